import type { OpenAccountType } from '../../../data/option_values';
import { License } from '../../../utils/license';

/** The four countries of the page by form key, as their codes (null when unset). */
export interface CountryCodes {
  readonly country: string | null;
  readonly born: string | null;
  readonly live: string | null;
  readonly tax: string | null;
}

/** What the page does before asking for the account types. */
export type BeforeRequest = 'hkLiteBlock' | 'web' | 'request';

export function beforeRequest(codes: CountryCodes, isLite: boolean): BeforeRequest {
  if (codes.live === 'HKG' && isLite) return 'hkLiteBlock';
  const all = [codes.country, codes.live, codes.born, codes.tax];
  if (all.every((c) => c === 'CHN')) return 'web';
  return 'request';
}

export type NextTarget =
  | 'select_account_page'
  | 'select_my_info_page'
  | 'sg_upload_document_page'
  | 'hk_upload_document_page'
  | 'base_info_page';

/** How an availability reply routes the flow. */
export type AvailabilityRoute =
  | { readonly kind: 'none' }
  | { readonly kind: 'web' }
  | {
      readonly kind: 'go';
      readonly target: NextTarget;
      readonly license: string;
      /** Stored as the account type; null leaves the choice to the account-type page. */
      readonly accountType: string | null;
      readonly totalSteps: number | null;
      /** Manual entry is stored before going on. */
      readonly manualEntry: boolean;
      readonly requestMaterials: boolean;
    };

/** The progress bar's step count of a licence's flow; null leaves the count in use. */
export function totalStepsOf(license: string | null | undefined): number | null {
  if (License.isKIWI(license)) return 5;
  if (License.isQXAU(license)) return 4;
  return null;
}

/** The route for a successful availability reply; the first rule that matches wins. */
export function availabilityRoute(types: readonly OpenAccountType[] | null): AvailabilityRoute {
  if (!types || types.length === 0) return { kind: 'none' };
  if (types.length > 1 && types.some((t) => t.isIb())) {
    // The account-type page takes the licence of the entry the applicant chooses.
    const first = types[0];
    return {
      kind: 'go',
      target: 'select_account_page',
      license: first?.license ?? '',
      accountType: null,
      totalSteps: null,
      manualEntry: false,
      requestMaterials: false,
    };
  }
  const singpass = types.find((t) => t.allowSingpass === true);
  if (singpass) {
    return {
      kind: 'go',
      target: 'select_my_info_page',
      license: singpass.license ?? '',
      accountType: singpass.value ?? '',
      totalSteps: null,
      manualEntry: false,
      requestMaterials: true,
    };
  }
  const [only] = types;
  if (types.length !== 1 || !only) return { kind: 'none' };
  const license = only.license ?? '';
  if (License.isQXNZ(license)) return { kind: 'web' };
  let target: NextTarget = 'base_info_page';
  if (License.isQXSG(license) || License.isQXMS(license)) target = 'sg_upload_document_page';
  else if (License.isQXHK(license)) target = 'hk_upload_document_page';
  return {
    kind: 'go',
    target,
    license,
    accountType: only.value ?? '',
    totalSteps: totalStepsOf(license),
    manualEntry: true,
    requestMaterials: true,
  };
}

/** The page a target pushes; null pushes nothing. */
export function pageOfTarget(target: string, liveCode: string | null): string | null {
  switch (target) {
    case 'select_account_page':
      return 'OaSelectAccountPage';
    case 'select_my_info_page':
      return 'OaSelectMyInfoPage';
    case 'sg_upload_document_page':
      return 'OaSGUploadDocumentPage';
    case 'hk_upload_document_page':
      return liveCode === 'HKG' ? 'OaSelectSmartPage' : 'OaHKDocumentOCRPage';
    case 'base_info_page':
      return 'OaBaseInfoPage';
    default:
      return null;
  }
}
