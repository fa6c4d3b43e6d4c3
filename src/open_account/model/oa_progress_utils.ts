import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { OaFormStore } from './oa_form_store';
import { firstViewKeys } from './first_view_keys';

/** The reward texts of the flow, from the host's materials. */
export class OaProgressUtils {
  static progressText = '';
  static exitText = '';
  static exitImage = '';

  private constructor() {}

  /** True once the reward-progress text is loaded and not empty. */
  static showProgress(): boolean {
    return OaProgressUtils.progressText !== '';
  }

  static showExitPopup(): boolean {
    return OaProgressUtils.exitText !== '';
  }

  /**
   * Loads the texts for the form's licence. They are cleared first, and set only after both
   * answers have arrived; a failed host call ends it with them empty (the caller sees the error).
   */
  static async requestMaterials(): Promise<void> {
    OaProgressUtils.progressText = '';
    OaProgressUtils.exitText = '';
    OaProgressUtils.exitImage = '';
    const license = OaFormStore.getFormFieldValue(firstViewKeys.license);
    const params = JSON.stringify({ license: license ?? null }).replace('":', '": ');
    const plugin = FenraTradePlugin.getInstance();
    const progress = (await plugin.getMaterials('openAccountProgress', { params })) ?? [];
    const popup = (await plugin.getMaterials('accountPopup', { params })) ?? [];

    const first = progress[0]?.materialInfo ?? null;
    const group = first?.personalizedConfig?.testGroup;
    const testGroup = typeof group === 'string' ? group : '';
    if (progress.length > 0 && (testGroup === 'A' || testGroup === 'B')) {
      OaProgressUtils.progressText = first?.titleTextHint ?? '';
    }
    const exit = popup[0]?.materialInfo ?? null;
    if (popup.length > 0 && (testGroup === 'A' || testGroup === 'C')) {
      OaProgressUtils.exitText = exit?.titleTextHint ?? '';
      OaProgressUtils.exitImage = exit?.image ?? '';
    }
  }

  static resetForTest(): void {
    OaProgressUtils.progressText = '';
    OaProgressUtils.exitText = '';
    OaProgressUtils.exitImage = '';
  }
}
