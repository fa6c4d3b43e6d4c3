/*
 * Leads the applicant through signing the account documents with iAM Smart. On start the page
 * fetches the signing texts from the server, stores them in its state and rebuilds the rows from
 * them. The button then opens the host's signing page with the stored links, and the code it
 * returns is sent to the server, whose result decides whether the completion page follows. The
 * signing texts in the state are shared by the rows, the button, the signing call and the document
 * reader, so they must be loaded before signing can begin.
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
import { FormStep, initOaBaseState, rebuildRows } from '../../../form/form_step';
import { OaService } from '../../../networking/oa_service';
import { LogUtil } from '../../../utils/log_util';
import { SmartUtils } from '../../../widgets/smart_utils';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { openDepositPage } from '../shared/deposit';
import { hkStepLook } from '../shared/hk_step';
import styles from '../shared/hk_pages.module.css';
import {
  buildSignatureItems,
  decodeDocument,
  noSigning,
  OaSmartSignatureAction as A,
  signingTextsOf,
  type OaSmartSignatureState,
  type SigningTexts,
} from './smart_signature_state';

const pageName = 'OaSmartSignaturePage';
/**
 * Milliseconds between the success toast and the push of the completion page.
 */
export const completeDelayMs = 3000;

type Actions =
  | Action<A.onRefresh>
  | Action<A.onLoadSuccess, SigningTexts>
  | Action<A.onGetIdentifier>
  | Action<A.onSign>
  | Action<A.onGetSignResult, string>
  | Action<A.onOpenDoc>
  | Action<A.onDeposit>;

type Ctx = EffectContext<OaSmartSignatureState>;

/**
 * Runs on start and again from the button while the state holds no code, so a failed load can be
 * repeated by pressing it.
 */
async function getIdentifier(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.getSignInitialRequest();
  ctx.dispatch(OaPageActionCreator.onNormal());
  if (response.isSuccess && response.data) {
    ctx.dispatch(createAction(A.onLoadSuccess, signingTextsOf(response.data)));
  } else ctx.dispatch(createAction(A.onRefresh));
}

async function sign(ctx: Ctx): Promise<void> {
  // The links come from the loaded signing texts. The code stored beside them only decides what
  // the button does; the code passed on below is a different one, returned by the host's signing
  // page.
  const { link, app_link } = ctx.getState().signing;
  let answer: Record<string, unknown>;
  try {
    answer = (await FenraTradePlugin.getInstance().openSmartSignPage(link, app_link)) as Record<
      string,
      unknown
    >;
  } catch (e) {
    // An exception is logged and the state stays as it was, so the button still offers signing.
    LogUtil.loggerLevelW(`SmartSignPage failed: ${describeError(e)}`);
    return;
  }
  const code = typeof answer.code === 'string' ? answer.code : '';
  if (code === '') {
    SmartUtils.showToastWithErrorCode(
      null,
      typeof answer.errorCode === 'string' ? answer.errorCode : '',
    );
    return;
  }
  // The code travels in an action, not in the state, so the result check uses exactly the code of
  // this attempt.
  ctx.dispatch(createAction(A.onGetSignResult, code));
}

/** Only a result that says so counts as signed; anything else lets the applicant sign again. */
async function getSignResult(ctx: Ctx, code: string): Promise<void> {
  // sign does not send an empty code, but the action takes any string, so the check is repeated
  // before the server is asked.
  if (code === '') return;
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.getSignResult(code);
  // Ends loading before the result is judged, so the returns below leave the page usable.
  ctx.dispatch(OaPageActionCreator.onNormal());
  const result = response.isSuccess ? response.data : null;
  if (result === null) {
    // Uses || and not ??, so an empty description also gives way to the general network text.
    Toast.showAnywhere(
      response.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck,
    );
    return;
  }
  // The server answered, but without confirming the signature; its message is shown and the
  // applicant stays on the page.
  if (!result.isSigned) {
    SmartUtils.showToastWithErrorCode(null, result.errorMessage);
    return;
  }
  Toast.showAnywhere(currentTexts().hkIam44);
  // The wait keeps the applicant on this page for a moment, so the toast is seen before the
  // completion page opens.
  setTimeout(
    () => ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaCompletePage' })),
    completeDelayMs,
  );
}

function openDocument(ctx: Ctx): void {
  // The document arrives as Base64 text within the signing texts and is decoded at each opening;
  // the reader page gets bytes. Text that cannot be decoded gives null, which is logged, and no
  // page opens.
  const bytes = decodeDocument(ctx.getState().signing.content);
  if (bytes === null) {
    LogUtil.loggerLevelW('the signing document is not Base64');
    return;
  }
  ctx.dispatch(
    OaPageActionCreator.onPush({
      componentName: 'OaPdfReaderPage',
      argument: { pdf_bytes: bytes },
    }),
  );
}

function View({ state, dispatch }: ViewProps<OaSmartSignatureState>): ReactElement {
  const s = currentTexts();
  // One button serves two steps: without a code it asks the server for the signing texts, with one
  // it starts signing. Its label changes by the same test, so label and action stay in step.
  const hasCode = state.signing.code !== '';
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName, true)}
      below={
        <div className={styles.signButtons}>
          {SmartUtils.makeSmartStyleButton(hasCode ? s.hkIam23 : s.hkIam20, () =>
            dispatch(createAction(hasCode ? A.onSign : A.onGetIdentifier)),
          )}
          <button
            type="button"
            className={styles.textButton}
            data-oa-label="signature_deposit"
            onClick={() => dispatch(createAction(A.onDeposit))}
          >
            {s.hkIam26}
          </button>
        </div>
      }
    />
  );
}

/**
 * Starts from noSigning, so the view and the rows have a signing object to read before the server
 * has answered.
 */
export const initSmartSignatureState = (_argument?: unknown): OaSmartSignatureState => ({
  ...initOaBaseState(),
  signing: noSigning,
});

export const oaSmartSignaturePage: OaChildPage = formStepPage<OaSmartSignatureState, Actions>({
  reducer: {
    // Loading is handled in two halves: the reducer stores the texts, and the effect of the same
    // action asks for a refresh. The rows are built from the state, so without that refresh they
    // would keep showing the old texts.
    [A.onLoadSuccess]: (draft, action) => {
      draft.signing = action.payload;
    },
  },
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => ctx.dispatch(createAction(A.onGetIdentifier)),
    // The state is read inside the builder, when the rows are made, and not when the effect is set
    // up.
    [A.onRefresh]: (_action, ctx) =>
      rebuildRows(ctx, () => buildSignatureItems(ctx.getState().signing, ctx.dispatch)),
    [A.onLoadSuccess]: (_action, ctx) => ctx.dispatch(createAction(A.onRefresh)),
    [A.onGetIdentifier]: (_action, ctx) => getIdentifier(ctx),
    [A.onSign]: (_action, ctx) => sign(ctx),
    [A.onGetSignResult]: (action, ctx) => getSignResult(ctx, action.payload),
    [A.onOpenDoc]: (_action, ctx) => openDocument(ctx),
    // Needs neither the state nor a code, so the deposit page can be opened before signing.
    [A.onDeposit]: () => openDepositPage(),
  },
  view: View,
  init: initSmartSignatureState,
});
