import { OaFormStore } from '../../model/oa_form_store';
import { License } from '../../utils/license';
import { firstViewKeys } from '../../model/first_view_keys';

/** Helpers on the stored account capability, "CASH" or "MARGIN". */
export class AccountCapability {
  private constructor() {}

  static isCASH(text: string | null | undefined): boolean {
    return text === 'CASH';
  }

  static isMARGIN(text: string | null | undefined): boolean {
    return text === 'MARGIN';
  }

  /** The picker's start: nothing for QXAU without a choice, else 1 for cash and 0 for margin. */
  static initValue(text: string | null | undefined): number {
    if (text == null && License.isQXAU(OaFormStore.getFormFieldValue(firstViewKeys.license)))
      return -1;
    return AccountCapability.isCASH(text) ? 1 : 0;
  }

  /** What the picker stores for its value. */
  static fromValue(value: number): 'CASH' | 'MARGIN' {
    return value === 1 ? 'CASH' : 'MARGIN';
  }
}
