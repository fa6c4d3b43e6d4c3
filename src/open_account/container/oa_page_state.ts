import type { StackItem } from '../model/form_stack';
import { FormStack } from '../model/form_stack';
import { OaFormStore } from '../model/oa_form_store';
import { OaOpenFlags } from '../model/oa_open_flags';
import { License } from '../utils/license';
import { firstViewKeys } from '../model/first_view_keys';

/**
 * The container's state. The stack and the child states are kept as immer data: a reducer
 * changes them on its draft, and every copy made from a state shares them until then.
 */
export interface OaPageState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  /** The tag of the last loading or failure; the retry view sends it back. */
  readonly statusTag: string | null;
  readonly barTitle: string;
  /** A container dialog is open: the blur layer covers the page. */
  readonly dialogShown: boolean;
  readonly showCloseButton: boolean;
  readonly formStack: FormStack;
  /** The state of each child page on the stack, by the entry's key. */
  readonly childStates: Readonly<Record<string, unknown>>;
}

export function createOaPageState(barTitle: string = OaFormStore.barTitle): OaPageState {
  return {
    isLoading: false,
    isFailed: false,
    statusTag: '',
    barTitle,
    dialogShown: false,
    showCloseButton: true,
    formStack: new FormStack(),
    childStates: {},
  };
}

/** A copy sharing the stack and the child states; the status tag starts empty again. */
export function clone(state: OaPageState): OaPageState {
  return { ...state, statusTag: '' };
}

export function getStackTop(state: OaPageState): StackItem | null {
  return state.formStack.isEmpty() ? null : state.formStack.top();
}

export function getStackTopArgument(state: OaPageState): unknown {
  return getStackTop(state)?.argument ?? null;
}

/** The name of the page on top; the empty text for an empty stack. */
export function topPageName(state: OaPageState): string {
  return getStackTop(state)?.pageName ?? '';
}

export function isPageInStackTop(state: OaPageState, pageName: string): boolean {
  return getStackTop(state)?.pageName === pageName;
}

/** The state of the page on top, or null for an empty stack or a page not started yet. */
export function getStackTopChildState(state: OaPageState): unknown {
  const top = getStackTop(state);
  if (top === null) return null;
  return state.childStates[top.getKey()] ?? null;
}

const neverPopped = new Set([
  'InitCustomerInfoPage',
  'OaUploadIdCardPage',
  'OaUploadCredentialPage',
  'OaVerifyCustomerPhonePage',
  'OaVerifyBankCardPage',
  'OaUploadRecordsPage',
  'HandSignaturePage',
  'OaCompletePage',
]);

/** Whether a back step may pop the page on top; the rules apply in this order. */
export function canPop(state: OaPageState): boolean {
  if (OaOpenFlags.isOpened) return false;
  const name = topPageName(state);
  const limited = OaOpenFlags.isLimitedCountry;
  switch (name) {
    case 'OaSelectCountryPage':
      return false;
    case 'OaBaseInfoPage':
      return !limited;
  }
  if (neverPopped.has(name)) return false;
  if (name === 'OaSelectSmartPage' && limited) return false;
  if (name === 'OaAgreementPage' && agreementHasKiwiCustomer()) return false;
  switch (name) {
    case 'OaHKCompletePage':
      return false;
    case 'OaHKBasicInfoPage':
      return true;
    case 'OaHKDocumentOCRPage':
      return !limited;
    default:
      return state.formStack.length > 1;
  }
}

function agreementHasKiwiCustomer(): boolean {
  const license = OaFormStore.getFormFieldValue(firstViewKeys.license);
  return (
    OaFormStore.getFormFieldValue(firstViewKeys.customer_id) != null &&
    license != null &&
    License.isKIWI(license)
  );
}

export function shouldShowCloseButton(state: OaPageState, pageName: string): boolean {
  if (pageName === 'OaW8Page' || pageName === 'OaSmartAuthorizationPage') return false;
  const license = OaFormStore.getFormFieldValue(firstViewKeys.license);
  if (license != null && License.isQXHK(license)) return true;
  return state.showCloseButton;
}
