import { LoganUtils } from '../../platform/logan/logan_utils';
import { CountryModel, IdType } from '../model/country_model';
import { OaAccountService } from '../model/oa_account_service';
import { OaFlowValues } from '../model/oa_flow_values';
import { formKeys } from '../model/oa_form_keys';
import { OaHKModel } from '../model/oa_hk_model';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { restoreTotalSteps } from '../model/oa_total_steps';
import { UserInfoModel } from '../model/user_info_model';
import { OaService } from '../networking/oa_service';
import { License } from '../utils/license';
import { isOaChildPageName } from './oa_child_page_names';
import { lastPageKey, resumeStackKey } from './oa_page_start';

/**
 * The pages a Hong Kong opening closed on another page puts back above the stack's pages, in
 * order. A page already on the stack is not put on it again.
 */
export function handleLastPageBeforeOpen(onStack: readonly string[]): string[] {
  const license = OaModel.getFormFieldValue(formKeys.license);
  const marker = OaModel.answerAt(lastPageKey());
  if (license == null || !License.isQXHK(license)) return [];
  if (typeof marker !== 'string' || marker === '' || marker === 'OaSelectCountryPage') return [];
  const skipId = OaModel.getFormFieldValue(formKeys.HK_SKIP_UPLOAD_ID_DOCUMENT);
  if (skipId != null) OaHKModel.skipIdDocument = skipId === true;
  const skipTravel = OaModel.getFormFieldValue(formKeys.HK_SKIP_UPLOAD_TRAVEL_DOCUMENT);
  if (skipTravel != null) OaHKModel.skipTravelDocument = skipTravel === true;

  // The method choice and the iAM Smart authorisation come before the identity document.
  const methodPages = ['OaSelectSmartPage', 'OaSmartAuthorizationPage'];
  const method = methodPages.indexOf(marker);
  // An opening iAM Smart filled came to its basic information from the authorisation.
  const first = OaModel.isSmartFilled() ? methodPages : ['OaHKDocumentOCRPage'];
  const pushed = method === -1 ? [...first] : methodPages.slice(0, method + 1);
  if (method === -1 && marker === 'OaHKTravelDocumentPage') pushed.push(marker);
  else if (method === -1 && marker !== 'OaHKDocumentOCRPage') {
    pushed.push(...OaHKModel.pageNamesFromStartToPage(marker).map((e) => e.pageName));
  }
  const seen = new Set(onStack);
  return pushed.filter((name) => {
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/**
 * The saved pages that go back above the stack's pages of an opening the module left without
 * warning (a killed web view saves nothing at the end). Hong Kong keeps its own resume; a saved
 * stack that does not start with the pages on the stack, or names an unknown page, is ignored.
 */
export function resumePagesAbove(onStack: readonly string[]): string[] {
  const license = OaModel.getFormFieldValue(formKeys.license);
  if (license == null || License.isQXHK(license)) return [];
  const saved = OaModel.answerAt(resumeStackKey());
  if (!Array.isArray(saved) || !saved.every((n) => typeof n === 'string' && isOaChildPageName(n))) {
    return [];
  }
  if (onStack.some((name, i) => saved[i] !== name)) return [];
  return (saved as string[]).slice(onStack.length);
}

/**
 * What the country page loads for the pages after it: the bound phone and the country lists.
 * A failure leaves it to the pages, as when the country page could not load it.
 */
async function loadFirstPageData(): Promise<void> {
  // Beside the others: every request delays the resumed page.
  const config = holdsAustralianLicence() ? loadOpenConfig() : null;
  if (!UserInfoModel.isUserInfoLoaded) {
    const reply = await OaService.getUserInfo();
    if (reply.isSuccess) UserInfoModel.setUserInfoData(reply);
  }
  if (!CountryModel.isCountryListReady()) await OaAccountService.getCountryList();
  await config;
}

/** The saved answers name a driver licence issued in Australia, whose card number is asked. */
function holdsAustralianLicence(): boolean {
  const issuer = OaModel.getFormFieldValue(formKeys.oversea1_issue_country);
  const document = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  return issuer?.countryCode === 'AUS' && IdType.isDriver(document?.idType);
}

/**
 * The identity page keeps the configuration's driving-number flag in memory only; an opening
 * resumed past that page would otherwise submit without the licence card number.
 */
async function loadOpenConfig(): Promise<void> {
  const reply = await OaService.getAccountOpenConfig();
  if (reply.isSuccess) OaFlowValues.drivingNumberSwitch = reply.data?.drivingNumber ?? false;
  else LoganUtils.code('OaPage: the opening configuration was not loaded at resume');
}

/** The pages to resume at once the saved answers are in, with the data those pages need. */
export async function resumePages(onStack: () => readonly string[]): Promise<string[]> {
  const hk = handleLastPageBeforeOpen(onStack());
  const pages = hk.length > 0 ? hk : resumePagesAbove(onStack());
  // A limited-country start has set it already.
  if (pages.length > 0 && OaOpenFlags.totalSteps === null) restoreTotalSteps();
  // Hong Kong too: its agreement page decides by the bound phone whether to verify it first.
  if (pages.length > 0) await loadFirstPageData();
  if (pages.length > 0) LoganUtils.behavior(`OaPage resumes on ${pages.at(-1) ?? ''}`);
  return pages;
}
