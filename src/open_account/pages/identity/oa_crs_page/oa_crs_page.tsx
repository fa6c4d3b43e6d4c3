import { useCallback, type ReactElement } from 'react';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FormBuilderController } from '../../../form/form_builder_controller';
import type { FormItem, FormRowEvent } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { Toast } from '../../../widgets/toast/toast';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { currentTexts } from '../../../../resources/string/current_texts';
import { holderName } from '../shared/holder_summary';
import { holderMissingRows } from '../shared/tax_form_rows';
import { IdentityForm, type IdentityFormState } from '../shared/identity_form';
import { buildCrsRows, crsLinkAction, ruleSpans } from './crs_rows';

export interface OaCrsState extends IdentityFormState {
  /** No holder name is known: the form could never be signed. */
  readonly holderMissing: boolean;
}

const continueAction = 'oaCrs/onContinue';

/** Without a name to sign with, the page asks for the name instead of an unsignable form. */
export function initOaCrsState(): OaCrsState {
  const t = currentTexts();
  const missing = holderName().name === '';
  const itemList: FormItem[] = missing ? holderMissingRows(t.oaCrsForm) : buildCrsRows();
  return {
    titleItem: null,
    mainItems: [],
    itemList,
    formBuilderController: new FormBuilderController(),
    holderMissing: missing,
  };
}

type Ctx = EffectContext<OaCrsState>;

export function onContinue(ctx: Ctx): void {
  const state = ctx.getState();
  if (state.holderMissing) {
    Toast.showAnywhere(currentTexts().oaPleaseInputName);
    ctx.dispatch(OaPageActionCreator.onPop());
    return;
  }
  if (state.formBuilderController.validate?.() ?? false) ctx.dispatch(OaPageActionCreator.onPop());
  else void state.formBuilderController.scrollToBottom?.();
}

function openLink(event: FormRowEvent): void {
  const span = ruleSpans()[Number(event.value)];
  const url = span?.text.trim();
  if (!url?.startsWith('https://')) return;
  void FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch(() => undefined);
}

function CrsView({ state, dispatch }: ViewProps<OaCrsState>): ReactElement {
  const onPress = useCallback(() => dispatch(createAction(continueAction)), [dispatch]);
  return (
    <IdentityForm
      state={state}
      dispatch={dispatch}
      step={1}
      trigger={() => undefined}
      onContinue={onPress}
      testId="oa-crs-page"
      buttonText={currentTexts().oaAgreeBack}
    />
  );
}

type Effect = (action: AnyAction, ctx: Ctx) => void;

const effectTable: Record<string, Effect> = {
  [PageLifecycle.initState]: (_a, ctx) =>
    ctx.dispatch(OaPageActionCreator.setBarTitle(currentTexts().oaCrsForm)),
  [PageLifecycle.dispose]: (_a, ctx) =>
    ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle)),
  [continueAction]: (_a, ctx) => onContinue(ctx),
  [crsLinkAction]: (a) => openLink(a.payload as FormRowEvent),
};

const component = defineComponent<OaCrsState>({ effects: effectTable as never, view: CrsView });

/** The read-only CRS self-certification with the holder's signature. */
export const oaCrsPage: OaChildPage = {
  component: component as OaChildPage['component'],
  init: () => initOaCrsState(),
};
