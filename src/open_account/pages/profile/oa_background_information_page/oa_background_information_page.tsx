/*
 * Runs the background step: it loads the industry list if needed, builds the rows, reacts to picks
 * and changed answers, and moves on to the investment page. Answers live in OaModel, while the
 * page state holds the rows made from them. A changed answer therefore travels through
 * answerChanged, and if it affects the rows, a refresh builds them all again. The first refresh
 * has to wait until IndustryModel is ready, because the employment rows depend on its data.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import { pleaseSelect } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import { IndustryModel } from '../../../model/industry_model';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { employmentPickEffects, type EmploymentPickActions } from '../shared/employment_rows';
import { ProfileStepClock, trackStepContinue } from '../shared/profile_step_clock';
import {
  backgroundCategory,
  BackgroundRowAction,
  bandOptions,
  buildEmploymentItems,
  buildItemList,
  buildTitleItem,
  isAustralianTaxResidence,
  missingTaxAnswer,
  noTaxReasons,
} from './background_rows';
import { formKeys } from '../../../model/oa_form_keys';
import type { RowEventActions } from '../../shared/row_event_actions';

export type OaBackgroundInformationState = OaBaseState;

/**
 * A refresh always rebuilds, whereas answerChanged first checks whether the key matters. Send
 * refresh when the data behind the rows has changed, and answerChanged for a single answer.
 */
export enum OaBackgroundInformationAction {
  finish = 'OaBackgroundInformationAction.finish',
  refresh = 'OaBackgroundInformationAction.refresh',
  answerChanged = 'OaBackgroundInformationAction.answerChanged',
}

/** Everything the background step sends itself, its rows' actions included. */
export type OaBackgroundInformationActions =
  | Action<OaBackgroundInformationAction.finish>
  | Action<OaBackgroundInformationAction.refresh>
  /** The payload is the changed answer's key. */
  | Action<OaBackgroundInformationAction.answerChanged, string>
  | Action<OaPageAction.requestChildRetry, string | null>
  | RowEventActions<BackgroundRowAction>
  | EmploymentPickActions;

/**
 * The same tag goes out with the loading and failure actions and is compared when a retry comes
 * back, so all three must use this constant.
 */
export const industryRetryTag = 'load industry data';

export function initBackgroundInformationState(): OaBackgroundInformationState {
  return initOaBaseState();
}

type Ctx = EffectContext<OaBackgroundInformationState>;

/**
 * These answers decide which rows exist or what the pickers and choices display. Typed texts such
 * as tax_number are absent because no other row depends on them, so typing does not rebuild the
 * form. A new answer that shows or hides a row has to be added here.
 */
const rebuildKeys: ReadonlySet<string> = new Set([
  formKeys.employment_status,
  formKeys.employment_business,
  formKeys.employment_career,
  formKeys.net_annual_income,
  formKeys.expected_deposit,
  formKeys.open_account_purpose_enum_values,
  formKeys.open_account_fund_trade_indexes,
  formKeys.tax_number_switch_new,
  formKeys.no_tax_reason,
]);

const rebuildOn = { keys: rebuildKeys, action: OaBackgroundInformationAction.answerChanged };

/** Whether a changed answer rebuilds the rows; the tax choice also sets the has-number flag. */
export function onBackgroundFieldChanged(key: string): boolean {
  if (!rebuildKeys.has(key)) return false;
  if (key === formKeys.tax_number_switch_new) {
    const choice = OaModel.getFormFieldValue(formKeys.tax_number_switch_new);
    // The older yes/no flag is derived from the three-way choice: 0 stores true, 1 and 2 store
    // false. It is written only here, on a change, and not when the rows fill in the default
    // choice.
    OaModel.saveFormField(formKeys.tax_number_switch, choice === 0);
    if (choice === 2) OaModel.addTrack(backgroundCategory, '背景信息-税号稍后提供点击');
  }
  return true;
}

function refresh(ctx: Ctx): void {
  // The builders save defaults and repairs into OaModel while they run, so a refresh can change
  // answers as well as rows.
  rebuildRows(ctx, () => {
    const mainItems = buildEmploymentItems();
    const itemList = buildItemList();
    const titleItem = buildTitleItem();
    return { titleItem, mainItems, itemList };
  });
}

async function loadIndustryData(ctx: Ctx): Promise<void> {
  // Loading is announced before the request, and each handled outcome ends in either onNormal or
  // onFailed, which replaces the loading display.
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: industryRetryTag }));
  const envelope = await OaService.getIndustry();
  try {
    // An unsuccessful reply is thrown so that it shares one path with data that setData cannot
    // take: log it, report the failure and skip the refresh.
    if (!envelope.isSuccess) throw new Error(envelope.errorData?.toString() ?? 'failed');
    IndustryModel.setData(envelope);
  } catch (e) {
    LoganUtils.code(`OaBackgroundInformationPage: no industry list: ${String(e)}`);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: industryRetryTag }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(OaBackgroundInformationAction.refresh));
}

async function onFinish(ctx: Ctx): Promise<void> {
  // The form's own validators have passed by now; this is a further check, and its failure keeps
  // the applicant on the page with a message.
  const answer = await OaLatinCheckModel.checkTin();
  if (answer.passed) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaInvestmentPage' }));
  } else {
    Toast.showAnywhere(answer.messageOr(currentTexts().sgAccountopen22));
  }
}

/**
 * The base must fit the key. A deposit picked from the 400 list, say 403, would not be found among
 * 301 to 308 and repairBands would clear it on the next rebuild.
 */
async function pickBand(key: string, title: string, base: 400 | 300): Promise<void> {
  const current = OaModel.answerAt(key);
  const chosen = await showSinglePickerDialog(
    title,
    bandOptions(base),
    current instanceof FormDataString ? current : null,
  );
  FormFieldModel.getInstance().change(key, chosen);
}

function openTaxForm(ctx: Ctx, pageName: string, event: string): void {
  // Both tax forms pass through this gate, so neither opens while a tax answer is missing. The
  // event is tracked only when the form is really opened.
  const missing = missingTaxAnswer();
  if (missing !== null) {
    Toast.showAnywhere(missing);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: pageName }));
  OaModel.addTrack(backgroundCategory, event);
}

/**
 * The shared employment handlers are spread first, so an entry below with the same key would take
 * their place.
 */
const effects: EffectMap<OaBackgroundInformationState, OaBackgroundInformationActions> = {
  ...employmentPickEffects<OaBackgroundInformationState>({
    category: null,
    // Passed as a function so that the text is looked up when it is needed, not when this module
    // loads.
    industryTitle: () => pleaseSelect(currentTexts().oaEmploymentBusiness),
  }),
  [PageLifecycle.initState]: async (_action, ctx) => {
    ProfileStepClock.start();
    OaModel.addTrack(backgroundCategory, '背景信息-页面曝光');
    void OaModel.trackWhatsAppShow('背景信息');
    // With the list already in memory the rows can be built at once. Otherwise loadIndustryData
    // sends the refresh itself after success, so none is sent here.
    if (IndustryModel.isReady()) ctx.dispatch(createAction(OaBackgroundInformationAction.refresh));
    else await loadIndustryData(ctx);
  },
  [OaBackgroundInformationAction.refresh]: (_action, ctx) => refresh(ctx),
  [OaBackgroundInformationAction.finish]: (_action, ctx) => onFinish(ctx),
  [OaPageAction.requestChildRetry]: async (action, ctx) => {
    // Retries carrying another tag, or null, are ignored.
    if (action.payload === industryRetryTag) await loadIndustryData(ctx);
  },
  [OaBackgroundInformationAction.answerChanged]: (action, ctx) => {
    if (onBackgroundFieldChanged(action.payload)) {
      ctx.dispatch(createAction(OaBackgroundInformationAction.refresh));
    }
  },
  [BackgroundRowAction.pickIncome]: (action) =>
    pickBand(action.payload.key, currentTexts().oaAssetInfoNetAnnualIncome, 400),
  [BackgroundRowAction.pickDeposit]: (action) =>
    pickBand(action.payload.key, currentTexts().oaAssetInfoExpectedDeposit, 300),
  // The picked reason may call for a description row, which appears because no_tax_reason is among
  // the rebuild keys.
  [BackgroundRowAction.pickNoTaxReason]: async (action) => {
    const { key } = action.payload;
    const t = currentTexts();
    OaModel.addTrack(backgroundCategory, '背景信息-选择没有纳税号原因');
    const current = OaModel.answerAt(key);
    const chosen = await showSinglePickerDialog(
      isAustralianTaxResidence() ? t.oaSelectNoTaxReasonAus : t.oaSelectNoTaxReason,
      noTaxReasons(),
      current instanceof FormDataString ? current : null,
    );
    FormFieldModel.getInstance().change(key, chosen);
  },
  [BackgroundRowAction.openW8]: (_action, ctx) =>
    openTaxForm(ctx, 'OaW8Page', '背景信息-税务信息-W-8BEW'),
  [BackgroundRowAction.openCrs]: (_action, ctx) =>
    openTaxForm(ctx, 'OaCrsPage', '背景信息-税务信息-CRS'),
};

function BackgroundView({
  state,
  dispatch,
}: ViewProps<OaBackgroundInformationState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaBackgroundInformationPage"
      testId="oa-background-information-page"
      step={3}
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'oa-background-information-page_next',
          closesKeyboard: true,
          onValid: () => {
            // The click is tracked as soon as the form is valid. The check in onFinish is
            // asynchronous, so its result is not known yet and a refused number is counted too.
            dispatch(createAction(OaBackgroundInformationAction.finish));
            trackStepContinue(backgroundCategory, '背景信息-点击下一步');
          },
          onInvalid: () => {
            // The confirmation stands at the end of the form: bring its message into view.
            if (OaModel.getFormFieldValue(formKeys.oa_asset_info_checkbox_tips) === false) {
              void state.formBuilderController.scrollToBottom?.();
            }
          },
        },
      ]}
    />
  );
}

export const oaBackgroundInformationPage: OaChildPage = formStepPage<
  OaBackgroundInformationState,
  OaBackgroundInformationActions
>({
  effects,
  view: BackgroundView,
  init: initBackgroundInformationState,
});
