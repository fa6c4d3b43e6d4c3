import type { OpenAccountType } from '../../../data/option_values';
import { License } from '../../../utils/license';
import { pageOfTarget, totalStepsOf } from '../oa_select_country_page/select_country_rules';

/** The offered type whose value is exactly the selected one. */
export function getSelectOne(
  types: readonly OpenAccountType[] | null,
  selected: string,
): OpenAccountType | null {
  return types?.find((t) => t.value === selected) ?? null;
}

export function getIb(types: readonly OpenAccountType[] | null): OpenAccountType | null {
  return types?.find((t) => t.isIb()) ?? null;
}

export function getBs(types: readonly OpenAccountType[] | null): OpenAccountType | null {
  return types?.find((t) => t.isBs()) ?? null;
}

/** Whether the card of a kind is ticked: the selected type exists and is of that kind. */
export function isCardTicked(
  types: readonly OpenAccountType[] | null,
  selected: string,
  card: 'bs' | 'ib',
): boolean {
  const one = getSelectOne(types, selected);
  if (!one) return false;
  return card === 'bs' ? one.isBs() : one.isIb();
}

export interface AccountTypeNext {
  readonly pageName: string;
  readonly isLoading: boolean;
  readonly skipsOcr: boolean;
  /** Manual entry is stored before going on (the document upload follows). */
  readonly manualEntry: boolean;
  /** The progress bar's step count of the chosen type's flow; null keeps the count in use. */
  readonly totalSteps: number | null;
}

/**
 * Where the flow goes once the type is chosen. The personal page of a licence that reads the
 * document shows nothing before one is given: the chosen type leads, as a single offered type
 * does from the country page, to the MyInfo choice or to the document.
 */
export function accountTypeNext(
  qxnzChina: boolean,
  skipOcr: boolean,
  chosen: OpenAccountType | null = null,
  liveCode: string | null = null,
): AccountTypeNext {
  const go = (pageName: string, manualEntry: boolean): AccountTypeNext => ({
    pageName,
    isLoading: false,
    skipsOcr: false,
    manualEntry,
    totalSteps: totalStepsOf(chosen?.license),
  });
  if (qxnzChina) {
    if (skipOcr) return { ...go('OaBaseInfoPage', false), isLoading: true, skipsOcr: true };
    return go('OaUploadPicMethodPage', false);
  }
  const license = chosen?.license ?? null;
  if (License.isOcr(license) && chosen?.allowSingpass === true) {
    return go('OaSelectMyInfoPage', false);
  }
  if (License.isQXSG(license) || License.isQXMS(license)) {
    return go('OaSGUploadDocumentPage', true);
  }
  if (License.isQXHK(license)) {
    return go(pageOfTarget('hk_upload_document_page', liveCode) ?? 'OaHKDocumentOCRPage', true);
  }
  return go('OaBaseInfoPage', false);
}
