import type { ReactElement } from 'react';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import type { FormRowEvent } from '../../../form/items/form_item';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';
import { IdentityStepView } from '../shared/identity_form';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { phoneTipsAction } from '../shared/contact_rows';
import * as effects from './address_effects';
import { AddressRowAction } from './address_rows';
import {
  initOverseaAddressState,
  OaOverseaAddressAction,
  overseaAddressReducer,
  type OaOverseaAddressState,
} from './address_state';

function AddressView({ state, dispatch }: ViewProps<OaOverseaAddressState>): ReactElement {
  return (
    <IdentityStepView
      state={state}
      dispatch={dispatch}
      pageName={effects.pageName}
      triggerAction={OaOverseaAddressAction.trigger}
      continueAction={OaOverseaAddressAction.onContinue}
      testId="oa-oversea-address-page"
    />
  );
}

type Ctx = EffectContext<OaOverseaAddressState>;
type Effect = (action: AnyAction, ctx: Ctx) => void | Promise<void>;
const row = (a: AnyAction) => a.payload as FormRowEvent;

const effectTable: Record<string, Effect> = {
  [PageLifecycle.initState]: (_a, ctx) => effects.onInitState(ctx),
  [OaOverseaAddressAction.trigger]: (a, ctx) => effects.trigger(ctx, String(a.payload)),
  [OaOverseaAddressAction.onContinue]: (_a, ctx) => effects.onContinue(ctx),
  [OaPageAction.requestChildRetry]: (a, ctx) => effects.retry(ctx, a.payload as string | null),
  [AddressRowAction.pick]: (a, ctx) => effects.onPick(ctx, row(a)),
  [AddressRowAction.ausChanged]: (_a, ctx) => effects.onAusChanged(ctx),
  [AddressRowAction.postalChanged]: (_a, ctx) => effects.onPostalChanged(ctx, false),
  [AddressRowAction.ausStreetType]: (a, ctx) =>
    effects.onStreetType(ctx, 'oversea2_aus_street_type', row(a).value, false),
  [AddressRowAction.postalStreetType]: (a, ctx) =>
    effects.onStreetType(ctx, 'delivery_street_type', row(a).value, true),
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

const component = defineComponent<OaOverseaAddressState>({
  reducer: overseaAddressReducer as never,
  effects: effectTable as never,
  view: AddressView,
});

/** The residential-address step of the account opening. */
export const oaOverseaAddressPage: OaChildPage = {
  component: component as OaChildPage['component'],
  init: () => initOverseaAddressState(),
};
