import { useCallback, type ReactElement } from 'react';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { FormBuilderController } from '../../../form/form_builder_controller';
import type { FormItem, FormRowEvent } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { Toast } from '../../../widgets/toast/toast';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { currentTexts } from '../../../../resources/string/current_texts';
import { holderName } from '../shared/holder_summary';
import { IdentityFlags } from '../shared/identity_flags';
import { IdentityForm, type IdentityFormState } from '../shared/identity_form';
import { holderMissingRows } from '../shared/tax_form_rows';
import { buildW8Rows, linkTarget, W8RowAction } from './w8_rows';

export interface OaW8State extends IdentityFormState {
  /** No holder name is known: the form could never be signed. */
  readonly holderMissing: boolean;
}

const continueAction = 'oaW8/onContinue';
export const w8BarTitle = 'W-8BEN';

/** Without a name to sign with, the page asks for the name instead of an unsignable form. */
export function initOaW8State(): OaW8State {
  const missing = holderName('w8').name === '';
  const itemList: FormItem[] = missing
    ? holderMissingRows(currentTexts().oaW8Title)
    : buildW8Rows();
  return {
    titleItem: null,
    mainItems: [],
    itemList,
    formBuilderController: new FormBuilderController(),
    holderMissing: missing,
  };
}

type Ctx = EffectContext<OaW8State>;

export function onContinue(ctx: Ctx): void {
  const state = ctx.getState();
  if (state.holderMissing) {
    Toast.showAnywhere(currentTexts().oaPleaseInputName);
    ctx.dispatch(OaPageActionCreator.onPop());
    return;
  }
  if (state.formBuilderController.validate?.() ?? false) ctx.dispatch(OaPageActionCreator.onPop());
}

function openLink(event: FormRowEvent): void {
  const target = linkTarget(Number(event.value));
  if (!target?.url.startsWith('https://')) return;
  const plugin = FenraTradePlugin.getInstance();
  if (target.pdf) {
    plugin.openPdf(target.url);
    return;
  }
  plugin
    .openWebPage(target.url)
    .catch(() => LoganUtils.behavior('OaW8Page: the IRS page did not open'));
}

function explainNotRequired(): void {
  const t = currentTexts();
  void showBaseExplainDialog({
    title: null,
    content: t.oaNotLegallyRequiredExplain,
    buttonText: t.baseConfirm,
  });
}

function W8View({ state, dispatch }: ViewProps<OaW8State>): ReactElement {
  const onPress = useCallback(() => dispatch(createAction(continueAction)), [dispatch]);
  return (
    <IdentityForm
      state={state}
      dispatch={dispatch}
      step={1}
      trigger={() => undefined}
      onContinue={onPress}
      testId="oa-w8-page"
      buttonText={currentTexts().oaAgreeBack}
    />
  );
}

type Effect = (action: AnyAction, ctx: Ctx) => void;

const effectTable: Record<string, Effect> = {
  [PageLifecycle.initState]: (_a, ctx) => ctx.dispatch(OaPageActionCreator.setBarTitle(w8BarTitle)),
  [PageLifecycle.dispose]: (_a, ctx) =>
    ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle)),
  [continueAction]: (_a, ctx) => onContinue(ctx),
  [W8RowAction.openLink]: (a) => openLink(a.payload as FormRowEvent),
  [W8RowAction.explainNotRequired]: () => explainNotRequired(),
  [W8RowAction.capacityChanged]: (a) => {
    IdentityFlags.w8CapacityToSign = (a.payload as FormRowEvent).value === true;
  },
};

const component = defineComponent<OaW8State>({ effects: effectTable as never, view: W8View });

/** The W-8BEN certificate of foreign status, confirmed with the holder's signature. */
export const oaW8Page: OaChildPage = {
  component: component as OaChildPage['component'],
  init: () => initOaW8State(),
};
