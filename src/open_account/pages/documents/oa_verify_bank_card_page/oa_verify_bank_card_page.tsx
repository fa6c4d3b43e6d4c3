/*
 * Collects a bank card number by typing or from a photo and has the service verify it. The camera
 * effect passes picture bytes to the recognition effect, whose digits enter the state through the
 * refresh action. The continue button checks that the number is not empty and only then dispatches
 * verification. Both requests raise loading under their own tag and lower it once the reply
 * envelope is back. A passed card leads through the face check to the completion page, while a
 * card that does not pass puts the container in its failed state.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { CommonModel } from '../../../../common/data/common_model';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaService } from '../../../networking/oa_service';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { ImageResource } from '../../../resources/image_resource';
import { Toast } from '../../../widgets/toast/toast';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { capturePicture, userMessageOf } from '../shared/document_support';
import styles from './verify_bank_card.module.css';
import {
  digitsOf,
  initVerifyBankCardState,
  ocrLoadTag,
  verificationPassed,
  verifyBankCardReducer,
  VerifyBankCardAction,
  verifyLoadTag,
  type VerifyBankCardActions,
  type VerifyBankCardState,
} from './verify_bank_card_state';

export const pageName = 'OaVerifyBankCardPage';
type Ctx = EffectContext<VerifyBankCardState>;

/**
 * A cancel, a host failure or an empty picture comes back from capturePicture as null; nothing is
 * dispatched then and the number in the field stays.
 */
async function onCamera(ctx: Ctx): Promise<void> {
  const bytes = await capturePicture('bank card');
  if (bytes) ctx.dispatch(createAction(VerifyBankCardAction.ocrBankCard, bytes));
}

/**
 * The number in the state changes only through the last dispatch, so a failed request or a reply
 * without digits shows a toast and leaves the field alone.
 */
export async function ocrBankCard(bytes: Uint8Array, ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: ocrLoadTag }));
  const envelope = await OaService.ocrBankCard(OaService.pictureForm(bytes));
  ctx.dispatch(OaPageActionCreator.onNormal());
  if (!envelope.isSuccess) {
    Toast.showAnywhere(userMessageOf(envelope, pageName));
    return;
  }
  const data = envelope.data as Record<string, unknown> | null;
  // A number that is not a string counts as missing. "6222 0200" gives "62220200", and a text
  // without digits gives an empty string, handled just below.
  const number = digitsOf(typeof data?.number === 'string' ? data.number : '');
  if (number === '') {
    // Read, but nothing like a card number: the field keeps what was typed.
    LoganUtils.code(`${pageName}: the card recognition gave no number`);
    Toast.showAnywhere(currentTexts().oaVerifyBankCardErrorTips);
    return;
  }
  ctx.dispatch(createAction(VerifyBankCardAction.onRefresh, number));
}

/**
 * Only emptiness is checked here, not length. The reducer keeps digits alone, so a field typed as
 * "abc" also arrives as an empty string.
 */
export function onFinish(ctx: Ctx): void {
  const number = ctx.getState().cardNumber;
  if (number === '') {
    Toast.showAnywhere(currentTexts().oaVerifyBankCardErrorTips);
    return;
  }
  ctx.dispatch(createAction(VerifyBankCardAction.verifyBankCard, number));
}

/**
 * Takes the number from the state rather than from the action's payload, which lets a retry call
 * it directly with nothing but the context.
 */
export async function verifyBankCard(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: verifyLoadTag }));
  const envelope = await OaService.verifyBankCard(ctx.getState().cardNumber);
  // A failed request returns the page to normal with a toast, so the applicant can press continue
  // again; a reply that arrives without a pass goes to the failed state instead.
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(userMessageOf(envelope, pageName));
    return;
  }
  // Matters for a reply without data: it passes only if the configuration says test and the build
  // is not production. A configuration not loaded yet counts as not test.
  const passed = verificationPassed(envelope.data, {
    testEnvironment: CommonModel.commonConfiguration?.isTest === true,
    productionBuild: import.meta.env.PROD === true,
  });
  if (!passed) {
    LoganUtils.code(`${pageName}: the card was not verified`);
    // The tag sent here is the one the retry effect compares with, so the two must stay the same.
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: verifyLoadTag }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // The completion page is pushed from the callback given to the face check, not directly after
  // the card passes.
  FaceVerifyUtil.startFaceVerify(() =>
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaCompletePage' })),
  );
}

function VerifyBankCardView({ state, dispatch }: ViewProps<VerifyBankCardState>): ReactElement {
  const t = currentTexts();
  return (
    <div className={styles.page} style={flowColorVariables()} data-testid="oa-verify-bank-card">
      <div className={styles.scroll}>
        <h1 className={styles.title}>{t.oaVerifyBankCardTitle}</h1>
        <p className={styles.tips}>
          {CustomerInfoModel.isCountryChina() ? t.oaVerifyBankCardTipsCn : t.oaVerifyBankCardTips}
        </p>
        <label className={styles.label} htmlFor="oa-bank-card-number">
          {t.oaVerifyBankCardId}
        </label>
        <div className={styles.row}>
          <input
            id="oa-bank-card-number"
            className={styles.input}
            inputMode="numeric"
            autoComplete="off"
            value={state.cardNumber}
            placeholder={t.oaVerifyBankCardHint}
            data-oa-label="bank_card_number"
            onChange={(e) => dispatch(createAction(VerifyBankCardAction.onInput, e.target.value))}
          />
          <button
            type="button"
            className={styles.camera}
            aria-label={t.oaOcrButtonShoot}
            data-oa-label="bank_card_camera"
            onClick={() => dispatch(createAction(VerifyBankCardAction.onCamera))}
          >
            <img src={ImageResource.assetImageOf('ic_oa_camera').url} alt="" />
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <FormBottomButton
          useSafeArea={false}
          testId="bank_card_continue"
          onPressed={() => {
            // Takes focus off the number field before continuing, which also closes an on-screen
            // keyboard. The instanceof test is needed because activeElement may be null or a
            // non-HTML element.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            dispatch(createAction(VerifyBankCardAction.onFinish));
          }}
        />
      </div>
    </div>
  );
}

const component = defineComponent<VerifyBankCardState, VerifyBankCardActions>({
  reducer: verifyBankCardReducer,
  effects: {
    [VerifyBankCardAction.onCamera]: (_a, ctx) => onCamera(ctx),
    [VerifyBankCardAction.ocrBankCard]: (a, ctx) => ocrBankCard(a.payload, ctx),
    [VerifyBankCardAction.onFinish]: (_a, ctx) => onFinish(ctx),
    [VerifyBankCardAction.verifyBankCard]: (_a, ctx) => verifyBankCard(ctx),
    // Recognition never dispatches a failed state, so verification is the one request to repeat; a
    // null payload or another tag is ignored.
    [OaPageAction.requestChildRetry]: (a, ctx) => {
      if (a.payload === verifyLoadTag) void verifyBankCard(ctx);
    },
  },
  view: VerifyBankCardView,
});

/** The customer's own mainland bank card, typed or read from a photo, then verified. */
export const oaVerifyBankCardPage: OaChildPage = oaChildPage(component, initVerifyBankCardState);
