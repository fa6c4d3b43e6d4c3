import type { Action } from '../../../../framework/page/action';
import type { ReducerMap } from '../../../../framework/page/define_page';
import type { OaPageAction } from '../../oa_page_action';

export interface VerifyBankCardState {
  /** The card number in the field: digits only. */
  readonly cardNumber: string;
}

export enum VerifyBankCardAction {
  onInput = 'verifyBankCard/onInput',
  onRefresh = 'verifyBankCard/onRefresh',
  onCamera = 'verifyBankCard/onCamera',
  ocrBankCard = 'verifyBankCard/ocrBankCard',
  verifyBankCard = 'verifyBankCard/verifyBankCard',
  onFinish = 'verifyBankCard/onFinish',
}

export type VerifyBankCardActions =
  | Action<VerifyBankCardAction.onInput, string>
  | Action<VerifyBankCardAction.onRefresh, string>
  | Action<VerifyBankCardAction.onCamera>
  | Action<VerifyBankCardAction.ocrBankCard, Uint8Array>
  | Action<VerifyBankCardAction.verifyBankCard, string>
  | Action<VerifyBankCardAction.onFinish>
  | Action<OaPageAction.requestChildRetry, string | null>;

export const verifyLoadTag = 'load_verify_bank_card';
export const ocrLoadTag = 'load_ocr_bank_card';

export function initVerifyBankCardState(): VerifyBankCardState {
  return { cardNumber: '' };
}

/** What the field keeps of a typed or recognised text. */
export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * Whether the verification reply lets the applicant on. Only an explicit pass does; a reply
 * without data counts as passed only in a test environment of a development build.
 */
export function verificationPassed(
  data: unknown,
  { testEnvironment, productionBuild }: { testEnvironment: boolean; productionBuild: boolean },
): boolean {
  if (data == null) return testEnvironment && !productionBuild;
  if (typeof data !== 'object' || Array.isArray(data)) return false;
  const status = (data as Record<string, unknown>).status;
  return typeof status === 'string' && status.toUpperCase() === 'PASSED';
}

export const verifyBankCardReducer: ReducerMap<VerifyBankCardState, VerifyBankCardActions> = {
  [VerifyBankCardAction.onInput]: (draft, action) => {
    draft.cardNumber = digitsOf(action.payload);
  },
  [VerifyBankCardAction.onRefresh]: (draft, action) => {
    draft.cardNumber = digitsOf(action.payload);
  },
};
