import { useMemo, type ReactElement } from 'react';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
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
type Effect = (action: AnyAction, ctx: Ctx) => void;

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
 * agree button, which checks the form itself; `effects` answers the form's own row actions.
 */
export function signedTaxFormStep({
  name,
  pageName,
  testId,
  barTitle,
  init,
  scrollToEndWhenInvalid,
  effects,
}: {
  /** The prefix of the step's own actions. */
  name: string;
  pageName: string;
  testId: string;
  barTitle: () => string;
  init: () => SignedTaxFormState;
  scrollToEndWhenInvalid: boolean;
  effects: Record<string, Effect>;
}): OaChildPage {
  const continueAction = `${name}/onContinue`;

  function View({ state, dispatch }: ViewProps<SignedTaxFormState>): ReactElement {
    const buttons = useMemo(
      () => [
        {
          testId: `${testId}-continue`,
          text: currentTexts().oaAgreeBack,
          validates: false,
          onValid: () => dispatch(createAction(continueAction)),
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

  const effectTable: Record<string, Effect> = {
    [PageLifecycle.initState]: (_a, ctx) =>
      ctx.dispatch(OaPageActionCreator.setBarTitle(barTitle())),
    [PageLifecycle.dispose]: (_a, ctx) =>
      ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle)),
    [continueAction]: (_a, ctx) => continueSignedTaxForm(ctx, scrollToEndWhenInvalid),
    ...effects,
  };
  return formStepPage<SignedTaxFormState, AnyAction>({
    effects: effectTable,
    view: View,
    init,
  });
}
