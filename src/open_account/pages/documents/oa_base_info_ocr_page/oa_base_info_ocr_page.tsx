/*
 * Runs the page on which an applicant confirms the identity data read from a document. Opening it
 * builds the rows and, for Chinese nationals, has the server compare the name with its pinyin.
 * Edit, save and pick actions change a flag or a stored answer and then rebuild the rows, because
 * the answers live in OaModel and not in the page state. Next leads through onFinish: the identity
 * check by the server, the Latin name check and the age limit, in that order, before the address
 * page is pushed. Each server step shows a loading view under a tag, and the same tag tells
 * onRetry where to start again.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ReducerMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import type { FormDataString } from '../../../data/form_data';
import { countryCodeOf, optionOf, pleaseSelect, textOf } from '../../../form/answers';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import { FormFieldModel } from '../../../form/form_field_model';
import type { FormRowEvent } from '../../../form/items/form_item';
import { CountryModel } from '../../../model/country_model';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OcrModel } from '../../../model/ocr_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { LogUtil } from '../../../utils/log_util';
import { TimeUtil } from '../../../utils/time_util';
import { showDatePickerDialog } from '../../../widgets/pickers/date_picker';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { masked, userMessageOf } from '../shared/document_support';
import { documentToCheck, missingDocument } from '../../identity/shared/person_rows';
import { baseInfoOcrRows, ibOptions, OaBaseInfoOcrAction } from './base_info_ocr_rows';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaBaseInfoOcrPage';
const track = '开户-基础信息';
/**
 * Both tags travel through the loading and failed views back into onRetry, so loadWhat, failWhat
 * and the comparison there must use the same constant.
 */
export const namePinyinTag = 'load check name pinyin';
export const checkInfoTag = 'check base info';

export interface OaBaseInfoOcrState extends OaBaseState {
  readonly isEdit: boolean;
  readonly namePinyinPassed: boolean;
  /** The document's expiry was stored when the page opened; fixed for the page's life. */
  readonly isExpireDateOcr: boolean;
}

export const OaBaseInfoOcrActionCreator = {
  checkNamePinyin: (passed: boolean) => createAction(OaBaseInfoOcrAction.checkNamePinyin, passed),
};

type OaBaseInfoOcrActions =
  | Action<OaBaseInfoOcrAction.onRefresh>
  | Action<OaBaseInfoOcrAction.onEdit>
  | Action<OaBaseInfoOcrAction.onSave>
  | Action<OaBaseInfoOcrAction.checkNamePinyin, boolean>
  | Action<OaBaseInfoOcrAction.onCheckNamePinyin>
  | Action<OaBaseInfoOcrAction.onPick, FormRowEvent>
  | Action<OaBaseInfoOcrAction.onNext>
  | Action<OaBaseInfoOcrAction.onFinish>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<OaBaseInfoOcrState>;

export function initBaseInfoOcrState(): OaBaseInfoOcrState {
  // namePinyinPassed starts as true so that no hint shows before the check has answered, or for
  // nationalities for which it does not run on opening.
  return {
    ...initOaBaseState(),
    isEdit: false,
    namePinyinPassed: true,
    isExpireDateOcr: OcrModel.checkExpireDateOcr(),
  };
}

/**
 * These actions also run refresh among the effects, and that rebuild has to see the flag set here.
 */
export const baseInfoOcrReducer: ReducerMap<OaBaseInfoOcrState, OaBaseInfoOcrActions> = {
  [OaBaseInfoOcrAction.onEdit]: (draft) => {
    draft.isEdit = true;
  },
  [OaBaseInfoOcrAction.onSave]: (draft) => {
    draft.isEdit = false;
  },
  [OaBaseInfoOcrAction.checkNamePinyin]: (draft, a) => {
    draft.namePinyinPassed = a.payload;
  },
};

/**
 * Answers on which other rows depend: the type decides the number's label and rules, the long-term
 * switch the expiry hint, the name type which name rows appear. Free text is left out, so typing
 * does not rebuild the form.
 */
const refreshKeys = new Set([
  formKeys.oversea1_id_long_time_valid,
  formKeys.oversea1_id_type_model,
  formKeys.oversea1_id_type_model_indexes,
  formKeys.name_type,
]);

// Entry and the name check

export function onInit(ctx: Ctx): void {
  ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle));
  // The state already starts in read-only mode; this dispatch is what builds the first rows,
  // through the refresh effect of onSave.
  ctx.dispatch(createAction(OaBaseInfoOcrAction.onSave));
  if (countryCodeOf(formKeys.country) === 'CHN') {
    ctx.dispatch(createAction(OaBaseInfoOcrAction.onCheckNamePinyin));
  }
}

export async function checkNamePinyin(ctx: Ctx): Promise<void> {
  // By the arguments sent below, chinese_first_name holds the surname and chinese_last_name the
  // given name. Swapping them would send the check the wrong parts.
  const surname = textOf(formKeys.chinese_first_name);
  const given = textOf(formKeys.chinese_last_name);
  const name = textOf(formKeys.chinese_name);
  // The check needs all three names. With one missing the page returns to its normal view, which
  // also ends a failed view after a retry.
  if (surname === '' || given === '' || name === '') {
    ctx.dispatch(OaPageActionCreator.onNormal());
    ctx.dispatch(createAction(OaBaseInfoOcrAction.onRefresh));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: namePinyinTag }));
  const envelope = await OaService.checkNamePinyin(given, surname, name);
  if (!envelope.isSuccess) {
    // The returned message is not shown here; the failed view with its retry takes its place.
    userMessageOf(envelope, pageName);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: namePinyinTag }));
    return;
  }
  const passed = (envelope.data as { passed?: unknown } | null)?.passed;
  if (typeof passed !== 'boolean') {
    // The check only advises; an answer without a verdict shows no hint.
    LogUtil.loggerLevelW(`${pageName}: the name check answered without "passed"`);
  }
  // An explicit false alone brings up the hint: true and a missing verdict both give true. The
  // action's effect then rebuilds the rows.
  ctx.dispatch(OaBaseInfoOcrActionCreator.checkNamePinyin(passed !== false));
  ctx.dispatch(OaPageActionCreator.onNormal());
}

// Next and the identity check

export function onNext(ctx: Ctx): void {
  // The check starts first and is not awaited, so the press and the time spent on the step are
  // tracked whatever its outcome.
  ctx.dispatch(createAction(OaBaseInfoOcrAction.onFinish));
  OaModel.addTrack(track, '基础信息-点击下一步');
  OaModel.addTrackLengthOfTime(track, TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime));
}

export interface IdentityCheck {
  readonly idNo: string;
  readonly idType: string;
  /**
   * The three fields of the second document belong together: without a second type all of them are
   * null.
   */
  readonly idNo2: string | null;
  readonly idType2: string | null;
  readonly issueCountry2: string | null;
  readonly email: string | null;
  readonly accountType: string;
}

/** The document the server checks, by the kind of opening. */
export function identityCheckRequest(): IdentityCheck {
  // A second document is sent as soon as its type is stored, with the issuing country of the
  // first. An e-mail that is not needed or is empty goes out as null, and an empty account type as
  // 'bs'.
  const { idNo, idType } = documentToCheck();
  const second = optionOf(formKeys.oversea1_id_type_model2);
  const email = UserInfoModel.isNeedEmail() ? textOf(formKeys.email) : '';
  return {
    idNo,
    idType,
    idNo2: second ? textOf(formKeys.oversea1_id_number2) : null,
    idType2: second ? (second.idType ?? null) : null,
    issueCountry2: second ? countryCodeOf(formKeys.oversea1_issue_country) : null,
    email: email === '' ? null : email,
    accountType: textOf(formKeys.open_account_type) || 'bs',
  };
}

export async function onFinish(ctx: Ctx): Promise<void> {
  OaModel.resolveGender();
  const request = identityCheckRequest();
  const missing = missingDocument(request);
  // Stops before the loading view is shown, so the form stays in place and the applicant can fill
  // the gap.
  if (missing !== null) {
    Toast.showAnywhere(missing);
    return;
  }
  // The loading view also keeps a second press from sending the check again.
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: checkInfoTag }));
  // The number goes into the log in masked form; keep it so when changing this line.
  LogUtil.loggerLevelD(`${pageName}: checking ${request.idType} ${masked(request.idNo)}`);
  const envelope = await OaService.checkBaseInfo(
    request.idNo,
    request.idType,
    request.accountType,
    request.email,
    { idNo2: request.idNo2, idType2: request.idType2, issueCountry2: request.issueCountry2 },
  );
  if (!envelope.isSuccess) {
    const message = userMessageOf(envelope, pageName);
    // A missing code is treated like -1 and leads to the retry view. Any other code, say 1001, is
    // an answer about the data: the form comes back with the message.
    if ((envelope.errorData?.errorCode ?? -1) === -1) {
      // No answer of the server: nothing for the applicant to correct, so offer the retry.
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: checkInfoTag }));
      return;
    }
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(message);
    return;
  }
  // The loading view is still up here; gotoNextPage has to end it on each path that stays on the
  // page.
  await gotoNextPage(ctx);
}

/** Why the applicant may not go on; null when they may. */
export function ageRefusal(age: number): string | null {
  // The limit is inclusive: 17 is refused, 18 may go on.
  return age < 18 ? currentTexts().oaAgeUnder18 : null;
}

async function gotoNextPage(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  const latin = await OaLatinCheckModel.checkLatinName();
  // A failure means that the check itself did not come through, so a retry is offered. A name that
  // did not pass is something to correct, so the form returns with a message.
  if (latin.failure !== null) {
    LogUtil.loggerLevelW(`${pageName}: the Latin name check failed`);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: checkInfoTag }));
    return;
  }
  if (!latin.passed) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(t.sgAccountopen22);
    return;
  }
  // The age comes last, after both remote checks, and is worked out from the stored birthday.
  const refusal = ageRefusal(OaModel.getAgeFromBirthday());
  if (refusal !== null) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(refusal);
    return;
  }
  // Stored before the push, whose save of the answers must already hold it.
  OaModel.updateAddressType();
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaOverseaAddressPage' }));
}

/**
 * A tag other than these two, null included, does nothing. The check tag starts onFinish from the
 * top, so after a failed Latin check the identity check is sent again.
 */
export function onRetry(ctx: Ctx, tag: string | null): Promise<void> | void {
  if (tag === namePinyinTag) return checkNamePinyin(ctx);
  if (tag === checkInfoTag) return onFinish(ctx);
}

// Pickers

function tomorrow(): Date {
  // Adds 86,400,000 milliseconds and keeps the time of day. It is the lower bound of the expiry
  // picker, which keeps out documents that end today.
  return new Date(Date.now() + 24 * 60 * 60 * 1000);
}

async function pickFor(key: string, current: unknown, title: string | undefined): Promise<unknown> {
  const t = currentTexts();
  switch (key) {
    case formKeys.oversea1_issue_country: {
      const picked = await showSinglePickerDialog<CountryInfo>(
        t.oaIssueCountry,
        CountryModel.getIssueCountryList(),
        (current as CountryInfo | null) ?? null,
      );
      // The document types depend on the country, so a different one drops the chosen type and its
      // index. countryCodeOf still gives the old country here, since onPick stores the new one
      // afterwards; picking the same country again keeps the type.
      if (picked && picked.countryCode !== countryCodeOf(key)) {
        OaModel.saveFormField(formKeys.oversea1_id_type_model, null);
        OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, null);
      }
      return picked;
    }
    case formKeys.oversea1_birthday: {
      const licence = OaModel.getFormFieldValue(formKeys.license);
      // One licence sets a lower bound of 1 January 120 years back: in 2025 that is 1 January
      // 1905. Elsewhere no bound is passed.
      const minDate = License.isQXAU(licence)
        ? new Date(new Date().getFullYear() - 120, 0, 1)
        : null;
      return showDatePickerDialog((current as FormDataString | null) ?? null, { title, minDate });
    }
    case formKeys.oversea1_id_valid_date:
      return showDatePickerDialog((current as FormDataString | null) ?? null, {
        title,
        minDate: tomorrow(),
      });
    // This case and the next serve the ib rows, with choices from the same option lists.
    case formKeys.marital_status:
      return showSinglePickerDialog(
        pleaseSelect(t.oaMaritalStatus),
        ibOptions('oa_marital_status'),
        (current as FormDataString | null) ?? null,
      );
    case formKeys.family_member:
      return showSinglePickerDialog(
        pleaseSelect(t.oaFamilyMember),
        ibOptions('oa_family_member'),
        (current as FormDataString | null) ?? null,
      );
    default:
      LogUtil.loggerLevelW(`${pageName}: no picker for ${key}`);
      return null;
  }
}

export async function onPick(ctx: Ctx, event: FormRowEvent): Promise<void> {
  const picked = await pickFor(event.key, event.value ?? null, event.title);
  // The result is passed on even when nothing was picked; the test below therefore looks for a
  // value before it refreshes.
  FormFieldModel.getInstance().change(event.key, picked);
  // The country is not among refreshKeys, so its rebuild is asked for here, after the change, when
  // the rows can read the new value.
  if (picked != null && event.key === formKeys.oversea1_issue_country) {
    ctx.dispatch(createAction(OaBaseInfoOcrAction.onRefresh));
  }
}

function BaseInfoOcrView({ state, dispatch }: ViewProps<OaBaseInfoOcrState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      testId="oa-base-info-ocr"
      palette={flowColorVariables()}
      rebuildOn={{ keys: refreshKeys, action: OaBaseInfoOcrAction.onRefresh }}
      buttons={
        state.titleItem === null
          ? []
          : [
              {
                testId: 'base_info_ocr_next',
                // Reached through the form's own validation; the title item is null until the
                // first build, which keeps the button away from an empty form.
                onValid: () => dispatch(createAction(OaBaseInfoOcrAction.onNext)),
              },
            ]
      }
    />
  );
}

/**
 * The state is read inside the callback, so the rows follow the flags as they are at the time of
 * the build.
 */
const refresh = (_a: unknown, ctx: Ctx) => rebuildRows(ctx, () => baseInfoOcrRows(ctx.getState()));

/** The identity data read from the document, shown read-only until the applicant edits it. */
export const oaBaseInfoOcrPage: OaChildPage = formStepPage<
  OaBaseInfoOcrState,
  OaBaseInfoOcrActions
>({
  reducer: baseInfoOcrReducer,
  effects: {
    [PageLifecycle.initState]: (_a, ctx) => onInit(ctx),
    [OaBaseInfoOcrAction.onRefresh]: refresh,
    [OaBaseInfoOcrAction.onEdit]: refresh,
    [OaBaseInfoOcrAction.onSave]: refresh,
    [OaBaseInfoOcrAction.checkNamePinyin]: refresh,
    // Serves the run on opening as well as the one asked for by the edited name rows.
    [OaBaseInfoOcrAction.onCheckNamePinyin]: (_a, ctx) => checkNamePinyin(ctx),
    [OaBaseInfoOcrAction.onPick]: (a, ctx) => onPick(ctx, a.payload),
    [OaBaseInfoOcrAction.onNext]: (_a, ctx) => onNext(ctx),
    [OaBaseInfoOcrAction.onFinish]: (_a, ctx) => onFinish(ctx),
    [OaPageAction.requestChildRetry]: (a, ctx) => onRetry(ctx, a.payload),
  },
  view: BaseInfoOcrView,
  init: initBaseInfoOcrState,
});
