import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import type { FormDataString } from '../../data/form_data';
import { CallTime } from '../../data/option_values';
import { StepPickerDialog, stepStart } from './step_picker';
import styles from './pickers.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/**
 * The day, then the part of the day, at which the brokerage may call; `options` holds the two
 * lists. Null when closed before the period is chosen.
 */
export async function showCallTimerPicker(
  options: readonly (readonly FormDataString[])[],
  current: CallTime | null,
): Promise<CallTime | null> {
  const texts = currentTexts();
  const initial = stepStart(current && [current.time, current.period], 2);
  const result = await showBottomSheet<readonly FormDataString[]>((close) => (
    <StepPickerDialog
      label={texts.telephoneVisit}
      height={534}
      head={<div className={styles.callTitle}>{texts.telephoneVisit}</div>}
      tabLabels={[texts.chooseDate, texts.chooseTime]}
      options={options}
      initial={initial}
      rowClass={styles.callRow}
      onDone={(choices) => close(choices)}
    />
  ));
  if (!result) return null;
  const [time, period] = result;
  return new CallTime(time ?? null, period ?? null);
}
