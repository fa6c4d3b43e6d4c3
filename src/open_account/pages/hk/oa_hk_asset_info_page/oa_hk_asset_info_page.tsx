/*
 * Connects the asset page's rows to their effects. A refresh rebuilds the rows from OaModel,
 * records the sources they were built with and puts both into the page state. Row events then open
 * pickers, change the number of tax residences or open a tax form, and the changes listed in
 * `rebuildOn` lead back to a refresh. The continue button runs the final checks and moves on to
 * the compliance page, asking for confirmation when the income does not fit the employment.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, initOaBaseState, setRows, type StepRebuild } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { showBaseDialog } from '../../../widgets/base_dialog';
import { showCountryPickerDialog } from '../../../widgets/pickers/az_list_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { groupsChosen, pickOption, storedOption } from '../shared/hk_rows';
import { hkContinue, hkStepLook } from '../shared/hk_step';
import {
  allTaxCountriesChosen,
  assetPickerOf,
  buildAssetItems,
  crsPreviewBody,
  excludedCountries,
  extraTaxCount,
  isAllTaxInfoFilled,
  maxSources,
  OaHKAssetInfoAction as A,
  positionOfCountryKey,
  storedIncomeFits,
  type OaHKAssetInfoState,
} from './asset_info_state';
import { formKeys } from '../../../model/oa_form_keys';

const pageName = 'OaHKAssetInfoPage';
const track = '开户-资产信息';
/**
 * Holds the radio rows' own keys, one per possible residence. A switch missing here would be
 * neither turned into its boolean nor cause a rebuild.
 */
const switchRows = new Set([
  formKeys.tax_number_switch_new,
  'tax_number_switch1_new',
  'tax_number_switch2_new',
]);
/**
 * These answers decide which rows exist or what a check compares with: a reason of "other" adds a
 * description field, for example, and the sources feed the income check.
 */
const rebuildOn: StepRebuild = {
  keys: new Set([
    ...switchRows,
    formKeys.HK_ASSET_ITEM,
    formKeys.HK_SOURCE_OF_FUND,
    formKeys.net_asset,
    formKeys.no_tax_reason,
    formKeys.no_tax_reason1,
    formKeys.no_tax_reason2,
  ]),
  action: A.fieldChanged,
};

type Actions =
  | Action<A.refresh>
  | Action<A.fieldChanged, string>
  | Action<A.setSourcesAtBuild, readonly number[]>
  | Action<A.finish>
  | Action<A.showCRS>
  | Action<A.pick, FormRowEvent>
  | Action<A.pickCountry, FormRowEvent>
  | Action<A.sourcesChanged, FormRowEvent>
  | Action<A.addTaxCountry>
  | Action<A.deleteTaxCountry>
  | Action<A.openTaxForm, FormRowEvent>;

type Ctx = EffectContext<OaHKAssetInfoState>;

/**
 * The count is stored before the refresh because the build reads it. It cannot fall below zero;
 * the upper limit comes from the add row being hidden.
 */
function setCount(ctx: Ctx, count: number): void {
  OaModel.saveFormField(formKeys.HK_OTHER_TAX_COUNTRY_COUNT, Math.max(0, count));
  ctx.dispatch(createAction(A.refresh));
}

/**
 * The countries of the other residences are worked out when the picker opens, so the list reflects
 * the latest choices. The result goes through the field model instead of straight into OaModel.
 */
async function pickCountry(key: string): Promise<void> {
  const current = OaModel.answerAt(key);
  const chosen = await showCountryPickerDialog(current instanceof CountryInfo ? current : null, {
    excludedData: excludedCountries(positionOfCountryKey(key)),
  });
  FormFieldModel.getInstance().change(key, chosen);
}

function openTaxForm(ctx: Ctx, key: string): void {
  FormFieldModel.getInstance().change(key, null);
  const withExtras = key === 'CRS';
  // W-8BEN looks at the main residence alone. CRS also covers the extra ones and needs a country
  // for each, because the preview sends them all.
  if (!isAllTaxInfoFilled(withExtras) || (withExtras && !allTaxCountriesChosen())) {
    Toast.showAnywhere(currentTexts().oaHkAssetInfoFillInTaxInfo);
    return;
  }
  if (withExtras) ctx.dispatch(createAction(A.showCRS));
  else ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaW8Page' }));
}

async function showCrs(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.agreementPreview('hk_crs', crsPreviewBody());
  // Comes before the result is examined, so both a preview and a refused request leave the loading
  // state.
  ctx.dispatch(OaPageActionCreator.onNormal());
  // A success without text cannot be shown as a page, so it takes the error branch as well.
  if (response.isSuccess && typeof response.data === 'string') {
    FenraTradePlugin.getInstance().openWebPageWithHtmlText(response.data);
  } else Toast.showAnywhere(response.errorData?.errorDescription);
}

async function finish(ctx: Ctx): Promise<void> {
  const s = currentTexts();
  OaModel.addTrack(track, '资产信息-点击下一步');
  const groups = [
    [formKeys.HK_ASSET_ITEM, s.oaHkAssetInfoAssetItem],
    [formKeys.HK_SOURCE_OF_FUND, s.oaAssetInfoSourceWealth],
  ] as const;
  // The checks run in order and each one stops the step: first the two tick lists, then the
  // awaited tax number check, and last the income comparison.
  if (!groupsChosen(groups)) return;
  const tin = await OaLatinCheckModel.checkTin();
  if (!tin.passed) {
    Toast.showAnywhere(s.sgAccountopen22);
    return;
  }
  const next = () =>
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKCompliancePage' }));
  if (storedIncomeFits()) {
    next();
    return;
  }
  // Zero is stored before the dialog opens and becomes 1 only on confirmation, so closing the
  // dialog leaves the income marked as unconfirmed and the customer on this page.
  OaModel.saveFormField(formKeys.net_year_income_confirmed, 0);
  const band = storedOption(formKeys.net_annual_income)?.toUser() ?? '';
  await showBaseDialog({
    title: null,
    content: `${s.hkConfirm} ${band} HKD`,
    leftButton: s.hkConfirm2,
    rightButton: s.confirm2,
    onConfirm: () => {
      OaModel.saveFormField(formKeys.net_year_income_confirmed, 1);
      next();
    },
  });
}

/** A fourth source of funds is refused: the answer the row was built with comes back. */
function limitSources(ctx: Ctx, value: unknown): void {
  // Three sources pass and four do not; a value that is not a list is ignored.
  if (!Array.isArray(value) || value.length <= maxSources) return;
  // This relies on running before the rebuild for the changed row. A rebuild first would record
  // the four ticks as `sourcesAtBuild`, and there would be nothing to fall back to. The copy keeps
  // the stored answer from sharing its array with the page state.
  OaModel.saveFormField(formKeys.HK_SOURCE_OF_FUND, [...ctx.getState().sourcesAtBuild]);
  Toast.showAnywhere(currentTexts().nomore3SourcesFunding);
}

function View({ state, dispatch }: ViewProps<OaHKAssetInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName)}
      rebuildOn={rebuildOn}
      buttons={[hkContinue(state, () => dispatch(createAction(A.finish)))]}
    />
  );
}

/**
 * The sources stay empty until the first refresh, which `initState` dispatches.
 */
export const initOaHKAssetInfoState = (_argument?: unknown): OaHKAssetInfoState => ({
  ...initOaBaseState(),
  sourcesAtBuild: [],
});

export const oaHKAssetInfoPage: OaChildPage = formStepPage<OaHKAssetInfoState, Actions>({
  reducer: {
    [A.setSourcesAtBuild]: (draft, action) => {
      draft.sourcesAtBuild = [...action.payload];
    },
  },
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '资产信息-页面曝光');
      ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle));
      ctx.dispatch(createAction(A.refresh));
    },
    [A.refresh]: (_action, ctx) => {
      // The build writes to OaModel, so it belongs in an effect and not in the reducer. Rows and
      // sources come from the same build and are dispatched together to stay in step.
      const built = buildAssetItems();
      ctx.dispatch(createAction(A.setSourcesAtBuild, built.sourcesAtBuild));
      ctx.dispatch(setRows(built.items));
    },
    [A.fieldChanged]: (action, ctx) => {
      const key = action.payload;
      // A tax number switch also stores whether the number is given.
      if (switchRows.has(key)) {
        // `tax_number_switch1_new` loses its suffix and becomes `tax_number_switch1`; index 0
        // stores true and index 1 false. It must happen before the refresh, since the build
        // chooses between number and reason by this boolean.
        OaModel.saveFormField(key.slice(0, -'_new'.length), OaModel.answerAt(key) === 0);
      }
      ctx.dispatch(createAction(A.refresh));
    },
    [A.pick]: async (action) => {
      const picker = assetPickerOf(action.payload.key);
      if (picker) await pickOption(action.payload.key, picker.title, picker.options);
    },
    [A.pickCountry]: (action) => pickCountry(action.payload.key),
    [A.sourcesChanged]: (action, ctx) => limitSources(ctx, action.payload.value),
    [A.addTaxCountry]: (_action, ctx) => setCount(ctx, extraTaxCount() + 1),
    // Lowering the count drops the last residence, the only one with a delete icon. Its answers
    // are not touched here, but the rows, checks and preview stop at the count and so leave them
    // out.
    [A.deleteTaxCountry]: (_action, ctx) => setCount(ctx, extraTaxCount() - 1),
    [A.openTaxForm]: (action, ctx) => openTaxForm(ctx, action.payload.key),
    [A.showCRS]: (_action, ctx) => showCrs(ctx),
    [A.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
  init: initOaHKAssetInfoState,
});
