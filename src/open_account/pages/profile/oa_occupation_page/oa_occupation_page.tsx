/*
 * Runs the occupation step, from loading its data to pushing the next page. On opening after a
 * successful OCR it fetches the user info first and then the industry list if that is not ready
 * yet; otherwise it needs the industry list alone. Either route ends in a refresh that rebuilds
 * the rows. A changed answer is logged and mapped to a plain refresh, a refresh for a new
 * employment status, or nothing. The next button pushes the following page directly, or after OCR
 * goes through checking and binding the e-mail, which a cached address skips.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { pleaseSelect, textOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import { IndustryModel } from '../../../model/industry_model';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { showCountryPickerDialog } from '../../../widgets/pickers/az_list_picker';
import { showCnAddressPickerDialog } from '../../../widgets/pickers/cn_address_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { employmentPickEffects, type EmploymentPickActions } from '../shared/employment_rows';
import { toastFailure } from '../shared/profile_effects';
import { ProfileStepClock, trackStepContinue } from '../shared/profile_step_clock';
import {
  buildItems,
  buildMainItems,
  buildTitleItem,
  occupationCategory,
  OccupationRowAction,
} from './occupation_rows';
import { formKeys } from '../../../model/oa_form_keys';
import type { RowEventActions } from '../../shared/row_event_actions';

export type OaOccupationState = OaBaseState;

export enum OaOccupationAction {
  onBindEmail = 'OaOccupationAction.onBindEmail',
  onCheckEmail = 'OaOccupationAction.onCheckEmail',
  onRefreshWholePageWithChgStatus = 'OaOccupationAction.onRefreshWholePageWithChgStatus',
  onRefreshWholePage = 'OaOccupationAction.onRefreshWholePage',
  onFinish = 'OaOccupationAction.onFinish',
  answerChanged = 'OaOccupationAction.answerChanged',
}

/** Everything the occupation step sends itself, its rows' actions included. */
export type OaOccupationActions =
  | Action<OaOccupationAction.onBindEmail>
  | Action<OaOccupationAction.onCheckEmail>
  | Action<OaOccupationAction.onRefreshWholePageWithChgStatus>
  | Action<OaOccupationAction.onRefreshWholePage>
  | Action<OaOccupationAction.onFinish>
  /** The payload is the changed answer's key. */
  | Action<OaOccupationAction.answerChanged, string>
  | Action<OaPageAction.requestChildRetry, string | null>
  | RowEventActions<OccupationRowAction>
  | EmploymentPickActions;

/**
 * A tag names the work in progress and, for industry and userInfo, is also what requestChildRetry
 * compares its payload with to choose the loader. The two e-mail tags are sent with onLoading but
 * not with onFailed, so they need no retry branch.
 */
export const occupationRetryTags = {
  industry: 'load industry data',
  userInfo: 'load user info',
  checkEmail: 'check email',
  bindEmail: 'bind email',
} as const;

export function initOccupationState(): OaOccupationState {
  return initOaBaseState();
}

type Ctx = EffectContext<OaOccupationState>;

/**
 * Answers whose change calls for a plain refresh. A key left out is logged but leaves the rows as
 * they are, so an answer that adds or removes other rows has to be listed. The employment status
 * is absent because occupationChangeAction handles it first.
 */
const rebuildKeys: ReadonlySet<string> = new Set([
  formKeys.employment_business,
  formKeys.employment_career,
  formKeys.employment_wealth_source,
  formKeys.employment_cpy_country,
  'regulatory_members',
  'regulatory_stk_holder',
  formKeys.regulatory_nzx_members,
  'regulatory_members_sg',
  'regulatory_stk_holder_sg',
  'regulatory_litigation_sg',
  'regulatory_pep_sg',
  'regulatory_high_risk_sg',
]);

// Every change is logged; only some rebuild the rows.
const rebuildOn = { keys: 'every', action: OaOccupationAction.answerChanged } as const;

/** The action a changed answer calls for, or null. */
export function occupationChangeAction(key: string): OaOccupationAction | null {
  // Kept apart from the set because this action makes refresh pass true to buildItems, whereas
  // keys in the set lead to false.
  if (key === formKeys.employment_status) return OaOccupationAction.onRefreshWholePageWithChgStatus;
  return rebuildKeys.has(key) ? OaOccupationAction.onRefreshWholePage : null;
}

/** The step after this one: QXMS asks for investments and assets on one page. */
export function occupationNextPage(licence: string | null): string {
  return License.isQXMS(licence) ? 'OaMsInvestmentAndAssetInformationPage' : 'OaInvestmentPage';
}

function refresh(ctx: Ctx, changedStatus: boolean): void {
  rebuildRows(ctx, () => {
    const titleItem = buildTitleItem();
    // Has to run before buildItems: building the main rows stores a default employment status when
    // there is none, and the rows built next depend on that status.
    const mainItems = buildMainItems();
    const itemList = buildItems(changedStatus);
    return { titleItem, mainItems, itemList };
  });
}

async function loadIndustryData(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: occupationRetryTags.industry }));
  const envelope = await OaService.getIndustry();
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: occupationRetryTags.industry }));
    return;
  }
  // A response can be successful and still have content that setData throws on. Catching it here
  // turns the loading state into a failed one with the industry tag, so a retry can run this
  // loader again.
  try {
    IndustryModel.setData(envelope);
  } catch (e) {
    LoganUtils.code(`OaOccupationPage: the industry list could not be read: ${String(e)}`);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: occupationRetryTags.industry }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(OaOccupationAction.onRefreshWholePage));
}

async function loadUserInfo(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: occupationRetryTags.userInfo }));
  const envelope = await OaService.getUserInfo();
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: occupationRetryTags.userInfo }));
    toastFailure(envelope);
    return;
  }
  // Stored before any refresh, because the e-mail row depends on whether the user info holds an
  // address.
  UserInfoModel.setUserInfoData(envelope);
  // With the industry list at hand the page can be shown now. Otherwise loadIndustryData takes
  // over and sends the closing onNormal and refresh itself, or its own failure, so neither is sent
  // here.
  if (IndustryModel.isReady()) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    ctx.dispatch(createAction(OaOccupationAction.onRefreshWholePage));
  } else {
    await loadIndustryData(ctx);
  }
}

function onFinish(ctx: Ctx): void {
  const licence = OaModel.getFormFieldValue(formKeys.license);
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: occupationNextPage(licence) }));
}

/**
 * A missing address and an empty one count alike as not cached.
 */
function hasCachedEmail(): boolean {
  return (UserInfoModel.email ?? '') !== '';
}

/**
 * Ends in one of three ways: a cached address goes straight on to the next page, a valid one is
 * handed to onBindEmail, and a failed request or a refused address returns the page to normal so
 * that the form can be corrected.
 */
async function checkEmail(ctx: Ctx): Promise<void> {
  if (hasCachedEmail()) {
    onFinish(ctx);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: occupationRetryTags.checkEmail }));
  const envelope = await OaService.checkEmail(textOf(formKeys.email));
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    toastFailure(envelope);
    return;
  }
  const data = envelope.data as { valid?: unknown } | null;
  // The response data is untyped, so null, a non-object or a `valid` other than exactly true is
  // treated as an incorrect address. The null test is needed because `typeof null` is also
  // 'object'.
  if (data !== null && typeof data === 'object' && data.valid === true) {
    ctx.dispatch(createAction(OaOccupationAction.onBindEmail));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  Toast.showAnywhere(currentTexts().oaIncorrectEmailTips);
}

async function bindEmail(ctx: Ctx): Promise<void> {
  // Tested again because checkEmail looked at the cached address before awaiting its request.
  if (hasCachedEmail()) {
    onFinish(ctx);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: occupationRetryTags.bindEmail }));
  const envelope = await OaService.bindEmail(textOf(formKeys.email));
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    toastFailure(envelope);
    return;
  }
  onFinish(ctx);
}

const effects: EffectMap<OaOccupationState, OaOccupationActions> = {
  ...employmentPickEffects<OaOccupationState>({
    category: occupationCategory,
    // A function rather than a fixed text, so the licence and the language are read when the title
    // is asked for, not when this module loads.
    industryTitle: () => {
      const t = currentTexts();
      const l = OaModel.getFormFieldValue(formKeys.license);
      return License.isQXMS(l) || License.isQXSG(l)
        ? t.sgAml1
        : pleaseSelect(t.oaEmploymentBusiness);
    },
  }),
  [PageLifecycle.initState]: async (_action, ctx) => {
    ProfileStepClock.start();
    OaModel.addTrack(occupationCategory, '职业信息-页面曝光');
    ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle));
    // User info comes first after OCR, and loadUserInfo then sees to the industry list itself.
    // Without OCR a list that is already loaded needs just a refresh, and no request is sent.
    if (OaModel.isOcrSuccess) await loadUserInfo(ctx);
    else if (IndustryModel.isReady())
      ctx.dispatch(createAction(OaOccupationAction.onRefreshWholePage));
    else await loadIndustryData(ctx);
  },
  [OaOccupationAction.onRefreshWholePage]: (_action, ctx) => refresh(ctx, false),
  [OaOccupationAction.onRefreshWholePageWithChgStatus]: (_action, ctx) => refresh(ctx, true),
  [OaOccupationAction.onFinish]: (_action, ctx) => onFinish(ctx),
  [OaOccupationAction.onCheckEmail]: (_action, ctx) => checkEmail(ctx),
  [OaOccupationAction.onBindEmail]: (_action, ctx) => bindEmail(ctx),
  [OaPageAction.requestChildRetry]: async (action, ctx) => {
    // A null payload or another tag matches neither branch and reloads nothing.
    if (action.payload === occupationRetryTags.industry) await loadIndustryData(ctx);
    else if (action.payload === occupationRetryTags.userInfo) await loadUserInfo(ctx);
  },
  [OaOccupationAction.answerChanged]: (action, ctx) => {
    const key = action.payload;
    // Logs which answer changed, but not its value.
    LoganUtils.code(`OaOccupationPage: the answer "${key}" changed`);
    const next = occupationChangeAction(key);
    if (next !== null) ctx.dispatch(createAction(next));
  },
  [OccupationRowAction.pickCompanyAddress]: async (action) => {
    const { key } = action.payload;
    const current = OaModel.getFormFieldValue(formKeys.employment_cpy_address);
    // The stored address is passed to the picker as its current value; anything that is not a
    // FormDataString is passed as null. The company country below is handled the same way with
    // CountryInfo.
    const chosen = await showCnAddressPickerDialog(
      current instanceof FormDataString ? current : null,
    );
    FormFieldModel.getInstance().change(key, chosen);
  },
  [OccupationRowAction.pickCompanyCountry]: async (action) => {
    const { key } = action.payload;
    const current = OaModel.getFormFieldValue(formKeys.employment_cpy_country);
    const chosen = await showCountryPickerDialog(current instanceof CountryInfo ? current : null);
    FormFieldModel.getInstance().change(key, chosen);
  },
  [OccupationRowAction.openQuestionnaire]: (_action, ctx) => {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaNonProSelfCertificationPage' }));
    OaModel.addTrack(occupationCategory, '职业信息-非专业用户自我身份确认问卷表');
  },
  [OccupationRowAction.explainNzxMembers]: async () => {
    const t = currentTexts();
    await showBaseExplainDialog({
      title: null,
      content: t.oaEmployerNzxMembersTips,
      buttonText: t.oaIKnow,
    });
  },
  // The e-mail key is not in rebuildKeys, so a suggestion asks for the refresh itself.
  [OccupationRowAction.emailSuggestion]: (_action, ctx) =>
    ctx.dispatch(createAction(OaOccupationAction.onRefreshWholePage)),
};

function OccupationView({ state, dispatch }: ViewProps<OaOccupationState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaOccupationPage"
      testId="oa-occupation-page"
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'oa-occupation-page_next',
          closesKeyboard: true,
          // The e-mail row is shown only after a successful OCR, so only then is there an address
          // to check; otherwise the step finishes at once.
          onValid: () => {
            dispatch(
              createAction(
                OaModel.isOcrSuccess
                  ? OaOccupationAction.onCheckEmail
                  : OaOccupationAction.onFinish,
              ),
            );
            // Runs without waiting for the e-mail check, so it records the press of the button and
            // not whether the step was completed.
            trackStepContinue(occupationCategory, '职业信息-点击下一步');
          },
        },
      ]}
    />
  );
}

export const oaOccupationPage: OaChildPage = formStepPage<OaOccupationState, OaOccupationActions>({
  effects,
  view: OccupationView,
  init: initOccupationState,
});
