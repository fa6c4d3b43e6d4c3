/*
 * Wires the residential-address step into a page: a form view with one continue button, a reducer,
 * and a table that ties each action to its effect. The view does no work itself; FormStep is told
 * which answers call for a rebuild, and the button dispatches an action that the table hands on.
 * Row changes run through one helper, which builds new rows from the current state and passes them
 * to rebuildRows. Address lookups, pickers and the move to the next step are left to the functions
 * in address_effects.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FormStep, rebuildRows, type OaFormRows, type StepRebuild } from '../../../form/form_step';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { phoneTipsAction } from '../shared/contact_rows';
import * as effects from './address_effects';
import { buildItemList, buildMainItems } from './address_rows';
import {
  initOverseaAddressState,
  overseaAddressReducer,
  wholeRows,
  withPostalRow,
  type OaOverseaAddressState,
} from './address_state';
import { OaOverseaAddressAction, type OaOverseaAddressActions } from './address_actions';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * These four answers are tied to a rebuild of the whole page, not of one section. A new answer
 * that adds or removes rows needs its key here, or the rows on screen stay as they were until
 * another action rebuilds them.
 */
const rebuildOn: StepRebuild = {
  keys: new Set([
    formKeys.oversea2_aus_state,
    formKeys.oversea2_cn_address,
    formKeys.postal_diff_as_home_address,
    formKeys.postal_address_switch,
  ]),
  action: OaOverseaAddressAction.onRefreshWholePage,
};

function AddressView({ state, dispatch }: ViewProps<OaOverseaAddressState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={effects.pageName}
      testId="oa-oversea-address-page"
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'oa-oversea-address-page-continue',
          // Dispatches only; the step itself is finished by effects.onContinue, reached through
          // the effect table.
          onValid: () => dispatch(createAction(OaOverseaAddressAction.onContinue)),
        },
      ]}
    />
  );
}

type Ctx = EffectContext<OaOverseaAddressState>;

/**
 * Narrows the state to its three row parts, so a partial rebuild can spread them and replace one
 * without copying the rest of the page state into the result.
 */
const rowsOf = ({ titleItem, mainItems, itemList }: OaFormRows): OaFormRows => ({
  titleItem,
  mainItems,
  itemList,
});

/**
 * The state is read inside the callback, so build works on what the state holds when rebuildRows
 * calls it, not on a snapshot taken earlier.
 */
const rebuild = (ctx: Ctx, build: (state: OaOverseaAddressState) => OaFormRows) =>
  rebuildRows(ctx, () => build(ctx.getState()));

const effectTable: EffectMap<OaOverseaAddressState, OaOverseaAddressActions> = {
  [PageLifecycle.initState]: (_a, ctx) => effects.onInitState(ctx),
  // Refresh, edit and save share this full rebuild; none of them has a further effect in this
  // table.
  [OaOverseaAddressAction.onRefreshWholePage]: (_a, ctx) => rebuild(ctx, wholeRows),
  [OaOverseaAddressAction.onEdit]: (_a, ctx) => rebuild(ctx, wholeRows),
  [OaOverseaAddressAction.onSave]: (_a, ctx) => rebuild(ctx, wholeRows),
  // Builds the item list anew and carries titleItem and mainItems over from the current state.
  // refreshMainItems below is the mirror image.
  [OaOverseaAddressAction.refreshItemList]: (_a, ctx) =>
    rebuild(ctx, (s) => ({ ...rowsOf(s), itemList: buildItemList(s) })),
  [OaOverseaAddressAction.refreshMainItems]: (_a, ctx) =>
    rebuild(ctx, (s) => ({ ...rowsOf(s), mainItems: buildMainItems(s) })),
  [OaOverseaAddressAction.onRefreshPostalAddress]: (_a, ctx) => rebuild(ctx, withPostalRow),
  [OaOverseaAddressAction.onContinue]: (_a, ctx) => effects.onContinue(ctx),
  [OaPageAction.requestChildRetry]: (a, ctx) => effects.retry(ctx, a.payload),
  [OaOverseaAddressAction.onPick]: (a, ctx) => effects.onPick(ctx, a.payload),
  [OaOverseaAddressAction.onAusAddressChanged]: (_a, ctx) => effects.onAusChanged(ctx),
  [OaOverseaAddressAction.onPostalAddressChanged]: (_a, ctx) => effects.onPostalChanged(ctx, false),
  // The key and the closing flag belong together: the home street type goes with false, the postal
  // one (delivery_street_type) with true. Changing one without the other would mix the two
  // addresses.
  [OaOverseaAddressAction.onAusStreetType]: (a, ctx) =>
    effects.onStreetType(ctx, formKeys.oversea2_aus_street_type, a.payload.value, false),
  [OaOverseaAddressAction.onPostalStreetType]: (a, ctx) =>
    effects.onStreetType(ctx, formKeys.delivery_street_type, a.payload.value, true),
  [OaOverseaAddressAction.getGooglePlaceDetail]: (a, ctx) =>
    effects.getHomeDetail(ctx, a.payload.value),
  [OaOverseaAddressAction.getPostalAddressDetail]: (a, ctx) =>
    effects.getPostalDetail(ctx, a.payload.value),
  // The first typed text of the search brings the part rows.
  [OaOverseaAddressAction.onSearchTyped]: (a, ctx) => {
    // Only null and undefined are ignored. An empty string still counts as typed text and
    // refreshes the list.
    if (a.payload.value != null) ctx.dispatch(createAction(OaOverseaAddressAction.refreshItemList));
  },
  [OaOverseaAddressAction.onPrivacyPolicy]: () => effects.onPrivacyPolicy(),
  [OaOverseaAddressAction.onSameAsIdCard]: (a) => effects.onSameAsIdCard(a.payload.value),
  // The method is optional on the controller; without it the action does nothing.
  [OaOverseaAddressAction.emailSuggestion]: (_a, ctx) =>
    ctx.getState().formBuilderController.scrollToTopEmail?.(),
  [phoneTipsAction]: () => {
    void ContractInfoWidgetModel.showPhoneTips();
  },
};

/**
 * Drops whatever the page passes to init, so the state starts without page arguments.
 */
const init = () => initOverseaAddressState();

/** The residential-address step of the account opening. */
export const oaOverseaAddressPage: OaChildPage = formStepPage<
  OaOverseaAddressState,
  OaOverseaAddressActions
>({
  reducer: overseaAddressReducer,
  effects: effectTable,
  view: AddressView,
  init,
});
