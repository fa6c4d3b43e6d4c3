import { useMemo, type ReactElement } from 'react';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import type { EffectContext, EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormStep, initOaBaseState, type OaBaseState } from '../../../form/form_step';
import type { FormItem } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { holderMissingRows } from './signed_tax_form_rows';

/** A read-only tax form the holder signs with the name on record. */
export interface SignedTaxFormState extends OaBaseState {
  /** No holder name is known: the form could never be signed. */
  readonly holderMissing: boolean;
}

/** Without a name to sign with, the page asks for the name instead of an unsignable form. */
export function initSignedTaxFormState(
  holderName: string,
  formTitle: string,
  buildRows: () => FormItem[],
): SignedTaxFormState {
  const missing = holderName === '';
  return {
    ...initOaBaseState(),
    itemList: missing ? holderMissingRows(formTitle) : buildRows(),
    holderMissing: missing,
  };
}

type Ctx = EffectContext<SignedTaxFormState>;

/** Agreeing returns to the page before; an invalid form stays, optionally at its end. */
export function continueSignedTaxForm(ctx: Ctx, scrollToEndWhenInvalid: boolean): void {
  const state = ctx.getState();
  if (state.holderMissing) {
    Toast.showAnywhere(currentTexts().oaPleaseInputName);
    ctx.dispatch(OaPageActionCreator.onPop());
    return;
  }
  if (state.formBuilderController.validate?.() ?? false) ctx.dispatch(OaPageActionCreator.onPop());
  else if (scrollToEndWhenInvalid) void state.formBuilderController.scrollToBottom?.();
}

/**
 * The step of a signed tax form: the form under its bar title (given back on leaving) and the
 * agree button, which checks the form itself. `effects` answers the step's actions: the agree
 * button's (with `continueSignedTaxForm`) and the form's rows'.
 */
export function signedTaxFormStep<A extends AnyAction>({
  agreeAction,
  pageName,
  testId,
  barTitle,
  init,
  effects,
}: {
  /** Sent by the agree button, without a payload. */
  agreeAction: Extract<A, { payload: undefined }>['type'];
  pageName: string;
  testId: string;
  barTitle: () => string;
  init: () => SignedTaxFormState;
  effects: EffectMap<SignedTaxFormState, A>;
}): OaChildPage {
  function View({ state, dispatch }: ViewProps<SignedTaxFormState>): ReactElement {
    const buttons = useMemo(
      () => [
        {
          testId: `${testId}-continue`,
          text: currentTexts().oaAgreeBack,
          validates: false,
          onValid: () => dispatch(createAction(agreeAction)),
        },
      ],
      [dispatch],
    );
    return (
      <FormStep
        state={state}
        dispatch={dispatch}
        pageName={pageName}
        step={1}
        testId={testId}
        buttons={buttons}
      />
    );
  }

  const barTitles: EffectMap<SignedTaxFormState, never> = {
    [PageLifecycle.initState]: (_a, ctx) =>
      ctx.dispatch(OaPageActionCreator.setBarTitle(barTitle())),
    [PageLifecycle.dispose]: (_a, ctx) =>
      ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle)),
  };
  return formStepPage<SignedTaxFormState, A>({
    effects: { ...barTitles, ...effects },
    view: View,
    init,
  });
}
