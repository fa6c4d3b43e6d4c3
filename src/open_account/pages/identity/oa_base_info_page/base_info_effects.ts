/*
 * Runs the side effects of the base-information step: loading its data, answering row events and
 * checking the answers before the next page opens. A start loads the configuration, chooses an
 * issuing country, then fetches the Australian states and the login's record, which lead on to
 * MyInfo, the document types or the name check. Continue goes through onFinish, the contact check
 * where it applies, checkBaseInfo and gotoNextPage, and a refusal stops that chain. Answers live
 * in the static OaModel store, so effects that change them dispatch a refresh or a follow-up
 * action. A failed load reports a name from failure, which retry maps back to the effect to
 * repeat.
 */
import { MyInfoFlags } from '../../../model/my_info_flags';
import { failedCheckText } from '../../../model/check_answer';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext } from '../../../../framework/page/define_page';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import type { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { AusStatesInfo, type OverseaIdTypeModel } from '../../../data/option_values';
import { FormFieldModel } from '../../../form/form_field_model';
import type { FormRowEvent } from '../../../form/items/form_item';
import { pickIdType } from '../../../form/id_type_list';
import { Status } from '../../../data/check_status';
import { ContractInfoModel } from '../../../model/contract_info_model';
import { CountryModel } from '../../../model/country_model';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OcrModel } from '../../../model/ocr_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { showCountryPickerDialog } from '../../../widgets/pickers/az_list_picker';
import { showDatePickerDialog } from '../../../widgets/pickers/date_picker';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { showCnAddressPickerDialog } from '../../../widgets/pickers/cn_address_picker';
import { OaPageActionCreator } from '../../oa_page_action';
import { IdentityFlags } from '../shared/identity_flags';
import { checkContacts, contactRowsApply } from '../shared/contact_rows';
import { currentTexts } from '../../../../resources/string/current_texts';
import { countryCodeOf, optionOf, pleaseSelect, textOf } from '../../../form/answers';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { kiwiHelpCentreUrl, openHttpsPage } from '../shared/open_link';
import {
  birthdayFormat,
  kiwiTipLink,
  genderOptionsAu,
  ibOptions,
  isMyInfoOpening,
  license,
  salutationOptions,
} from './base_info_rows';
import { documentToCheck, missingDocument } from '../shared/person_rows';
import { OaBaseInfoAction } from './base_info_actions';
import type { OaBaseInfoState } from './base_info_state';
import { formKeys } from '../../../model/oa_form_keys';

type Ctx = EffectContext<OaBaseInfoState>;

export const pageName = 'OaBaseInfoPage';
const category = '开户-基础信息';

/**
 * Each name travels as loadWhat or failWhat and comes back to retry, which switches on it. The
 * values must stay distinct, and a new one needs its own case there, or its retry would only
 * return the page to normal.
 */
export const failure = {
  userInfo: 'load user info',
  checkInfo: 'load check info',
  ausStates: 'GET_AUS_STATE_LIST',
  idTypes: 'load oversea id types',
  singPass: 'load singpass user info',
  namePinyin: 'load check name pinyin',
  openConfig: 'load account open config',
} as const;

const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaBaseInfoAction.refreshPage));

/**
 * Read on each use and not kept, so every caller works with the list CountryModel returns at that
 * moment.
 */
function candidates(): CountryInfo[] {
  return CountryModel.getIssueCountryList();
}

/**
 * Stores null under the keys instead of removing them; the effects here test for null to recognise
 * an unanswered field.
 */
function clear(...keys: string[]): void {
  for (const key of keys) OaModel.saveFormField(key, null);
}

// Start

export function onInitState(ctx: Ctx): void {
  // Deliberately not awaited: the title is set while the first request is still running. readyData
  // reports its own failures through the page actions.
  void readyData(ctx);
  ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle));
}

async function readyData(ctx: Ctx): Promise<void> {
  OaModel.addTrack(category, '基础信息-页面曝光');
  OaModel.trackWhatsAppShow('基础信息');
  // The rows depend on the configuration and the states: a failure of either offers the retry
  // of the whole start, so that a load that failed beside it is not lost.
  if (!(await getAccountOpenConfig(ctx))) return;
  // Must come before the user record is handled, because loadUserInfo and loadUserBaseInfo choose
  // their next step by whether an issuing country is stored.
  initIssueCountry();
  refresh(ctx);
  // A filled cache skips the request, so a retried start does not fetch the states twice. When the
  // request fails, getAusStatesList has already offered the retry, and the start ends here.
  if (AusStatesInfo.cache === null && !(await getAusStatesList(ctx))) return;
  // The contact rows need the login's record; a resumed opening may not have it yet.
  if (OcrModel.isOCRMode() || !UserInfoModel.isUserInfoLoaded) await loadUserInfo(ctx);
  else loadUserBaseInfo(ctx);
}

// Without the configuration the licence card-number row would be missing.
async function getAccountOpenConfig(ctx: Ctx): Promise<boolean> {
  const envelope = await OaService.getAccountOpenConfig();
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.openConfig }));
    return false;
  }
  // A response without data counts as the switch being off.
  OaFlowValues.drivingNumberSwitch = envelope.data?.drivingNumber ?? false;
  refresh(ctx);
  return true;
}

/**
 * The boolean tells readyData whether to carry on; the failure itself has been dispatched by the
 * time false is returned.
 */
export async function getAusStatesList(ctx: Ctx): Promise<boolean> {
  const envelope = await OaAccountService.getAusStatesList();
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.ausStates }));
    return false;
  }
  refresh(ctx);
  return true;
}

async function loadUserInfo(ctx: Ctx): Promise<void> {
  const envelope = await OaService.getUserInfo();
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.userInfo }));
    Toast.showAnywhere(envelope.errorData?.errorDescription);
    return;
  }
  UserInfoModel.setUserInfoData(envelope);
  // Picks a single follow-up, and the order matters: MyInfo comes first, as its answer can still
  // change the nationality. With one candidate a KIWI opening loads the document types directly.
  // Otherwise a stored issuing country leads to its change action, and without one only the name
  // check is requested.
  if (isMyInfoOpening() && !MyInfoFlags.singPassInfoLoaded) {
    ctx.dispatch(createAction(OaBaseInfoAction.onGetSingPassUserInfo));
  } else if (License.isKIWI(license()) && candidates().length === 1) {
    await getOverseaIdTypes(ctx);
  } else if (optionOf(formKeys.oversea1_issue_country) === null) {
    ctx.dispatch(createAction(OaBaseInfoAction.onCheckNamePinyin));
  } else {
    ctx.dispatch(createAction(OaBaseInfoAction.issueCountryChange));
  }
}

/**
 * Used when the login's record is already there, so it makes no request of its own. MyInfo again
 * has priority over the issuing country, and with neither applicable it dispatches nothing.
 */
function loadUserBaseInfo(ctx: Ctx): void {
  if (isMyInfoOpening() && !MyInfoFlags.singPassInfoLoaded) {
    ctx.dispatch(createAction(OaBaseInfoAction.onGetSingPassUserInfo));
  } else if (optionOf(formKeys.oversea1_issue_country) !== null) {
    ctx.dispatch(createAction(OaBaseInfoAction.issueCountryChange));
  }
}

/** The issuing country a page start chooses when none is stored. */
function freshIssueCountry(list: readonly CountryInfo[]): CountryInfo | null {
  const l = license();
  const find = (code: string) => list.find((c) => c.countryCode === code) ?? null;
  const chn = find('CHN');
  const aus = find('AUS');
  const nzl = find('NZL');
  const limited = OaOpenFlags.isLimitedCountry;
  // Order decides here. An unlimited QXAU opening with both CHN and AUS among the candidates gets
  // CHN, and AUS only when CHN is absent.
  if (!limited && License.isQXAU(l) && chn) return chn;
  if (!limited && License.isQXAU(l) && aus) return aus;
  if (License.isKIWI(l) && nzl) return nzl;
  // In the limited case only an Australian nationality is taken over as the issuing country. Any
  // other nationality gives null, which leaves the row for the applicant to answer.
  if (License.isQXAU(l) && limited) {
    const nationality = optionOf(formKeys.country);
    return nationality?.countryCode === 'AUS' ? nationality : null;
  }
  // Reached by the remaining licences and by openings whose preferred country is not a candidate.
  // An empty list gives null.
  return chn ?? list[0] ?? null;
}

/**
 * Chooses the issuing country from the candidates when none (or a stale one) is stored. QXAU
 * chooses afresh on every start; the document chosen for the same country (before a restart)
 * stays.
 */
export function initIssueCountry(): void {
  const l = license();
  const list = candidates();
  const stored = countryCodeOf(formKeys.oversea1_issue_country);
  // For QXAU a stored GBR is stale when the fresh choice is CHN, even if GBR is a candidate. When
  // the fresh choice is null, its code is undefined and differs from whatever is stored, so the
  // stored country is dropped as well.
  const stale =
    stored !== null &&
    (!list.some((c) => c.countryCode === stored) ||
      (License.isQXAU(l) && freshIssueCountry(list)?.countryCode !== stored));
  // The document type and its index belong to the country, so they are cleared together with it;
  // keeping them could pair a document with the wrong issuer.
  if (stale) {
    clear(
      formKeys.oversea1_issue_country,
      formKeys.oversea1_id_type_model,
      formKeys.oversea1_id_type_model_indexes,
    );
  }
  let chn: CountryInfo | null = null;
  // Remembers whether this call made the choice itself, because the rule for Chinese applicants
  // living in Canada below treats a fresh choice and a stored one differently.
  let ranChoice = false;
  if (countryCodeOf(formKeys.oversea1_issue_country) === null) {
    ranChoice = true;
    chn = list.find((c) => c.countryCode === 'CHN') ?? null;
    const choice = freshIssueCountry(list);
    if (choice) OaModel.saveFormField(formKeys.oversea1_issue_country, choice);
  }
  // Here the issuer may only be CHN or empty. If nothing was stored and a KIWI opening chose NZL,
  // it is replaced by CHN when that is a candidate. If GBR was stored beforehand, it becomes null
  // and no country is put in its place.
  if (
    OaModel.isCountryChinaLiveCanada() &&
    countryCodeOf(formKeys.oversea1_issue_country) !== 'CHN'
  ) {
    OaModel.saveFormField(formKeys.oversea1_issue_country, ranChoice ? chn : null);
  }
}

/** Loads the document types of the issuing country and settles the stored type. */
export async function getOverseaIdTypes(ctx: Ctx): Promise<void> {
  // Types can only be asked for with an issuer. Without one, the stored type is dropped so that it
  // does not outlive its country.
  const issuer = countryCodeOf(formKeys.oversea1_issue_country);
  if (issuer === null) {
    clear(formKeys.oversea1_id_type_model);
    refresh(ctx);
    return;
  }
  const envelope = await OaAccountService.getAvailableCertificateTypes({ issueCountry: issuer });
  if (!envelope.isSuccess) {
    // Without the types the document rows stay hidden: offer the retry instead of a dead end.
    Toast.showAnywhere(envelope.errorData?.errorDescription);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.idTypes }));
    return;
  }
  // These openings take a second document. For the others the second type is cleared, which makes
  // checkBaseInfo send null for all the fields of the second document.
  if (OaModel.isQYNZChina() || OaModel.isCountryChinaLiveCanada()) {
    // Not awaited, so the first document's rows do not wait for it. A failure is ignored without a
    // message; a success stores the first type offered, or null for an empty list, and redraws
    // when it arrives.
    void OaAccountService.getAvailableCertificateTypes({
      issueCountry: issuer,
      isSecondID: true,
    }).then((second) => {
      if (!second.isSuccess) return;
      OaModel.saveFormField(formKeys.oversea1_id_type_model2, second.data?.[0] ?? null);
      refresh(ctx);
    });
  } else clear(formKeys.oversea1_id_type_model2);
  initOverseaIdType(ctx);
}

function initOverseaIdType(ctx: Ctx): void {
  // Works on the list kept in OaModel and not on the response, so it is called only after the
  // request for the types has succeeded.
  const list = OaModel.idTypeList;
  const stored = optionOf(formKeys.oversea1_id_type_model);
  if (stored === null || list === null) {
    // For these Chinese openings the first type is chosen in advance, with its index stored as
    // [0]. In other openings the type stays empty until the applicant picks one.
    if ((OaModel.isQXNZCountryChina() || OaModel.isQYNZChina()) && list && list.length > 0) {
      OaModel.saveFormField(formKeys.oversea1_id_type_model, list[0]);
      OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, [0]);
    }
  } else {
    // Compares id type and name instead of object identity, since a type restored from storage
    // need not be the same object as the list's. A match at the third place stores [2]; without a
    // match the stored answers are left alone.
    const i = list.findIndex((t) => t.idType === stored.idType && t.name === stored.name);
    if (i >= 0) OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, [i]);
  }
  // The name check ends the loading state itself, so onNormal is dispatched here only in the
  // branch that skips it.
  if (countryCodeOf(formKeys.country) === 'CHN' && !isMyInfoOpening()) {
    ctx.dispatch(createAction(OaBaseInfoAction.onCheckNamePinyin));
  } else {
    ctx.dispatch(OaPageActionCreator.onNormal());
    refresh(ctx);
  }
}

// MyInfo

export async function getSingPassUserInfo(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  if (textOf(formKeys.my_info_pass_code) === '') {
    // A restarted module has no authorisation code (it is never stored) and no person either:
    // only a new authorisation on the choice page below can fetch one.
    LoganUtils.code('OaBaseInfoPage: no MyInfo authorisation code, back to the choice');
    ctx.dispatch(OaPageActionCreator.onPop());
    return;
  }
  const envelope = await OaAccountService.getSingPassInfo();
  if (envelope.isSuccess && envelope.data) {
    const info = envelope.data;
    if (info.myinfoId !== null) OaModel.saveFormField(formKeys.myinfo_id, info.myinfoId);
    // Carries over nationality and country of birth only where MyInfo gives a code that differs
    // from the answer. A code missing from the country list leaves the earlier answer in place.
    for (const [code, key] of [
      [info.country, formKeys.country],
      [info.bornCountry, formKeys.born_country],
    ] as const) {
      if (code === null || code === countryCodeOf(key)) continue;
      const found = CountryModel.countryList?.find((c) => c.countryCode === code);
      if (found) OaModel.saveFormField(key, found);
    }
    // Set before the refresh, because contactRowsApply shows a QXSG opening its contact rows only
    // once this flag is true.
    MyInfoFlags.singPassInfoLoaded = true;
    // The code is spent: if the module is killed now, the person must be in the store.
    await OaModel.saveFormMapToFile();
    refresh(ctx);
    return;
  }
  // Also reached when the request succeeded but brought no data; there is no error code then, and
  // the general failure at the end applies.
  MyInfoFlags.singPassInfoLoaded = false;
  const code = envelope.errorData?.errorCode;
  // This code and the next one leave the page, whereas every other failure stays on it and offers
  // a retry.
  if (code === 14081) {
    Toast.showAnywhere(t.oaPassExpiryDateWrong);
    ctx.dispatch(OaPageActionCreator.onPop());
    return;
  }
  // The page is popped before the dialog is awaited, so the choice is made after leaving this
  // step. Only an explicit press on the button switches to manual filling; closing the dialog in
  // another way returns something other than true and ends here.
  if (code === 14089) {
    refresh(ctx);
    ctx.dispatch(OaPageActionCreator.onPop());
    const pressed = await showBaseExplainDialog({
      title: t.failedMyinfo,
      content: t.myinfoFailed,
      buttonText: t.myinfoFaieldManualFilling,
    });
    if (pressed === true) {
      OaModel.saveFormField(formKeys.use_my_info, 1);
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaSGUploadDocumentPage' }));
    }
    return;
  }
  Toast.showAnywhere(envelope.errorData?.errorDescription);
  ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.singPass }));
}

// Name check

export async function checkNamePinyin(ctx: Ctx): Promise<void> {
  const last = textOf(formKeys.chinese_last_name);
  const first = textOf(formKeys.chinese_first_name);
  const name = textOf(formKeys.chinese_name);
  // The comparison needs all three parts of the name. With one of them empty there is nothing to
  // send, and the page simply returns to normal.
  if (last === '' || first === '' || name === '') {
    ctx.dispatch(OaPageActionCreator.onNormal());
    refresh(ctx);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: failure.namePinyin }));
  const envelope = await OaService.checkNamePinyin(last, first, name);
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.namePinyin }));
    return;
  }
  // Only a literal true counts as passed; missing data or another value is treated as a failed
  // check. The verdict goes out as an action of its own before the loading state ends.
  const data = envelope.data as { passed?: unknown } | null;
  ctx.dispatch(createAction(OaBaseInfoAction.checkNamePinyin, data?.passed === true));
  ctx.dispatch(OaPageActionCreator.onNormal());
}

export async function nationalityChanged(ctx: Ctx, chinaInvolved: boolean): Promise<void> {
  if (chinaInvolved) {
    // Emptying the country makes initIssueCountry below choose afresh instead of keeping a
    // candidate that is still valid.
    clear(formKeys.oversea1_issue_country);
    if (countryCodeOf(formKeys.country) === 'CHN') {
      // The pairing crosses the key names: chinese_first_name belongs with oversea1_last_name, and
      // chinese_last_name with oversea1_first_name. The other branch uses the same pairs.
      const surname = textOf(formKeys.chinese_first_name);
      const given = textOf(formKeys.chinese_last_name);
      if (surname) OaModel.saveFormField(formKeys.oversea1_last_name, surname);
      if (given) OaModel.saveFormField(formKeys.oversea1_first_name, given);
    } else {
      const last = textOf(formKeys.oversea1_last_name);
      const first = textOf(formKeys.oversea1_first_name);
      // Copies only names made entirely of Latin letters, in capitals: "Smith" is stored as
      // "SMITH", while "O'Neil" or an empty name leaves the other field untouched.
      if (/^[a-zA-Z]+$/.test(last))
        OaModel.saveFormField(formKeys.chinese_first_name, last.toUpperCase());
      if (/^[a-zA-Z]+$/.test(first))
        OaModel.saveFormField(formKeys.chinese_last_name, first.toUpperCase());
    }
  }
  // Runs even when China is not involved, since a limited QXAU opening derives its issuer from the
  // nationality. It has to precede the next call, which loads the types of whatever issuer is
  // stored.
  initIssueCountry();
  await getOverseaIdTypes(ctx);
}

// Continue

/** Every step sends the seconds it was on screen beside its continue event. */
function trackContinue(event: string, startMs: number): void {
  // Seconds are rounded down, so 12,900 ms on screen is sent as "12".
  OaModel.addTrack(category, event);
  OaModel.addTrackLengthOfTime(category, String(Math.floor((Date.now() - startMs) / 1000)));
}

/** Runs once the form is valid. */
export function onContinue(ctx: Ctx): void {
  ctx.dispatch(createAction(OaBaseInfoAction.onFinish));
  if (OaModel.isFourCountryChina()) {
    // The strict comparison makes an untouched switch, which has no stored value, count as off.
    const on = OaModel.getFormFieldValue(formKeys.chinese_home_address_no_same_id_card) === true;
    OaModel.addTrack(
      category,
      on ? '基础信息-地址与身份证上地址不一样开启' : '基础信息-地址与身份证上地址不一样关闭',
    );
  }
  trackContinue('基础信息-点击下一步', ctx.getState().pageStartTime);
}

export async function onFinish(ctx: Ctx): Promise<void> {
  OaModel.resolveGender();
  // An unanswered id type is taken as the domestic card, so the birthday is then read from the
  // card number.
  const idType = OaModel.getFormFieldValue(formKeys.id_type) ?? 'domestic_ids';
  if (OaModel.isQXNZCountryChina() && idType === 'domestic_ids') {
    OaModel.saveFormField(formKeys.birthday, OaModel.getChineseBirthDayFromIdCard());
  }
  // Where no contacts are asked for, or none need checking, the base-info check is requested
  // directly. Otherwise handleStatus alone decides whether it follows, hence the return.
  if (contactRowsApply(license()) && ContractInfoModel.shouldCheckContract()) {
    const state = ctx.getState();
    handleStatus(ctx, await checkContacts(state, state.telCode));
    return;
  }
  ctx.dispatch(createAction(OaBaseInfoAction.onCheckBaseInfo));
}

/**
 * SEIZE_BINDED continues to the base-info check. USED redraws and validates the form first and
 * resets the tips last, so that a tip still set is in force while the validators run. Any other
 * status, including FREE, ends the loading state and leaves the applicant on this step.
 */
export function handleStatus(ctx: Ctx, status: Status): void {
  switch (status) {
    case Status.SEIZE_BINDED:
      refresh(ctx);
      ctx.dispatch(createAction(OaBaseInfoAction.onCheckBaseInfo));
      return;
    case Status.USED:
      refresh(ctx);
      ctx.getState().formBuilderController.validate?.();
      UserInfoModel.resetShowTips();
      return;
    default:
      ctx.dispatch(OaPageActionCreator.onNormal());
  }
}

/** "Click here to modify": the recognised China rows become editable for the rest of the run. */
export function onClickModify(ctx: Ctx): void {
  OaModel.addTrack(category, '基础信息-点此修改');
  // The flag is kept outside the page state, so the rows change only through the refresh that
  // follows.
  IdentityFlags.chinaIdEditable = true;
  refresh(ctx);
}

/**
 * Passed on from the shared person rows, so that callers can import the document checks together
 * with this step's effects.
 */
export { documentToCheck, missingDocument };

export async function checkBaseInfo(ctx: Ctx): Promise<void> {
  const doc = documentToCheck();
  // Checked before the loading state is shown, so this return has no state to undo and no request
  // is sent.
  const missing = missingDocument(doc);
  if (missing !== null) {
    Toast.showAnywhere(missing);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: failure.checkInfo }));
  const second = optionOf(formKeys.oversea1_id_type_model2);
  // The e-mail is sent only if the login lacks one and OCR did not succeed; an empty text also
  // becomes null in the call below.
  const email =
    UserInfoModel.isNeedEmail() && !OaModel.isOcrSuccess ? textOf(formKeys.email) : null;
  // The `||` matters: an empty text falls back to 'bs' too, which `??` would let through.
  const accountType = textOf(formKeys.open_account_type) || 'bs';
  const envelope = await OaService.checkBaseInfo(doc.idNo, doc.idType, accountType, email || null, {
    idNo2: second ? textOf(formKeys.oversea1_id_number2) : null,
    idType2: second ? second.idType : null,
    issueCountry2: second ? countryCodeOf(formKeys.oversea1_issue_country) : null,
  });
  // A rejected check returns the page to normal with a message, so the applicant can correct the
  // answers; it does not use the retry state.
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(failedCheckText(envelope.errorData?.errorDescription));
    return;
  }
  await gotoNextPage(ctx);
}

/** Why the applicant may not go on, in the order the checks run; null when they may. */
export function ageRefusal(age: number, l: string | null): string | null {
  const t = currentTexts();
  // The limits themselves are allowed: 17 is refused and 18 passes, and for QXAU 120 passes while
  // 121 is refused. Other licences have no upper limit.
  if (age < 18) return t.oaAgeUnder18;
  if (License.isQXAU(l) && age > 120) return t.oaAgeMoreThan120;
  return null;
}

/**
 * Chinese QXNZ and MyInfo openings go straight to the occupation page; the others answer the
 * overseas address first.
 */
export function nextPageName(): string {
  return OaModel.isQXNZCountryChina() || isMyInfoOpening()
    ? 'OaOccupationPage'
    : 'OaOverseaAddressPage';
}

async function gotoNextPage(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  const latin = await OaLatinCheckModel.checkLatinName();
  // Tested before passed, because a request that failed has given no verdict on the name.
  if (latin.failure !== null) {
    // The request failed: the name may be right, so offer the retry instead of a rejection.
    Toast.showAnywhere(t.networkErrorPleaseCheck);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.checkInfo }));
    return;
  }
  if (!latin.passed) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(t.sgAccountopen22);
    return;
  }
  // Comes last, after both server checks have passed. A refusal ends the loading state and keeps
  // the applicant on this step.
  const refusal = ageRefusal(OaModel.getAgeFromBirthday(), license());
  if (refusal !== null) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(refusal);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: nextPageName() }));
  OaModel.updateAddressType();
}

export async function retry(ctx: Ctx, what: string | null): Promise<void> {
  // Clears the failure state first, also for a null or unlisted name, where nothing is loaded
  // again.
  ctx.dispatch(OaPageActionCreator.onNormal());
  switch (what) {
    case failure.userInfo:
      return loadUserInfo(ctx);
    case failure.checkInfo:
      return checkBaseInfo(ctx);
    // Either failure stopped readyData part-way, so the whole start runs again and reaches the
    // login's record this time.
    case failure.ausStates:
    case failure.openConfig:
      return readyData(ctx);
    case failure.idTypes:
      return getOverseaIdTypes(ctx);
    case failure.singPass:
      return getSingPassUserInfo(ctx);
    case failure.namePinyin:
      return checkNamePinyin(ctx);
    default:
      return;
  }
}

// Rows

const refreshKeys: readonly string[] = [
  formKeys.oversea1_id_long_time_valid,
  formKeys.oversea1_id_type_model,
  formKeys.oversea1_id_type_model_indexes,
  formKeys.name_type,
  formKeys.oversea1_id_issue_state,
];

/** The answers that change the step. */
export const rebuildKeys: ReadonlySet<string> = new Set([
  formKeys.oversea1_issue_country,
  formKeys.chinese_home_address_no_same_id_card,
  ...refreshKeys,
]);

/**
 * Handles the keys listed in rebuildKeys, so the two must be changed together. A key outside them
 * does nothing here.
 */
export function trigger(ctx: Ctx, key: string): void {
  if (key === formKeys.oversea1_issue_country) {
    // With a single candidate the country cannot really change, and loadUserInfo has loaded its
    // types directly.
    if (License.isKIWI(license()) && candidates().length === 1) return;
    ctx.dispatch(createAction(OaBaseInfoAction.issueCountryChange));
    return;
  }
  if (key === formKeys.chinese_home_address_no_same_id_card) {
    ctx.dispatch(createAction(OaBaseInfoAction.addressUseIdCard));
    return;
  }
  if (refreshKeys.includes(key)) refresh(ctx);
}

export function onCamera(ctx: Ctx): void {
  // The camera page is opened only once a document type has been chosen.
  if (optionOf(formKeys.oversea1_id_type_model) === null) {
    Toast.showAnywhere(pleaseSelect(currentTexts().oaIdTypes));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaAutomaticFillingPage' }));
  OaModel.addTrack(category, '基础信息-点击拍照上传');
}

function tomorrow(): Date {
  const d = new Date();
  // setDate rolls over at the end of a month: 31 January becomes 1 February.
  d.setDate(d.getDate() + 1);
  return d;
}

async function pickFor(
  ctx: Ctx,
  key: string,
  current: unknown,
  title: string | undefined,
): Promise<unknown> {
  const t = currentTexts();
  // Each caller states the type of its options; the stored answer is cast to it and offered as the
  // current selection, with null meaning none.
  const single = <T>(title: string, data: readonly T[]) =>
    showSinglePickerDialog<T>(title, data, (current as T | null) ?? null);
  const opened = Date.now();
  const seconds = () => Math.floor((Date.now() - opened) / 1000);
  switch (key) {
    case formKeys.oa_form_salutation:
      return single(pleaseSelect(t.title), salutationOptions());
    case formKeys.oversea1_gender: {
      const options = isMyInfoOpening()
        ? [new FormDataString(t.oaUserGenderMale, 0), new FormDataString(t.oaUserGenderFemale, 1)]
        : genderOptionsAu();
      const picked = await single(t.oaGender, options);
      if (picked && isMyInfoOpening())
        OaModel.addTrack(category, '性别选择完成', { duration: seconds() });
      return picked;
    }
    case formKeys.marital_status:
      return single(pleaseSelect(t.oaMaritalStatus), ibOptions('oa_marital_status'));
    case formKeys.family_member:
      return single(pleaseSelect(t.oaFamilyMember), ibOptions('oa_family_member'));
    case formKeys.oversea1_birthday: {
      // The earliest date matches the upper age limit for QXAU: in 2030 the picker starts at 1
      // January 1910. Other licences get no lower bound.
      const minDate = License.isQXAU(license())
        ? new Date(new Date().getFullYear() - 120, 0, 1)
        : null;
      const picked = await showDatePickerDialog((current as FormDataString | null) ?? null, {
        title,
        dateFormat: birthdayFormat(),
        minDate,
      });
      // The store still holds the old birthday, because onPick saves the new one only after this
      // function returns. Confirming the same date is therefore not tracked.
      const before = optionOf(formKeys.oversea1_birthday)?.toServer() ?? null;
      if (picked && picked.toServer() !== before) {
        OaModel.addTrack(category, '生日选择完成', { duration: seconds() });
      }
      return picked;
    }
    case formKeys.oversea1_id_valid_date:
    case formKeys.my_info_expiry_date: {
      // A MyInfo pass may expire today, whereas other documents must be valid until tomorrow at
      // least.
      const picked = await showDatePickerDialog((current as FormDataString | null) ?? null, {
        title,
        minDate: key === formKeys.my_info_expiry_date ? new Date() : tomorrow(),
      });
      if (picked) OaModel.addTrack(category, '证件有效期选择完成', { duration: seconds() });
      return picked;
    }
    case formKeys.oversea1_issue_country: {
      const picked = await single(t.oaIssueCountry, candidates());
      // As with the birthday, the store still has the previous country here. Only a real change
      // drops the document type; picking the same country again keeps it.
      if (picked && picked.countryCode !== countryCodeOf(key)) {
        OaModel.addTrack(category, '证件签发国选择完成', { duration: seconds() });
        clear(formKeys.oversea1_id_type_model, formKeys.oversea1_id_type_model_indexes);
      }
      return picked;
    }
    case formKeys.oversea1_id_issue_state: {
      const states = AusStatesInfo.cache;
      // Without the states there is nothing to show, so their loading is requested and no picker
      // opens this time.
      if (states === null) {
        ctx.dispatch(createAction(OaBaseInfoAction.getAusStateList));
        return null;
      }
      const picked = await single(pleaseSelect(t.oaDrivingState), states);
      // The redraw comes half a second after the picker closes, when onPick has already handed the
      // value on.
      setTimeout(() => refresh(ctx), 500);
      return picked;
    }
    case formKeys.country: {
      OaModel.addTrack('开户-基本信息', '基本信息-国籍');
      // Has to be read before the save below, otherwise the old nationality would be lost. A
      // change from CHN to AUS involves China, while one from AUS to NZL does not.
      const before = countryCodeOf(formKeys.country);
      const picked = await showCountryPickerDialog((current as CountryInfo | null) ?? null);
      if (picked && picked.countryCode !== before) {
        // Stored first, so that the change sees the new nationality.
        OaModel.saveFormField(formKeys.country, picked);
        const involved = before === 'CHN' || picked.countryCode === 'CHN';
        ctx.dispatch(createAction(OaBaseInfoAction.nationalityChanged, involved));
      }
      return picked;
    }
    case formKeys.chinese_home_address:
    case formKeys.chinese_home_address1:
      return showCnAddressPickerDialog((current as FormDataString | null) ?? null);
    default:
      LoganUtils.code(`OaBaseInfoPage: no picker for ${key}`);
      return null;
  }
}

export async function onPick(ctx: Ctx, event: FormRowEvent): Promise<void> {
  if (event.key === formKeys.oversea1_id_type_model) {
    // The document type has a picker of its own. Its result is used here for tracking alone and is
    // not passed to FormFieldModel.
    const picked = await pickIdType((event.value as OverseaIdTypeModel | null) ?? null);
    if (picked && isMyInfoOpening()) OaModel.addTrack(category, '证件类型选择完成');
    return;
  }
  // Works from the value the row sent with the event; a missing one is normalised to null, which
  // the pickers take as no selection.
  const picked = await pickFor(ctx, event.key, event.value ?? null, event.title);
  FormFieldModel.getInstance().change(event.key, picked);
}

// Tips

/** The tip stays a moment after the row loses the focus, so that a tap on its link lands. */
export const drivingTipLinger = 400;

export function onDrivingTipBlur(ctx: Ctx): void {
  setTimeout(() => ctx.dispatch(createAction(OaBaseInfoAction.drivingTipHidden)), drivingTipLinger);
}

export function drivingExampleUrl(): string {
  return `${OaService.getSecuritiesUrl()}/accounts/examples/aus-driving-number`;
}

export function onDrivingExample(): void {
  openHttpsPage(drivingExampleUrl(), 'OaBaseInfoPage driving-number example');
  OaModel.addTrack(category, '驾照卡号浮层-点击示例');
}

/** The links of the New Zealand disclosure: the help centre and the customer-service phone. */
export function onTipLink(event: FormRowEvent): void {
  // The link's position arrives as an untyped value and is turned into a number for the
  // comparison. A position that matches neither link does nothing.
  const position = Number(event.value);
  if (position === kiwiTipLink.helpCentre) {
    openHttpsPage(kiwiHelpCentreUrl(), 'OaBaseInfoPage help centre');
  } else if (position === kiwiTipLink.phone) {
    FenraTradePlugin.getInstance().callPhone();
  }
}
