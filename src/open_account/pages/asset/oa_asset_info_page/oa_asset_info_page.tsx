/*
 * Shows the asset step of the account opening, built from the stored form answers, and sends the
 * applicant on when the step is finished. Opening the page records the start time, sets the bar
 * title and builds the rows. A changed answer passes through assetInfoTrigger, which decides
 * whether the rows are built again. Taps on rows arrive as actions that open a picker, push a tax
 * form, clear an answer or log an event. The answers live in the shared form model and not in the
 * page state, so each rebuild reads them afresh.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import type { FormDataString } from '../../../data/form_data';
import { textOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import type { FormItem } from '../../../form/items/form_item';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaTrackModel } from '../../../model/oa_track_model';
import { License } from '../../../utils/license';
import { TimeUtil } from '../../../utils/time_util';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { currentTexts } from '../../../../resources/string/current_texts';
import { noTaxReasonOptions } from '../shared/asset_options';
import type { RowEventActions } from '../../shared/row_event_actions';
import {
  amountOptionsOf,
  AssetRowAction,
  buildItemList,
  buildMainItems,
  buildTitleItem,
  readAssetContext,
  storeAssetDefaults,
  storeItemDefaults,
} from './asset_info_rows';
import { AssetTaxRowAction, taxAnswerComplete, taxCountry } from './asset_tax_rows';
import { formKeys } from '../../../model/oa_form_keys';

export type OaAssetInfoState = OaBaseState;

export enum OaAssetInfoAction {
  onRefreshWholePage = 'oaAssetInfo/onRefreshWholePage',
  onFinish = 'oaAssetInfo/onFinish',
  answerChanged = 'oaAssetInfo/answerChanged',
}

/**
 * Events raised by the rows themselves. The handlers that use their payload read a key and a value
 * from it: the form key of the tapped row and its current answer.
 */
type RowEventAction = RowEventActions<AssetRowAction | AssetTaxRowAction>;
type OaAssetInfoActions =
  | Action<OaAssetInfoAction.onRefreshWholePage>
  | Action<OaAssetInfoAction.onFinish>
  | Action<OaAssetInfoAction.answerChanged, string>
  | RowEventAction;

/**
 * The tracking calls of this page all file their events under this label.
 */
const category = '开户-资产信息';

export function initAssetState(): OaAssetInfoState {
  return initOaBaseState();
}

/** Stores the defaults the rows start with, then builds every row from the answers. */
export function buildAssetRows(): OaFormRows {
  // One context is read per build and handed to all five calls below, so the defaults and the rows
  // come from the same reading.
  const ctx = readAssetContext();
  storeAssetDefaults(ctx);
  storeItemDefaults(ctx);
  const itemList = buildItemList(ctx);
  const mainItems = buildMainItems(ctx);
  return { itemList, mainItems, titleItem: buildTitleItem(ctx) };
}

/** Where the step goes on to, or the message that keeps the applicant on it. */
export async function assetInfoNext(
  licence: string,
): Promise<{ page: string } | { message: string }> {
  // This licence leaves before the tax number check, so checkTin is not called for it.
  if (License.isKIWI(licence)) return { page: 'OaTaxInfoPage' };
  const answer = await OaLatinCheckModel.checkTin();
  const message = answer.messageOr(currentTexts().sgAccountopen22);
  if (message !== null) return { message };
  // Reached only with a null message, that is, when the check has nothing to tell the applicant.
  return { page: License.isQXSG(licence) ? 'OaSGCARPage' : 'OaAgreementPage' };
}

/**
 * Answers whose change makes assetInfoTrigger ask for a rebuild. The set is spread into rebuildOn
 * below, so a key added here takes effect in both places.
 */
const refreshKeys: ReadonlySet<string> = new Set([
  formKeys.open_account_purpose_enum_values,
  formKeys.invest_target_enum_values,
  formKeys.net_annual_income,
  formKeys.source_wealth_enum_values,
  formKeys.tax_number_switch,
  formKeys.no_tax_reason,
]);

/**
 * What the form watches. The tax radio's own key is added here only, because assetInfoTrigger
 * handles it in a branch of its own before it looks at refreshKeys.
 */
const rebuildOn = {
  keys: new Set([...refreshKeys, formKeys.tax_number_switch_new]),
  action: OaAssetInfoAction.answerChanged,
};

/** The page's answer to a changed row: the radio becomes the switch, some keys rebuild. */
export function assetInfoTrigger(key: string): boolean {
  if (key === formKeys.tax_number_switch_new) {
    // A radio without an answer counts as 0, so it turns the switch on just as an explicit 0 does.
    const answer = OaModel.getFormFieldValue(formKeys.tax_number_switch_new) ?? 0;
    // Answer 0 stores true and answer 1 stores false. The switch is saved before true is returned,
    // so the rebuild that follows already reads the new value.
    OaModel.saveFormField(formKeys.tax_number_switch, answer === 0);
    return true;
  }
  return refreshKeys.has(key);
}

/**
 * Looks the title up in rows already built, so the picker is headed by the same words as the row
 * that was tapped. A key without a row gives an empty title.
 */
function titleOf(items: readonly FormItem[], key: string): string {
  return items.find((item) => item.key === key)?.title ?? '';
}

/**
 * Shared by both tax form rows; the page name picks the form to push and the event labels. The
 * click is tracked first, so a tap stopped by an incomplete tax answer is logged too, while the
 * second event follows only when the form is really pushed.
 */
function openTaxForm(
  page: 'OaW8Page' | 'OaCrsPage',
  dispatch: (a: Action<string, unknown>) => void,
) {
  const w8 = page === 'OaW8Page';
  OaTrackModel.addTrack(category, w8 ? 'W8点击' : 'CRS点击');
  if (!taxAnswerComplete(textOf(formKeys.license))) {
    Toast.showAnywhere(currentTexts().oaPleaseInputTaxCode);
    return;
  }
  dispatch(OaPageActionCreator.onPush({ componentName: page }));
  OaModel.addTrack(category, w8 ? '资产信息-税务信息-W-8BEW' : '资产信息-税务信息-W-CRS');
}

function AssetInfoView({ state, dispatch }: ViewProps<OaAssetInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaAssetInfoPage"
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'OaAssetInfoPage_next',
          // The dispatch starts the finish effect but does not wait for its tax number check, so
          // the click and the time spent are logged even when the applicant is then kept on the
          // step.
          onValid: () => {
            dispatch(createAction(OaAssetInfoAction.onFinish));
            OaModel.addTrack(category, '资产信息-点击下一步');
            OaModel.addTrackLengthOfTime(
              category,
              TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime),
            );
          },
        },
      ]}
    />
  );
}

export const oaAssetInfoPage: OaChildPage = formStepPage<OaAssetInfoState, OaAssetInfoActions>({
  init: initAssetState,
  effects: {
    // The start time is set first because the next button measures the time spent on the step from
    // it. The rows are then built through the same action that any later full refresh would use.
    [PageLifecycle.initState]: (_action, ctx) => {
      OaOpenFlags.stepStartTime = Date.now();
      ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle));
      ctx.dispatch(createAction(OaAssetInfoAction.onRefreshWholePage));
      const licence = OaModel.getFormFieldValue(formKeys.license);
      // An unset answer counts as contra here; only an explicit false rules it out.
      const contra =
        License.isQXSG(licence) &&
        OaModel.displayContra() &&
        OaModel.getFormFieldValue(formKeys.oa_form_contra) !== false;
      OaModel.addTrack(category, '资产信息-页面曝光', contra ? { p2: 'contra' } : {});
    },
    [OaAssetInfoAction.onRefreshWholePage]: (_action, ctx) => rebuildRows(ctx, buildAssetRows),
    // The trigger is called for its side effect as well as its result: for the tax radio it also
    // stores the switch.
    [OaAssetInfoAction.answerChanged]: (action, ctx) => {
      if (assetInfoTrigger(action.payload)) rebuildRows(ctx, buildAssetRows);
    },
    [OaAssetInfoAction.onFinish]: async (_action, ctx) => {
      const next = await assetInfoNext(textOf(formKeys.license));
      // Only the refusal carries a message property, so this test tells the two results apart.
      if ('message' in next) Toast.showAnywhere(next.message);
      else ctx.dispatch(OaPageActionCreator.onPush({ componentName: next.page }));
    },
    [AssetRowAction.pickOption]: async (action, ctx) => {
      const { key, value } = action.payload;
      // Taken before the dialog opens, so the tracked duration covers the whole time spent
      // choosing.
      const tappedAt = Date.now();
      // Options come from a context read at the moment of the tap, so they fit the answers as they
      // are now and not as they were at the last build.
      const options = amountOptionsOf(readAssetContext(), key);
      const title = titleOf(ctx.getState().mainItems, key);
      const chosen = await showSinglePickerDialog<FormDataString>(
        title,
        options,
        (value as FormDataString | null) ?? null,
      );
      FormFieldModel.getInstance().change(key, chosen);
      // Without a choice no completion event is logged.
      if (chosen === null) return;
      const events: Record<string, string> = {
        net_annual_income: '年收入选择完成',
        total_asset: '总资产选择完成',
      };
      // Keys missing from the table are changed without a completion event.
      const event = events[key];
      if (event)
        OaTrackModel.addTrack(category, event, { duration: OaTrackModel.calDuration(tappedAt) });
    },
    [AssetTaxRowAction.pickNoTaxReason]: async (action) => {
      const { key, value } = action.payload;
      OaModel.addTrack(category, '资产信息-选择没有纳税号原因');
      const tappedAt = Date.now();
      const t = currentTexts();
      // Only the wording of the heading depends on the tax country; the reasons offered are the
      // same call either way.
      const title = taxCountry() === 'AUS' ? t.oaSelectNoTaxReasonAus : t.oaSelectNoTaxReason;
      const chosen = await showSinglePickerDialog<FormDataString>(
        title,
        noTaxReasonOptions(),
        (value as FormDataString | null) ?? null,
      );
      FormFieldModel.getInstance().change(key, chosen);
      if (chosen !== null) {
        OaTrackModel.addTrack(category, '无税号原因选择完成', {
          duration: OaTrackModel.calDuration(tappedAt),
        });
      }
    },
    [AssetTaxRowAction.openW8]: (_action, ctx) => openTaxForm('OaW8Page', ctx.dispatch),
    [AssetTaxRowAction.openCrs]: (_action, ctx) => openTaxForm('OaCrsPage', ctx.dispatch),
    [AssetRowAction.purposeChanged]: () => {
      // New purposes rule out other objectives: the next build gives the default again.
      OaModel.saveFormField(formKeys.invest_target_enum_values, null);
    },
    // This only logs. The rebuild after a new objective comes from its key in refreshKeys.
    [AssetRowAction.targetChanged]: () => OaTrackModel.addTrack(category, '投资目的选择'),
    [AssetRowAction.wealthChanged]: () => OaTrackModel.addTrack(category, '财富来源模块选择'),
  },
  view: AssetInfoView,
});
