/*
 * Runs the investment step of the Hong Kong account opening. Opening the page builds the rows at
 * once, then loads the trade products for the current account capability and license and builds
 * the rows again. Watched answers come back as fieldChanged, which either reloads the products or
 * just rebuilds. The answers live in the shared form model and the products in OaFlowValues, not
 * in the page state, so a refresh is what brings them onto the screen.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type StepRebuild,
} from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { LogUtil } from '../../../utils/log_util';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { groupsChosen, pickOption } from '../shared/hk_rows';
import { hkContinue, hkStepLook } from '../shared/hk_step';
import {
  applyProductDefaults,
  buildInvestmentItems,
  OaHKInvestmentInfoAction as A,
  pickerOf,
  settleCapability,
} from './investment_info_state';
import { formKeys } from '../../../model/oa_form_keys';

const pageName = 'OaHKInvestmentInfoPage';
const track = '开户-投资信息';
/**
 * Sent with the loading and failed actions; a retry carrying the same tag is recognised by it and
 * runs this load again.
 */
const loadTag = 'load trade products';
/**
 * FormStep turns a change of one of these answers into fieldChanged, with the key as payload. An
 * answer that decides which rows exist must be listed here, or the rows stay as they were after it
 * changes.
 */
const rebuildOn: StepRebuild = {
  keys: new Set([
    formKeys.account_capability,
    'stk_perm',
    formKeys.opt_perm,
    'fut_perm',
    'treasury_perm',
    formKeys.HK_INVEST_TARGET,
    formKeys.HK_DERIVATIVES_EXPERIENCE,
  ]),
  action: A.fieldChanged,
};

type Actions =
  | Action<A.refresh>
  | Action<A.fieldChanged, string>
  | Action<A.finish>
  | Action<A.getTradeProducts>
  | Action<A.pick, FormRowEvent>
  | Action<A.openDerivativesDisclosure>
  | Action<OaPageAction.requestChildRetry, string | null>;

export type OaHKInvestmentInfoState = OaBaseState;

/**
 * Reads the capability and license at the moment of the call, so the answer must be saved before
 * this runs. It ends in onNormal plus a refresh, or in onFailed with a toast and no refresh.
 */
async function loadProducts(ctx: EffectContext<OaHKInvestmentInfoState>): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadTag }));
  const response = await OaService.tradeProductDisplay(
    textOf(formKeys.account_capability),
    textOf(formKeys.license),
  );
  if (!response.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    Toast.showAnywhere(response.errorData?.errorDescription);
    return;
  }
  const products = response.data ?? [];
  // An empty list counts as a failure although the call succeeded. Returning here leaves the
  // earlier products and defaults untouched.
  if (products.length === 0) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    Toast.showAnywhere("Trade Type's data is wrong, please contact our customer service");
    return;
  }
  // Products and their defaults are stored before the refresh is dispatched, so the rows are built
  // from the new values.
  OaFlowValues.tradeProducts = products;
  applyProductDefaults(products);
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(A.refresh));
}

function finish(ctx: EffectContext<OaHKInvestmentInfoState>): void {
  const s = currentTexts();
  OaModel.addTrack(track, '投资信息-点击下一步');
  const groups = [
    [formKeys.HK_INVEST_TARGET, s.oaHkInvestmentInfoObjective],
    [formKeys.HK_DERIVATIVES_EXPERIENCE, s.oaHkInvestmentInfoDerivatives],
  ] as const;
  // Stops before the push when groupsChosen rejects the objective or the derivatives experience;
  // each key is paired with the text that names its group.
  if (!groupsChosen(groups)) return;
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKAssetInfoPage' }));
}

function openDerivativesDisclosure(): void {
  const url = `${OaService.getSecuritiesUrl()}/agreement/QXHK-IND-DERIV-RISK-DIS`;
  // Nothing waits for the web page: a failure to open it is written to the log and the form
  // carries on.
  FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch((e: unknown) => LogUtil.loggerLevelW(`disclosure not opened: ${describeError(e)}`));
}

function View({ state, dispatch }: ViewProps<OaHKInvestmentInfoState>): ReactElement {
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

export const initOaHKInvestmentInfoState = (_argument?: unknown): OaHKInvestmentInfoState =>
  initOaBaseState();

export const oaHKInvestmentInfoPage: OaChildPage = formStepPage<OaHKInvestmentInfoState, Actions>({
  effects: {
    // The capability is settled before loadProducts reads it. The first refresh shows rows while
    // the load is still running, and the load dispatches a second one when products arrive.
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '投资信息-页面曝光');
      settleCapability();
      ctx.dispatch(createAction(A.refresh));
      return loadProducts(ctx);
    },
    [A.refresh]: (_action, ctx) =>
      rebuildRows(ctx, () =>
        buildInvestmentItems(() => ctx.dispatch(createAction(A.openDerivativesDisclosure))),
      ),
    // A new account capability offers other products: they are loaded before the rows follow.
    [A.fieldChanged]: (action, ctx) =>
      action.payload === formKeys.account_capability
        ? ctx.dispatch(createAction(A.getTradeProducts))
        : ctx.dispatch(createAction(A.refresh)),
    [A.getTradeProducts]: (_action, ctx) => loadProducts(ctx),
    // A retry meant for another tag is ignored.
    [OaPageAction.requestChildRetry]: (action, ctx) =>
      action.payload === loadTag ? loadProducts(ctx) : undefined,
    // Rows without a picker give nothing here, so a pick on them has no effect.
    [A.pick]: async (action) => {
      const picker = pickerOf(action.payload.key);
      if (picker) await pickOption(action.payload.key, picker.title, picker.options);
    },
    [A.openDerivativesDisclosure]: () => openDerivativesDisclosure(),
    [A.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
  init: initOaHKInvestmentInfoState,
});
