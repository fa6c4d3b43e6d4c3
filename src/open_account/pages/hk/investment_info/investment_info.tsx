/*
 * Runs the Hong Kong investment page: it loads the trade products for the chosen account
 * capability, fills in default answers from them and rebuilds the rows. The answers live in the
 * shared form model and the products in OaFlowValues, so the page state is just the common form
 * state. Changes of answers come in through the view's trigger, which decides between a reload and
 * a mere rebuild. Continuing is possible once both option groups pass groupsChosen.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { LogUtil } from '../../../utils/log_util';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import {
  hkChildPage,
  HkFormView,
  initHkFormState,
  groupsChosen,
  rebuild,
  setHkItems,
  textField,
  type HkFormState,
  type HkSetItems,
  type RowEvent,
} from '../shared/hk_form_page';
import { pickOption } from '../shared/hk_rows';
import {
  applyProductDefaults,
  buildInvestmentItems,
  OaHKInvestmentInfoAction as A,
  pickerOf,
  settleCapability,
} from './investment_info_state';

const pageName = 'OaHKInvestmentInfoPage';
const track = '开户-投资信息';
/**
 * Sent with the loading and failure actions and compared with the payload of a retry, so all of
 * them must use this one constant.
 */
const loadTag = 'load trade products';
/**
 * Answers whose change calls for new rows but no request. The account capability is left out
 * because it reloads the products, and a successful load ends in a refresh anyway.
 */
const refreshKeys = new Set([
  'stk_perm',
  'opt_perm',
  'fut_perm',
  'treasury_perm',
  'HK_INVEST_TARGET',
  'HK_DERIVATIVES_EXPERIENCE',
]);

type Actions =
  | Action<A.refresh>
  | HkSetItems<A.setItems>
  | Action<A.finish>
  | Action<A.getTradeProducts>
  | Action<A.pick, RowEvent>
  | Action<A.openDerivativesDisclosure>
  | Action<OaPageAction.requestChildRetry, string | null>;

export type OaHKInvestmentInfoState = HkFormState;

/**
 * Ends in one of two ways: onFailed with a toast, leaving the earlier products and answers
 * untouched, or onNormal followed by a refresh.
 */
async function loadProducts(ctx: EffectContext<OaHKInvestmentInfoState>): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadTag }));
  const response = await OaService.tradeProductDisplay(
    textField('account_capability'),
    textField('license'),
  );
  if (!response.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    Toast.showAnywhere(response.errorData?.errorDescription);
    return;
  }
  // A successful reply with null data counts as an empty list, and an empty list is handled as a
  // failure because there would be nothing to take defaults from.
  const products = response.data ?? [];
  if (products.length === 0) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    Toast.showAnywhere("Trade Type's data is wrong, please contact our customer service");
    return;
  }
  // Products and defaults are stored before the refresh is dispatched, so the rows it builds can
  // already reflect them.
  OaFlowValues.tradeProducts = products;
  applyProductDefaults(products);
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(A.refresh));
}

function finish(ctx: EffectContext<OaHKInvestmentInfoState>): void {
  const s = currentTexts();
  OaModel.addTrack(track, '投资信息-点击下一步');
  // Each pair holds the form key of a group and its title in the current language.
  const groups = [
    ['HK_INVEST_TARGET', s.oaHkInvestmentInfoObjective],
    ['HK_DERIVATIVES_EXPERIENCE', s.oaHkInvestmentInfoDerivatives],
  ] as const;
  if (!groupsChosen(groups)) return;
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKAssetInfoPage' }));
}

/**
 * Nothing waits for the web page to open; a rejection is only logged and the form stays usable.
 */
function openDerivativesDisclosure(): void {
  const url = `${OaService.getSecuritiesUrl()}/agreement/QXHK-IND-DERIV-RISK-DIS`;
  FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch((e: unknown) => LogUtil.loggerLevelW(`disclosure not opened: ${describeError(e)}`));
}

function View({ state, dispatch }: ViewProps<OaHKInvestmentInfoState>): ReactElement {
  return (
    <HkFormView
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      trigger={(key) => {
        // Changing account_capability requests products again, changing opt_perm only rebuilds the
        // rows, and a key outside both groups does neither.
        if (key === 'account_capability') dispatch(createAction(A.getTradeProducts));
        else if (refreshKeys.has(key)) dispatch(createAction(A.refresh));
      }}
      onContinue={() => dispatch(createAction(A.finish))}
    />
  );
}

const component = defineComponent<OaHKInvestmentInfoState, Actions>({
  reducer: { [A.setItems]: (draft, action) => setHkItems(draft, action.payload) },
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '投资信息-页面曝光');
      // Must come before loadProducts, which reads account_capability for its request. The refresh
      // after it builds rows without waiting for the reply; a successful load builds them a second
      // time.
      settleCapability();
      ctx.dispatch(createAction(A.refresh));
      return loadProducts(ctx);
    },
    // The disclosure link gets a callback that dispatches an action, so the row builder needs no
    // access to the page context.
    [A.refresh]: (_action, ctx) =>
      rebuild(ctx, A.setItems, () =>
        buildInvestmentItems(() => ctx.dispatch(createAction(A.openDerivativesDisclosure))),
      ),
    [A.getTradeProducts]: (_action, ctx) => loadProducts(ctx),
    // A retry meant for some other load carries a different tag and is ignored here.
    [OaPageAction.requestChildRetry]: (action, ctx) =>
      action.payload === loadTag ? loadProducts(ctx) : undefined,
    [A.pick]: async (action) => {
      // A row key without a picker gives nothing to choose from, so the tap has no effect.
      const picker = pickerOf(action.payload.key);
      if (picker) await pickOption(action.payload.key, picker.title, picker.options);
    },
    [A.openDerivativesDisclosure]: () => openDerivativesDisclosure(),
    [A.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
});

export const initOaHKInvestmentInfoState = (_argument?: unknown): OaHKInvestmentInfoState =>
  initHkFormState();

export const oaHKInvestmentInfoPage = hkChildPage(component, initOaHKInvestmentInfoState);
