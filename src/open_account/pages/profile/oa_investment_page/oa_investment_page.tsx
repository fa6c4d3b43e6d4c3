/*
 * Runs the investment step: loads what the rows need, rebuilds them as answers change, and sends
 * the applicant on. QXAU starts with an immediate rebuild. The other licences first settle the
 * contra row, then the account capability, then fetch the trade products; a successful fetch
 * stores them in OaFlowValues and asks for the rebuild. Changed answers arrive as answerChanged,
 * which leads to a rebuild, a new fetch or nothing. KIWI applicants leave by choosing an
 * experience row, the others through the Next button and onFinish.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../../platform/track/track_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import {
  CallTime,
  EmploymentStatus,
  InvestExp,
  OverseaIdTypeModel,
} from '../../../data/option_values';
import { countryCodeOf, textOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type StepButton,
} from '../../../form/form_step';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaTrackModel } from '../../../model/oa_track_model';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { showCallTimerPicker } from '../../../widgets/pickers/call_time_picker';
import { showInvestExperiencePickerDialog } from '../../../widgets/pickers/invest_experience_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { toastFailure } from '../shared/profile_effects';
import { ProfileStepClock, trackStepContinue } from '../shared/profile_step_clock';
import {
  buildItemList,
  buildMainItems,
  buildTitleItem,
  createCallTimePeriod,
  createCallTimes,
  createKnowledgeLv,
  createTradeTimes,
  createTradeYears,
  investCategory,
  InvestRowAction,
  kiwiRows,
} from './investment_rows';
import { formKeys } from '../../../model/oa_form_keys';
import type { RowEventActions } from '../../shared/row_event_actions';

export type OaInvestmentState = OaBaseState;

export enum OaInvestmentAction {
  onRefreshWholePage = 'OaInvestmentAction.onRefreshWholePage',
  onFinish = 'OaInvestmentAction.onFinish',
  /**
   * Ends by dispatching onRefreshWholePage when it succeeds, so a change that triggers this needs
   * no refresh of its own.
   */
  getTradeProducts = 'OaInvestmentAction.getTradeProducts',
  answerChanged = 'OaInvestmentAction.answerChanged',
}

/** Everything the investment step sends itself, its rows' actions included. */
export type OaInvestmentActions =
  | Action<OaInvestmentAction.onRefreshWholePage>
  | Action<OaInvestmentAction.onFinish>
  | Action<OaInvestmentAction.getTradeProducts>
  /** The payload is the changed answer's key. */
  | Action<OaInvestmentAction.answerChanged, string>
  | Action<OaPageAction.requestChildRetry, string | null>
  | RowEventActions<InvestRowAction>;

/**
 * The loading and the failed status carry the same tag, so both refer to the one request.
 */
export const tradeProductsRetryTag = 'load trade products';
export const wrongTradeTypesText =
  "Trade Type's data is wrong, please contact our customer service";

export function initInvestmentState(): OaInvestmentState {
  return initOaBaseState();
}

type Ctx = EffectContext<OaInvestmentState>;

const licence = () => textOf(formKeys.license);
const capability = () => textOf(formKeys.account_capability);

/**
 * The first account capability. Nobody under 18 (an unknown birthday reads as age 0) gets a
 * margin account, whatever else holds.
 */
export function initialAccountCapability(o: {
  ib: boolean;
  age: number;
  student: boolean;
  marginable: boolean;
  stored: string | null;
  kiwi: boolean;
}): 'CASH' | 'MARGIN' | string {
  if (o.age < 18) return 'CASH';
  if (o.ib) {
    // For ib accounts the stored answer and the marginable flag play no part. A non-student gets
    // CASH at 20 or 70 and MARGIN at 30, while a student gets CASH at each of these ages.
    const cash = (o.age >= 18 && o.age <= 21) || (o.age >= 65 && o.age <= 74) || o.student;
    return cash ? 'CASH' : 'MARGIN';
  }
  // This comes before the stored answer, so an earlier MARGIN choice falls back to CASH when
  // margin is not open to the applicant.
  if (!o.marginable) return 'CASH';
  // Keeps the applicant's choice when the page is opened again. An empty text counts as no choice.
  if (o.stored) return o.stored;
  return o.kiwi ? 'CASH' : 'MARGIN';
}

/**
 * Has to run before the trade products are requested, because that request sends the capability
 * saved here. It overwrites the answer at each start of the page, but passes the current one in as
 * stored so that a permitted choice outside ib survives.
 */
export function initAccountCapability(): void {
  const status = OaModel.getFormFieldValue(formKeys.employment_status);
  OaModel.saveFormField(
    formKeys.account_capability,
    initialAccountCapability({
      ib: OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib',
      age: OaModel.getAgeFromBirthday(),
      student: status instanceof EmploymentStatus && status.isStudent,
      marginable: OaModel.isOpenMarginable(),
      stored: capability() || null,
      kiwi: License.isKIWI(licence()),
    }),
  );
}

/** The host's switch for the Plenvo row: only a "true" in any case counts. */
export async function contraDisplayFlag(): Promise<boolean> {
  try {
    const value = await FenraTradePlugin.getInstance().getBffValueByKey('ContraTestingDisplay');
    // A missing value reads as '' and therefore as off.
    return (value ?? '').toLowerCase() === 'true';
  } catch (e) {
    // A failed read is logged and counts as off. Letting the error through would end the initState
    // effect, which awaits this check before it asks for the products.
    LoganUtils.code(`OaInvestmentPage: the contra switch could not be read: ${describeError(e)}`);
    return false;
  }
}

/**
 * A null result makes checkContra keep the row hidden without sending its request.
 */
function idTypeForCheck(): string | null {
  const l = licence();
  if (OaModel.isQXNZCountryChina()) {
    const idType = OaModel.getFormFieldValue(formKeys.id_type);
    // Here a missing type has a default, unlike the two cases below, which give null.
    return typeof idType === 'string' ? idType : 'domestic_ids';
  }
  // An unset use_my_info counts as 1, so my_info_id_type is read only when the stored value is
  // exactly 0 and the licence is QXSG. Otherwise the type comes from the oversea model.
  const useMyInfo = OaModel.getFormFieldValue(formKeys.use_my_info) ?? 1;
  if (useMyInfo === 0 && License.isQXSG(l)) {
    const idType = OaModel.getFormFieldValue(formKeys.my_info_id_type);
    return typeof idType === 'string' ? idType : null;
  }
  const model = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  return model instanceof OverseaIdTypeModel ? model.idType : null;
}

function trackContraSwitch(on: boolean): void {
  const state = on ? '打开' : '关闭';
  TrackUtils.onActionClick(`投资信息页面的“plenvo账户”按钮${state}`, investCategory, {
    param: { param2: 'contra' },
  });
}

/** Whether the Plenvo row may be shown; tracks the page's exposure either way. */
async function checkContra(): Promise<void> {
  const exposure = '投资信息-页面曝光';
  // Saving false matters as much as the tracking: a true kept from an earlier visit would
  // otherwise stay in the answers.
  const hide = () => {
    OaModel.saveFormField(formKeys.oa_form_display_contra, false);
    OaModel.addTrack(investCategory, exposure);
  };
  // The switch is read first, so no account check is sent while it is off.
  if (!(await contraDisplayFlag())) {
    hide();
    return;
  }
  const birthday = OaModel.getBirthday();
  const idType = idTypeForCheck();
  const issue = countryCodeOf(formKeys.oversea1_issue_country);
  const residence = countryCodeOf(formKeys.live_country);
  // The check needs all four answers; one missing or empty answer hides the row.
  if (!birthday || !idType || !issue || !residence) {
    LoganUtils.code('OaInvestmentPage: the contra check lacks an answer; the row stays hidden');
    hide();
    return;
  }
  const envelope = await OaService.checkAccountOpen(birthday, idType, issue, residence);
  // A failed reply and a successful one without data are handled alike.
  const data = envelope.isSuccess ? envelope.data : null;
  if (data === null) {
    hide();
    return;
  }
  OaModel.saveFormField(formKeys.oa_form_display_contra, data.contraEnable);
  if (!data.contraEnable) {
    OaModel.addTrack(investCategory, exposure);
    return;
  }
  // On a first visit this runs before the rows are built, so the answer may still be unset.
  // Counting that as on matches the default that contraRows saves later.
  const on = OaModel.getFormFieldValue(formKeys.oa_form_contra) !== false;
  trackContraSwitch(on);
  OaModel.addTrack(investCategory, exposure, on ? { p2: 'contra' } : {});
}

/**
 * The row builders save defaults and clear outdated answers in OaModel, so a refresh can change
 * stored answers and not only what is drawn.
 */
function refresh(ctx: Ctx): void {
  rebuildRows(ctx, () => {
    const itemList = buildItemList();
    const titleItem = buildTitleItem();
    const mainItems = buildMainItems();
    return { titleItem, mainItems, itemList };
  });
}

async function getTradeProducts(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: tradeProductsRetryTag }));
  const envelope = await OaService.tradeProductDisplay(capability(), licence());
  if (!envelope.isSuccess) {
    // On failure the products stored earlier stay as they are and no rebuild is asked for. A retry
    // comes back through requestChildRetry.
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: tradeProductsRetryTag }));
    toastFailure(envelope);
    return;
  }
  const list = envelope.data;
  // An empty list counts as a failure even though the request succeeded, since the page would have
  // no product to offer.
  if (list === null || list.length === 0) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: tradeProductsRetryTag }));
    Toast.showAnywhere(wrongTradeTypesText);
    return;
  }
  // Stored before the refresh is dispatched, because the row builder reads the list from
  // OaFlowValues and the action carries no payload.
  OaFlowValues.tradeProducts = list;
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(OaInvestmentAction.onRefreshWholePage));
}

/** The page after Next; null keeps the applicant here with the margin explanation. */
export function investmentNextPage(l: string): string | null {
  if (!License.isQXAU(l)) return 'OaAssetInfoPage';
  const funds = OaModel.getFormFieldValue(formKeys.open_account_fund_trade_indexes);
  // Under QXAU, funds [1, 3] with MARGIN give null, while the same funds with CASH, or [1] with
  // MARGIN, give OaAgreementPage. An answer that is not an array counts as not containing 3.
  const gearing = Array.isArray(funds) && funds.includes(3);
  return gearing && capability() === 'MARGIN' ? null : 'OaAgreementPage';
}

function onFinish(ctx: Ctx): void {
  const next = investmentNextPage(licence());
  if (next !== null) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
    return;
  }
  const t = currentTexts();
  // The dialog is not awaited, as nothing follows it; the applicant stays on this page.
  void showBaseExplainDialog({ title: t.oaSelectOpenAccountType, content: t.auMargin10 });
}

/**
 * Changes that call for building the rows again: turning stk_perm off, for example, has to remove
 * its experience row. The account capability is left out because investmentChangeAction handles it
 * separately.
 */
const rebuildKeys: ReadonlySet<string> = new Set([
  'stk_perm',
  formKeys.opt_perm,
  'fut_perm',
  'treasury_perm',
  'enhance_perm',
  formKeys.stock_invest_exp,
  formKeys.option_invest_exp,
  formKeys.future_invest_exp,
  formKeys.treasury_invest_exp,
  formKeys.oa_form_contra,
]);

/**
 * These are exactly the keys for which investmentChangeAction returns an action, so the two have
 * to be kept in step. Being a module constant, the object is the same on each render.
 */
const rebuildOn = {
  keys: new Set([...rebuildKeys, formKeys.account_capability]),
  action: OaInvestmentAction.answerChanged,
};

/** The action a changed answer calls for, or null. */
export function investmentChangeAction(key: string, l: string): OaInvestmentAction | null {
  if (key === formKeys.account_capability) {
    // Products are requested by capability, so going from MARGIN to CASH needs a new list. QXAU
    // has no product rows, and a rebuild is enough.
    return License.isQXAU(l)
      ? OaInvestmentAction.onRefreshWholePage
      : OaInvestmentAction.getTradeProducts;
  }
  return rebuildKeys.has(key) ? OaInvestmentAction.onRefreshWholePage : null;
}

const effects: EffectMap<OaInvestmentState, OaInvestmentActions> = {
  [PageLifecycle.initState]: async (_action, ctx) => {
    if (License.isQXAU(licence())) {
      OaModel.addTrack(investCategory, '投资信息-页面曝光');
      ctx.dispatch(createAction(OaInvestmentAction.onRefreshWholePage));
      return;
    }
    ProfileStepClock.start();
    // Awaited so that oa_form_display_contra is settled before the product fetch leads to the
    // first rebuild.
    await checkContra();
    initAccountCapability();
    ctx.dispatch(createAction(OaInvestmentAction.getTradeProducts));
  },
  [OaInvestmentAction.onRefreshWholePage]: (_action, ctx) => refresh(ctx),
  [OaInvestmentAction.getTradeProducts]: (_action, ctx) => getTradeProducts(ctx),
  // The payload can be ignored, because the product list is the only load this page reports as
  // failed.
  [OaPageAction.requestChildRetry]: (_action, ctx) => getTradeProducts(ctx),
  [OaInvestmentAction.onFinish]: (_action, ctx) => onFinish(ctx),
  [OaInvestmentAction.answerChanged]: (action, ctx) => {
    const next = investmentChangeAction(action.payload, licence());
    // Null means the changed answer affects no other row, and nothing is dispatched.
    if (next !== null) ctx.dispatch(createAction(next));
  },
  [InvestRowAction.kiwiExperience]: (action, ctx) => {
    const row = kiwiRows().find((r) => r.text === action.payload.key);
    // If no row has that text any more, the tap is ignored before anything is saved.
    if (row === undefined) return;
    // The answers are saved before either push below, so they are in place when the next page
    // opens.
    OaModel.saveFormField(formKeys.account_capability, row.capability);
    OaModel.saveFormField(formKeys.stk_trade_year, new FormDataString(row.text, row.code));
    OaModel.saveFormField(formKeys.oa_form_investment_click, row.click);
    OaModel.addTrack(investCategory, '投资信息-投资年限点击');
    if (row.offersOptions) {
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaOptionsTradingPage' }));
      return;
    }
    // This row makes no options offer, so the permission is set to false, replacing a true left by
    // an earlier choice. On the other branch opt_perm is left as it was.
    OaModel.saveFormField(formKeys.opt_perm, false);
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaAssetInfoAnimationPage' }));
  },
  [InvestRowAction.productSwitched]: (action) => {
    const { key, value } = action.payload;
    // Only switching on is tracked. The rebuild does not start here but through answerChanged.
    if (value === true) OaTrackModel.trackSelected(key);
  },
  [InvestRowAction.contraSwitched]: (action) => {
    OaTrackModel.trackSelected(formKeys.oa_form_contra);
    trackContraSwitch(action.payload.value === true);
  },
  [InvestRowAction.explainEnhance]: async () => {
    const t = currentTexts();
    await showBaseExplainDialog({
      title: null,
      content: t.oaOpenEnhanceTips,
      buttonText: t.oaIKnow,
    });
  },
  [InvestRowAction.explainContra]: async () => {
    const t = currentTexts();
    await showBaseExplainDialog({ title: null, content: t.plenvo, buttonText: t.oaIKnow });
  },
  [InvestRowAction.pickExperience]: async (action) => {
    const { key } = action.payload;
    // One handler serves all the experience rows; the key tells which product's experience is
    // being edited.
    const current = OaModel.answerAt(key);
    // Taken before the picker opens, so the tracked duration covers the time spent in it.
    const startedAt = Date.now();
    const chosen = await showInvestExperiencePickerDialog(
      currentTexts().oaCarInvestExp,
      [createTradeYears(), createTradeTimes(licence()), createKnowledgeLv()],
      current instanceof InvestExp ? current : null,
    );
    // Only options and futures have an event name. For stocks and treasuries it stays null and the
    // choice is not tracked.
    const event =
      key === formKeys.option_invest_exp
        ? '期权投资经验选择'
        : key === formKeys.future_invest_exp
          ? '期货投资经验选择'
          : null;
    if (chosen !== null && event !== null) {
      OaTrackModel.addTrack(investCategory, event, {
        duration: OaTrackModel.calDuration(startedAt),
      });
    }
    FormFieldModel.getInstance().change(key, chosen);
  },
  [InvestRowAction.pickCallTime]: async (action) => {
    const { key } = action.payload;
    const current = OaModel.answerAt(key);
    // The days come from the same function that callTimeRows checks against, so a day picked now
    // is not cleared by a rebuild on the same date.
    const chosen = await showCallTimerPicker(
      [createCallTimes(), createCallTimePeriod()],
      current instanceof CallTime ? current : null,
    );
    FormFieldModel.getInstance().change(key, chosen);
  },
};

function InvestmentView({ state, dispatch }: ViewProps<OaInvestmentState>): ReactElement {
  const next: StepButton = {
    testId: 'oa-investment-page_next',
    closesKeyboard: true,
    onValid: () => {
      dispatch(createAction(OaInvestmentAction.onFinish));
      const margin = capability() === 'MARGIN';
      // Tracking does not depend on whether onFinish finds a next page, so a QXAU applicant who is
      // shown the margin explanation is tracked too.
      OaModel.addTrack(
        investCategory,
        margin ? '投资信息-选择保证金账户' : '投资信息-选择现金账户',
      );
      trackStepContinue(investCategory, '投资信息-点击下一步');
    },
  };
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaInvestmentPage"
      testId="oa-investment-page"
      rebuildOn={rebuildOn}
      // A KIWI applicant goes on by choosing an experience row.
      buttons={License.isKIWI(licence()) ? [] : [next]}
    />
  );
}

export const oaInvestmentPage: OaChildPage = formStepPage<OaInvestmentState, OaInvestmentActions>({
  effects,
  view: InvestmentView,
  init: initInvestmentState,
});
