import type { FormStepProps, OaBaseState, StepButton } from '../../../form/form_step';
import { OaHKModel } from '../../../model/oa_hk_model';
import { formPaletteVariables } from '../../../resources/form_palette_variables';

/** What every Hong Kong step draws the same: the form palette and this group's step count. */
export function hkStepLook(
  pageName: string,
  hidesProgress = false,
): Pick<FormStepProps, 'pageName' | 'step' | 'hidesProgress' | 'palette'> {
  const step = OaHKModel.getCurrentStep(pageName);
  return {
    pageName,
    step,
    hidesProgress: hidesProgress || step === 0,
    palette: formPaletteVariables(),
  };
}

/** Continue on a Hong Kong step: a form with a wrong row scrolls to its end. */
export function hkContinue(
  state: OaBaseState,
  onValid: () => void,
  text: string | null = null,
): StepButton {
  return {
    text,
    onValid,
    onInvalid: () => void state.formBuilderController.scrollToBottom?.(),
  };
}
