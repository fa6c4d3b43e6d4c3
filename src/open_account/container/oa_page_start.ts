import { CommonModel } from '../../common/data/common_model';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { OpenAccountType } from '../data/option_values';
import { DBModel } from '../model/db_model';
import type { FormStack } from '../model/form_stack';
import { StackItem } from '../model/form_stack';
import { MyInfoFlags } from '../model/my_info_flags';
import { OaFlowValues } from '../model/oa_flow_values';
import { OaHKModel } from '../model/oa_hk_model';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { restoreTotalSteps } from '../model/oa_total_steps';
import { ColorResource, FlowColorMode } from '../resources/color_resource';
import { License } from '../utils/license';
import { StatusBarUtil } from '../utils/status_bar_util';
import { createOaPageState, type OaPageState } from './oa_page_state';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { isOaChildPageName } from './oa_child_page_names';
import { CountryModel, IdType } from '../model/country_model';
import { OaAccountService } from '../model/oa_account_service';
import { UserInfoModel } from '../model/user_info_model';
import { OaService } from '../networking/oa_service';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { formKeys } from '../model/oa_form_keys';

/** What the host's route map asks of the container. */
export interface OaStartParams {
  readonly customerId: unknown;
  readonly license: string | null;
  readonly missing: readonly unknown[] | null;
  readonly limitedCountry: string | null;
}

interface Preset {
  readonly license: string;
  readonly totalSteps: number;
  readonly newTitle: boolean;
}

const presets: Readonly<Record<string, Preset>> = {
  AUS: { license: 'QXAU', totalSteps: 4, newTitle: true },
  NZL: { license: 'QXKIWI', totalSteps: 5, newTitle: true },
  HKG: { license: 'QXHK', totalSteps: 11, newTitle: false },
  CHN: { license: 'QXNZ', totalSteps: 11, newTitle: false },
};

export function readStartParams(args: unknown): OaStartParams {
  const map = isJsonMap(args) ? args : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    customerId: map.customer_id ?? null,
    license: text(map.license),
    missing: Array.isArray(map.missing) ? (map.missing as unknown[]) : null,
    limitedCountry: text(map.limited_country),
  };
}

export function presetOf(limitedCountry: string | null): Preset | null {
  if (limitedCountry === null) return null;
  const preset = presets[limitedCountry] ?? null;
  if (preset?.license === 'QXHK' && CommonModel.isFenraTradeLite()) return null;
  return preset;
}

function isContinued(params: OaStartParams): boolean {
  return params.customerId !== null;
}

function newTitle(): string {
  return currentTexts().oaNavTitleNew;
}

/** The first state: the first page of the opening on the stack, nothing else decided yet. */
export function initOaPageState(args: unknown): OaPageState {
  const params = readStartParams(args);
  const state = createOaPageState(
    !isContinued(params) && presetOf(params.limitedCountry)?.newTitle ? newTitle() : undefined,
  );
  const stack = state.formStack as FormStack;
  if (isContinued(params)) {
    if (!License.isQXNZ(params.license)) stack.push(new StackItem('InitCustomerInfoPage'));
  } else {
    stack.push(new StackItem('OaSelectCountryPage'));
  }
  return state;
}

/**
 * Writes what the start decides into the flow's store and values; true when the saved answers
 * are to be restored.
 */
export function applyStart(params: OaStartParams): boolean {
  StatusBarUtil.updateStatusBarStyle();
  ColorResource.colorMode = FlowColorMode.white;
  if (isContinued(params)) {
    OaModel.saveFormField(formKeys.customer_id, params.customerId);
    if (params.license !== null) {
      if (License.isQXNZ(params.license)) {
        void OaModel.openAccountByWeb();
        return false;
      }
      OaModel.updateLicense(params.license);
    }
    if (params.missing !== null) OaModel.handleMissingData(params.missing);
    return false;
  }
  const preset = presetOf(params.limitedCountry);
  if (preset !== null && params.limitedCountry !== null) {
    OaOpenFlags.totalSteps = preset.totalSteps;
    if (preset.newTitle) OaModel.barTitle = newTitle();
    OaOpenFlags.isLimitedCountry = true;
    OaOpenFlags.offeredAccountTypes = [new OpenAccountType('bs', '', preset.license, false)];
    OaModel.saveFormField(formKeys.limited_country_code, params.limitedCountry);
    OaModel.saveFormField(formKeys.open_account_type, 'bs');
    OaModel.saveFormField(formKeys.use_my_info, 1);
    OaModel.updateLicense(preset.license);
  }
  return !OaModel.isFormMapReady();
}

/** The form field of the Hong Kong resume marker for this user. */
export function lastPageKey(): string {
  return 'LAST_PAGE_NAME' + (CommonModel.commonConfiguration?.uuid ?? '');
}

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

/** The form field of the pages an opening had on its stack, first page first, for this user. */
export function resumeStackKey(): string {
  return 'LAST_PAGE_STACK' + (CommonModel.commonConfiguration?.uuid ?? '');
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

/** Restores the saved answers (once the host's store answers), then the pages to resume at. */
export async function restoreSavedAnswers(onStack: () => readonly string[]): Promise<string[]> {
  const text = await DBModel.oaFormMap();
  try {
    return await restoreFrom(text, onStack);
  } catch (e) {
    // The opening still starts, at its first page, with what the restore could read.
    LoganUtils.code(`OaPage: the saved opening could not be resumed: ${describeError(e)}`);
    return [];
  }
}

async function restoreFrom(text: string, onStack: () => readonly string[]): Promise<string[]> {
  OaModel.initOaFormMap(text);
  // A MyInfo person fetched before the restart cannot be fetched again: its facts come back too.
  MyInfoFlags.restoreFromAnswers();
  const hk = handleLastPageBeforeOpen(onStack());
  const pages = hk.length > 0 ? hk : resumePagesAbove(onStack());
  // A limited-country start has set it already.
  if (pages.length > 0 && OaOpenFlags.totalSteps === null) restoreTotalSteps();
  // Hong Kong too: its agreement page decides by the bound phone whether to verify it first.
  if (pages.length > 0) await loadFirstPageData();
  if (pages.length > 0) LoganUtils.behavior(`OaPage resumes on ${pages.at(-1) ?? ''}`);
  return pages;
}
