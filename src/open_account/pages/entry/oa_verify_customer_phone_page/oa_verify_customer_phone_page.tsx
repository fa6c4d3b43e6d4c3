/*
 * Works out which identity check a customer still has to do and sends them to it, without showing
 * any form of its own. On start it loads the verification statuses into VerificationStatusModel,
 * and the rules in verify_customer_phone_rules turn them into a step that go carries out. If the
 * phone is still open, a second request checks it, and its reply together with the stored bank
 * card and face statuses decides the next step. The statuses must therefore be stored before the
 * phone check runs.
 */
import type { ReactElement } from 'react';
import { failedCheckText } from '../../../model/check_answer';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type EffectMap,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { VerificationStatusModel } from '../../../model/verification_status_model';
import { OaService } from '../../../networking/oa_service';
import { Toast } from '../../../widgets/toast/toast';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import {
  stepAfterPhoneCheck,
  stepAfterStatus,
  type CustomerCheckStep,
} from './verify_customer_phone_rules';

/**
 * The names tell the container which load is running or has failed. A retry hands the failed name
 * back, and requestChildRetry compares it with this one.
 */
const loadStatus = 'load_verification_status';
const loadVerifyPhone = 'load_verify_phone';

export type OaVerifyCustomerPhoneState = Record<string, never>;

export enum OaVerifyCustomerPhoneAction {
  getVerificationStatus = 'oaVerifyCustomerPhone/getVerificationStatus',
  verifyPhone = 'oaVerifyCustomerPhone/verifyPhone',
}

type Actions =
  | Action<OaVerifyCustomerPhoneAction.getVerificationStatus>
  | Action<OaVerifyCustomerPhoneAction.verifyPhone>
  | OaPageActions;

type Ctx = EffectContext<OaVerifyCustomerPhoneState>;

export function initVerifyCustomerPhoneState(): OaVerifyCustomerPhoneState {
  return {};
}

/**
 * Carries out a step chosen by the rules. The verifyPhone case leaves the loading view up, since
 * that effect starts its own loading at once; the other cases end loading before they move on.
 */
function go(ctx: Ctx, step: CustomerCheckStep): void {
  switch (step) {
    case 'verifyPhone':
      ctx.dispatch(createAction(OaVerifyCustomerPhoneAction.verifyPhone));
      return;
    case 'faceVerification':
      ctx.dispatch(OaPageActionCreator.onNormal());
      // The completion page is pushed from the callback, not here, so the applicant moves on when
      // FaceVerifyUtil calls back.
      FaceVerifyUtil.startFaceVerify(() =>
        ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaCompletePage' })),
      );
      return;
    // The remaining steps, OaVerifyBankCardPage and OaCompletePage, are page names themselves and
    // are pushed as they stand. A new step that is not a page name needs its own case above.
    default:
      ctx.dispatch(OaPageActionCreator.onNormal());
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: step }));
  }
}

async function getVerificationStatus(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadStatus }));
  const reply = await OaService.getVerificationStatus();
  try {
    // Thrown so that a refused reply and one that setVerificationStatus cannot take share the same
    // failure view and log line.
    if (!reply.isSuccess) throw new Error(reply.errorData?.errorDescription ?? 'failed');
    VerificationStatusModel.setVerificationStatus(reply);
  } catch (e) {
    // An incomplete reply cannot tell which check is open: the retry view asks again.
    LoganUtils.code(`OaVerifyCustomerPhonePage: no verification statuses: ${String(e)}`);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadStatus }));
    return;
  }
  go(
    ctx,
    stepAfterStatus(
      VerificationStatusModel.phoneStatus,
      VerificationStatusModel.bankCardStatus,
      VerificationStatusModel.faceStatus,
    ),
  );
}

/**
 * Reads the bank card and face statuses that getVerificationStatus stored. With the card at 0 and
 * the face at 0, a REJECTED reply leads to the bank card page, while a PASSED one leads to face
 * verification.
 */
async function verifyPhone(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadVerifyPhone }));
  const reply = await OaService.verifyCustomerPhone();
  if (!reply.isSuccess) {
    // A failed request ends loading and shows a toast rather than the failure view, so no retry is
    // offered for loadVerifyPhone.
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(failedCheckText(reply.errorData?.errorDescription));
    return;
  }
  go(
    ctx,
    stepAfterPhoneCheck(
      reply.data,
      VerificationStatusModel.bankCardStatus,
      VerificationStatusModel.faceStatus,
    ),
  );
}

const effects: EffectMap<OaVerifyCustomerPhoneState, Actions> = {
  [PageLifecycle.initState]: (_a, ctx) => {
    ctx.dispatch(createAction(OaVerifyCustomerPhoneAction.getVerificationStatus));
  },
  [OaVerifyCustomerPhoneAction.getVerificationStatus]: (_a, ctx) => getVerificationStatus(ctx),
  [OaVerifyCustomerPhoneAction.verifyPhone]: (_a, ctx) => verifyPhone(ctx),
  [OaPageAction.requestChildRetry]: async (action, ctx) => {
    if (action.payload === loadStatus) await getVerificationStatus(ctx);
  },
};

// The applicant sees only the container's loading and failure views.
function VerifyCustomerPhoneView(): ReactElement {
  return <div data-testid="oa-verify-customer-phone" />;
}

export const oaVerifyCustomerPhonePage: OaChildPage = oaChildPage(
  defineComponent<OaVerifyCustomerPhoneState, Actions>({
    effects,
    view: VerifyCustomerPhoneView,
  }),
  initVerifyCustomerPhoneState,
);
