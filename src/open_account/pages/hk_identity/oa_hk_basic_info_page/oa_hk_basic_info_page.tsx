/*
 * Runs the Hong Kong basic information step: it loads what the form needs, opens the pickers and
 * checks the answers before moving on. On entry the country list (limited countries only), the
 * document types and the user info are loaded one after another, and a refresh then builds the
 * rows from the state and OaModel. Continue sends the number to the server, then checks the Latin
 * name and the age, and pushes the address page that fits the country of residence. Each step that
 * can be retried has a name, which comes back as the payload of requestChildRetry and selects
 * where to resume.
 */
import { IamSmartState } from '../../../model/iam_smart_state';
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, rebuildRows, type StepRebuild } from '../../../form/form_step';
import { idTypePickAction } from '../../../form/id_type_list';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { IdTypeRow } from '../../../model/id_type_row';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { showCountryPickerDialog } from '../../../widgets/pickers/az_list_picker';
import { showDatePickerDialog } from '../../../widgets/pickers/date_picker';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { SmartUtils } from '../../../widgets/smart_utils';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { filledText, typeByCode } from '../shared/hk_documents';
import { recordOf, countryCodeOf } from '../../../form/answers';
import { presetLimitedCountry, toastFailure } from '../shared/hk_flow';
import { SmartBadge } from '../shared/smart_badge';
import { loadUserInfo } from '../shared/hk_user_info';
import {
  buildRows,
  initOaHKBasicInfoState,
  OaHKBasicInfoAction,
  OaHKBasicInfoActionCreator,
  type OaHKBasicInfoActions,
  type OaHKBasicInfoState,
} from './oa_hk_basic_info_state';
import { formKeys } from '../../../model/oa_form_keys';

type Ctx = EffectContext<OaHKBasicInfoState>;

const pageName = 'OaHKBasicInfoPage';
const trackCategory = '开户-基础信息';
/**
 * These three names go out as loadWhat or failWhat and are compared again in requestChildRetry, so
 * both sides must use the same constants.
 */
const loadUserInfoStep = 'load user info';
const loadIdTypes = 'load id types';
const checkName = 'check name';

/** Set once the iAM Smart success toast was shown; the authorisation page clears it. */

const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaHKBasicInfoAction.refresh));

/**
 * The empty object lets callers read a field before any customer info exists; they get undefined
 * instead of an exception.
 */
function customerRecord(): Record<string, unknown> {
  return CustomerInfoModel.customerInfo ?? {};
}

/**
 * Smart mode answers true even when the user info is already loaded, because loadUser is also the
 * place that shows the iAM Smart toast.
 */
function shouldLoadData(): boolean {
  return !UserInfoModel.isUserInfoLoaded || SmartUtils.inSmartMode();
}

/**
 * The steps are awaited in order, since later ones depend on earlier ones: the countries are
 * preset before the types are loaded, and the rows are built last.
 */
async function initState(ctx: Ctx): Promise<void> {
  OaModel.addTrack(trackCategory, '基础信息-页面曝光');
  if (OaOpenFlags.isLimitedCountry) {
    ctx.dispatch(OaPageActionCreator.onLoading());
    const reply = await OaAccountService.getCountryList();
    // The presets are applied only on success; after a failed reply the page goes on with those
    // four answers untouched.
    if (reply.isSuccess) {
      presetLimitedCountry([
        formKeys.country,
        formKeys.live_country,
        formKeys.tax_country,
        formKeys.oversea1_issue_country,
      ]);
    }
    ctx.dispatch(OaPageActionCreator.onNormal());
  }
  // Exactly one branch runs. getIdTypes goes on to loadUser or refresh by itself, so nothing has
  // to follow it here.
  if (OaModel.idTypeList == null) await getIdTypes(ctx);
  else if (shouldLoadData()) await loadUser(ctx);
  else refresh(ctx);
}

async function getIdTypes(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadIdTypes }));
  // An application being modified asks for the types of its recorded issuing country, a new one
  // for those of HKG.
  const issueCountry = OaHKModel.hkModifyMode ? CustomerInfoModel.issueCountry : 'HKG';
  const reply = await OaAccountService.getAvailableCertificateTypes({ issueCountry });
  // Stops before the preset and the user info. A retry with the same step name runs this whole
  // function again, so those follow then.
  if (!reply.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadIdTypes }));
    toastFailure(reply);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Must come before the refresh, because the number row takes its title from the chosen type and
  // the type row shows the choice.
  presetIdType(OaModel.idTypeList);
  if (shouldLoadData()) await loadUser(ctx);
  else refresh(ctx);
}

/**
 * The document type shown first once the types are loaded. iAM Smart does not tell the kind of
 * document, so none is preset then; a type already chosen (before a restart) stays.
 */
export function presetIdType(list: readonly OverseaIdTypeModel[] | null): void {
  if (
    OaFlowFlags.iamSmartUsed ||
    OaModel.getFormFieldValue(formKeys.oversea1_id_type_model) != null
  )
    return;
  // In modify mode the recorded type is looked up by its code; otherwise the first entry is used,
  // and an empty or null list stores null.
  OaModel.saveFormField(
    formKeys.oversea1_id_type_model,
    OaHKModel.hkModifyMode ? typeByCode(list, CustomerInfoModel.idType) : (list?.[0] ?? null),
  );
}

/**
 * In smart mode nothing is fetched: the rows are simply rebuilt from the answers already in the
 * model. Otherwise they are rebuilt only when loadUserInfo reports success.
 */
async function loadUser(ctx: Ctx): Promise<void> {
  if (SmartUtils.inSmartMode()) {
    // The flag sits in IamSmartState and not in this page, so coming back to the step or retrying
    // does not repeat the toast.
    if (!IamSmartState.filledToastShown) {
      IamSmartState.filledToastShown = true;
      Toast.show(currentTexts().hkIam33);
    }
    refresh(ctx);
    return;
  }
  if (await loadUserInfo(ctx.dispatch, loadUserInfoStep)) refresh(ctx);
}

/** The number as the server shows it for an opened application, unchanged. */
function isUnchangedMaskedNumber(number: unknown): boolean {
  // The filledText test matters when both sides are missing: undefined would equal undefined and
  // count as an unchanged number.
  return OaHKModel.hkModifyMode && filledText(number) && number === customerRecord().mask_id_no;
}

/**
 * Saves the tax number, has the server check the base data, and then hands over to gotoNextPage. A
 * number still in its masked form skips the first two.
 */
async function onFinish(ctx: Ctx): Promise<void> {
  OaModel.addTrack(trackCategory, '基础信息-点击下一步');
  const number = OaModel.getFormFieldValue(formKeys.oversea1_id_number);
  // The identity number doubles as the tax number. A masked one is left out, as it would overwrite
  // the stored tax number with the masked text.
  if (!isUnchangedMaskedNumber(number)) OaModel.saveFormField(formKeys.tax_number, number);
  if (isUnchangedMaskedNumber(number)) {
    await gotoNextPage(ctx);
    return;
  }
  const type = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  const accountType = OaModel.getFormFieldValue(formKeys.open_account_type);
  const modify = OaHKModel.hkModifyMode;
  // Missing values get defaults: empty strings for number and type, 'bs' for the account type. The
  // email is sent only when it is needed and the application is not being modified.
  const reply = await OaService.checkBaseInfo(
    number ?? '',
    type?.idType ?? '',
    filledText(accountType) ? accountType : 'bs',
    UserInfoModel.isNeedEmail() && !modify ? OaModel.getFormFieldValue(formKeys.email) : null,
    { process: modify ? 'modify' : null },
  );
  // Dispatched before the result is examined, so the page is back to normal for both the error
  // toast and the next check.
  ctx.dispatch(OaPageActionCreator.onNormal());
  if (!reply.isSuccess) {
    toastFailure(reply);
    return;
  }
  await gotoNextPage(ctx);
}

/**
 * Holds the checks shared by the masked and the edited path, and is also the entry point for
 * retrying the name check.
 */
async function gotoNextPage(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  const latin = await OaLatinCheckModel.checkLatinName();
  ctx.dispatch(OaPageActionCreator.onNormal());
  if (!latin.passed) {
    // A failed request is no verdict on the name: it is said so, and Retry asks again.
    Toast.show(latin.messageOr(t.sgAccountopen22));
    // Only a failed request offers Retry. A name that was checked and rejected gets the toast
    // alone, because asking again would not change the answer.
    if (latin.failure !== null) ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: checkName }));
    return;
  }
  // An applicant of exactly 18 passes; 17 is stopped with a toast and stays on the page.
  if (OaModel.getAgeFromBirthday() < 18) {
    Toast.show(t.oaAgeUnder18);
    return;
  }
  if (!SmartUtils.inSmartMode()) OaModel.updateAddressType();
  // Only the code HKG leads to the Hong Kong address page; any other country, or none chosen,
  // leads to the overseas one.
  const next =
    countryCodeOf(formKeys.live_country) === 'HKG' ? 'OaHKAddressInfoPage' : 'OaOverseaAddressPage';
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
}

/**
 * Side effects of a new type are applied before the answer itself is stored, so code that reacts
 * to the change finds the travel flag and the number already updated.
 */
async function pickIdType(ctx: Ctx): Promise<void> {
  const list = OaModel.idTypeList ?? [];
  const current = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  const picked = list.length > 0 ? await IdTypeRow.pick(list, current, null) : null;
  // Types are compared by code and not by object, so picking the current type again does not clear
  // the number.
  if (picked && picked.idType !== current?.idType) {
    const permit = picked.idType === 'residence_permit_ids';
    // Choosing a residence permit here turns the skip flag on, and any other type turns it off.
    // isTravelNumberOcr reads it when the state is next created.
    OaHKModel.skipTravelDocument = permit;
    if (!OaHKModel.hkModifyMode)
      OaModel.saveFormField(formKeys.HK_SKIP_UPLOAD_TRAVEL_DOCUMENT, permit);
    // A typed number belongs to the old type and is dropped. With iAM Smart the number is kept,
    // since it did not come from the type the applicant picks.
    if (!OaFlowFlags.iamSmartUsed) {
      OaModel.saveFormField(formKeys.oversea1_id_number, null);
      refresh(ctx);
    }
  }
  // Also reached with null, for example when the list of types is empty.
  FormFieldModel.getInstance().change(formKeys.oversea1_id_type_model, picked);
}

/**
 * These two answers change the rows themselves: the type's name is part of the number title, and
 * the long-term box decides whether the expiry picker exists.
 */
const rebuildOn: StepRebuild = {
  keys: new Set([formKeys.oversea1_id_type_model, formKeys.oversea1_id_long_time_valid]),
  action: OaHKBasicInfoAction.refresh,
};

function BasicInfoView({ state, dispatch }: ViewProps<OaHKBasicInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      below={<SmartBadge />}
      buttons={[
        {
          testId: 'hk_basic_continue',
          // Continue does no work in the view; it dispatches finish, and the effect runs the
          // checks.
          onValid: () => dispatch(OaHKBasicInfoActionCreator.onFinish()),
        },
      ]}
      rebuildOn={rebuildOn}
    />
  );
}

/**
 * Shared by the picker effects, so a chosen value goes through FormFieldModel like a typed one and
 * not straight into OaModel.
 */
const complete = (key: string, chosen: unknown) => FormFieldModel.getInstance().change(key, chosen);

export const oaHKBasicInfoPage: OaChildPage = formStepPage<
  OaHKBasicInfoState,
  OaHKBasicInfoActions
>({
  reducer: {
    // The reducer only flips the flag. The effect of the same action then asks for a refresh,
    // whose builder needs the new value to choose between locked and open rows.
    [OaHKBasicInfoAction.edit]: (draft) => {
      draft.isEditing = true;
    },
    [OaHKBasicInfoAction.save]: (draft) => {
      draft.isEditing = false;
    },
  },
  effects: {
    [PageLifecycle.initState]: (_a, ctx) => initState(ctx),
    // The state is read inside the callback, so the rows are built from what it holds when
    // rebuildRows calls it.
    [OaHKBasicInfoAction.refresh]: (_a, ctx) => rebuildRows(ctx, () => buildRows(ctx.getState())),
    [OaHKBasicInfoAction.edit]: (_a, ctx) => refresh(ctx),
    [OaHKBasicInfoAction.save]: (_a, ctx) => refresh(ctx),
    [OaHKBasicInfoAction.finish]: (_a, ctx) => onFinish(ctx),
    [idTypePickAction]: (_a, ctx) => pickIdType(ctx),
    [OaHKBasicInfoAction.pickCountry]: async (action) => {
      const key = action.payload.key;
      // The key comes from the tapped row, so one effect can serve any country row; the present
      // answer is passed in as the picker's starting value.
      complete(key, await showCountryPickerDialog(recordOf(key, CountryInfo)));
    },
    [OaHKBasicInfoAction.pickGender]: async (action) => {
      const key = action.payload.key;
      const t = currentTexts();
      const current = OaModel.answerAt(key);
      complete(key, await showSinglePickerDialog(t.oaGender, OaHKModel.genderList, current));
    },
    [OaHKBasicInfoAction.pickBirthday]: async (action) => {
      const key = action.payload.key;
      complete(
        key,
        await showDatePickerDialog(recordOf(key, FormDataString), { title: action.payload.title }),
      );
    },
    [OaHKBasicInfoAction.pickExpiry]: async (action) => {
      const key = action.payload.key;
      const current = recordOf(key, FormDataString);
      // A record with an empty value is replaced by null, so the dialog does not start from a
      // blank date.
      complete(
        key,
        await showDatePickerDialog(current?.value ? current : null, {
          title: action.payload.title,
          minDate: new Date(Date.now() + 86_400_000),
        }),
      );
    },
    // Resumes at the step named in the payload. Null or an unknown name matches no branch and does
    // nothing.
    [OaPageAction.requestChildRetry]: async (action, ctx) => {
      if (action.payload === loadUserInfoStep) await loadUser(ctx);
      else if (action.payload === loadIdTypes) await getIdTypes(ctx);
      else if (action.payload === checkName) {
        // Goes straight to gotoNextPage: the base data had already been accepted, or was exempt as
        // a masked number, when the name check failed.
        ctx.dispatch(OaPageActionCreator.onNormal());
        await gotoNextPage(ctx);
      }
    },
  },
  view: BasicInfoView,
  init: initOaHKBasicInfoState,
});
