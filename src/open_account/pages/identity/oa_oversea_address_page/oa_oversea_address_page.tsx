import type { ReactElement } from 'react';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import type { FormRowEvent } from '../../../form/items/form_item';
import { FormStep, rebuildRows, type OaFormRows, type StepRebuild } from '../../../form/form_step';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { phoneTipsAction } from '../shared/contact_rows';
import * as effects from './address_effects';
import { AddressRowAction } from './address_rows';
import { buildItemList, buildMainItems } from './address_rows';
import {
  initOverseaAddressState,
  OaOverseaAddressAction,
  overseaAddressReducer,
  wholeRows,
  withPostalRow,
  type OaOverseaAddressActions,
  type OaOverseaAddressState,
} from './address_state';
import { formKeys } from '../../../model/oa_form_keys';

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
          onValid: () => dispatch(createAction(OaOverseaAddressAction.onContinue)),
        },
      ]}
    />
  );
}

type Ctx = EffectContext<OaOverseaAddressState>;

const rowsOf = ({ titleItem, mainItems, itemList }: OaFormRows): OaFormRows => ({
  titleItem,
  mainItems,
  itemList,
});
type Effect = (action: AnyAction, ctx: Ctx) => void | Promise<void>;
const row = (a: AnyAction) => a.payload as FormRowEvent;

const rebuild = (ctx: Ctx, build: (state: OaOverseaAddressState) => OaFormRows) =>
  rebuildRows(ctx, () => build(ctx.getState()));

const effectTable: Record<string, Effect> = {
  [PageLifecycle.initState]: (_a, ctx) => effects.onInitState(ctx),
  [OaOverseaAddressAction.onRefreshWholePage]: (_a, ctx) => rebuild(ctx, wholeRows),
  [OaOverseaAddressAction.onEdit]: (_a, ctx) => rebuild(ctx, wholeRows),
  [OaOverseaAddressAction.onSave]: (_a, ctx) => rebuild(ctx, wholeRows),
  [OaOverseaAddressAction.refreshItemList]: (_a, ctx) =>
    rebuild(ctx, (s) => ({ ...rowsOf(s), itemList: buildItemList(s) })),
  [OaOverseaAddressAction.refreshMainItems]: (_a, ctx) =>
    rebuild(ctx, (s) => ({ ...rowsOf(s), mainItems: buildMainItems(s) })),
  [OaOverseaAddressAction.onRefreshPostalAddress]: (_a, ctx) => rebuild(ctx, withPostalRow),
  [OaOverseaAddressAction.onContinue]: (_a, ctx) => effects.onContinue(ctx),
  [OaPageAction.requestChildRetry]: (a, ctx) => effects.retry(ctx, a.payload as string | null),
  [AddressRowAction.pick]: (a, ctx) => effects.onPick(ctx, row(a)),
  [AddressRowAction.ausChanged]: (_a, ctx) => effects.onAusChanged(ctx),
  [AddressRowAction.postalChanged]: (_a, ctx) => effects.onPostalChanged(ctx, false),
  [AddressRowAction.ausStreetType]: (a, ctx) =>
    effects.onStreetType(ctx, formKeys.oversea2_aus_street_type, row(a).value, false),
  [AddressRowAction.postalStreetType]: (a, ctx) =>
    effects.onStreetType(ctx, formKeys.delivery_street_type, row(a).value, true),
  [AddressRowAction.homeSuggestion]: (a, ctx) => effects.getHomeDetail(ctx, row(a).value),
  [AddressRowAction.postalSuggestion]: (a, ctx) => effects.getPostalDetail(ctx, row(a).value),
  // The first typed text of the search brings the part rows.
  [AddressRowAction.searchTyped]: (a, ctx) => {
    if (row(a).value != null) ctx.dispatch(createAction(OaOverseaAddressAction.refreshItemList));
  },
  [AddressRowAction.privacyPolicy]: () => effects.onPrivacyPolicy(),
  [AddressRowAction.sameAsIdCard]: (a) => effects.onSameAsIdCard(row(a).value),
  [OaOverseaAddressAction.emailSuggestion]: (_a, ctx) =>
    ctx.getState().formBuilderController.scrollToTopEmail?.(),
  [phoneTipsAction]: () => {
    void ContractInfoWidgetModel.showPhoneTips();
  },
};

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
