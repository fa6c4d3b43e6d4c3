import { OaFormStore } from './oa_form_store';
import { OaOpenFlags } from './oa_open_flags';

/**
 * Saved with the answers: only the country page learns the flow's step count, and an opening
 * resumed past it would lose its progress bar.
 */
export const totalStepsKey = 'oa_total_steps';

/**
 * Sets the progress bar's step count for the flow and keeps it for a restart; none keeps the
 * count in use and saves none, so an earlier opening's count does not come back.
 */
export function setTotalSteps(steps: number | null): void {
  if (steps !== null) OaOpenFlags.totalSteps = steps;
  OaFormStore.saveFormField(totalStepsKey, steps);
}

/** Takes the saved step count back after a restart; one of the wrong shape is ignored. */
export function restoreTotalSteps(): void {
  const saved = OaFormStore.answerAt(totalStepsKey);
  if (typeof saved === 'number' && Number.isInteger(saved) && saved > 0) {
    OaOpenFlags.totalSteps = saved;
  }
}
