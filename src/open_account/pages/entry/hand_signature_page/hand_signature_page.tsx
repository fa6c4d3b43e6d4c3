/*
 * Takes the applicant's handwritten signature, uploads it and chooses the page that follows.
 * Pressing finish turns the pad into PNG bytes, parks them in the shared SignatureBytes holder and
 * dispatches the upload, which reads them from there. After the picture is uploaded and its
 * address recorded on the server, the address is saved in the form and the flow moves on, with a
 * face check in between where the rules ask for one. When the opened flag is set, the page first
 * shows the earlier signature, which can be kept without another upload or replaced through
 * rewrite.
 */
import { useEffect, useMemo, type CSSProperties, type ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { currentTexts } from '../../../../resources/string/current_texts';
import { textOf } from '../../../form/answers';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaService } from '../../../networking/oa_service';
import { ColorResource } from '../../../resources/color_resource';
import { oaCss } from '../../../resources/oa_palette';
import { Signature } from '../../../widgets/signature/signature';
import { SignatureController } from '../../../widgets/signature/signature_controller';
import { Toast } from '../../../widgets/toast/toast';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import { uprightSignaturePng } from '../shared/turned_signature';
import styles from './hand_signature.module.css';
import { faceVerification, nextAfterFace, nextAfterSignature } from './hand_signature_rules';
import { formKeys } from '../../../model/oa_form_keys';

const category = '开户-签名';

/** The signature last exported or loaded; kept so that a later visit shows it without loading. */
export const SignatureBytes = { current: null as Uint8Array | null };

/**
 * A non-null storedImage takes the place of the pad in the view. The tips lie over an untouched
 * pad and go away with the first stroke.
 */
export interface HandSignatureState {
  readonly signatureController: SignatureController;
  readonly showsTips: boolean;
  readonly storedImage: Uint8Array | null;
}

export enum HandSignatureAction {
  startSignature = 'handSignature/startSignature',
  rewriteSignature = 'handSignature/rewriteSignature',
  showImage = 'handSignature/showImage',
  uploadSig = 'handSignature/uploadSig',
  finish = 'handSignature/finish',
  onRewrite = 'handSignature/onRewrite',
  onFinishPressed = 'handSignature/onFinishPressed',
}

type Actions =
  | Action<HandSignatureAction.startSignature>
  | Action<HandSignatureAction.rewriteSignature, SignatureController>
  | Action<HandSignatureAction.showImage, Uint8Array | null>
  | Action<HandSignatureAction.uploadSig>
  | Action<HandSignatureAction.finish>
  | Action<HandSignatureAction.onRewrite>
  | Action<HandSignatureAction.onFinishPressed>
  | OaPageActions;

export class HandSignatureActionCreator {
  private constructor() {}

  static onShowImage(bytes: Uint8Array | null) {
    return createAction(HandSignatureAction.showImage, bytes);
  }

  static onRewriteSignature(controller: SignatureController) {
    return createAction(HandSignatureAction.rewriteSignature, controller);
  }
}

/**
 * Pads differ only in the border colour: B3 for the first one, A3 after a rewrite. The view reads
 * its frame colour back from the controller.
 */
function newPad(border: 'B3' | 'A3'): SignatureController {
  return new SignatureController(
    ColorResource.colorOf('B1'),
    ColorResource.colorOf(border),
    ColorResource.colorOf('A1'),
  );
}

export function initHandSignatureState(): HandSignatureState {
  return { signatureController: newPad('B3'), showsTips: true, storedImage: null };
}

type Ctx = EffectContext<HandSignatureState>;

/**
 * Remembers which pads already have the listener, so none gets it twice. Being weak, the set does
 * not keep replaced pads in memory.
 */
const watched = new WeakSet<SignatureController>();

function watchPad(ctx: Ctx, pad: SignatureController): void {
  if (watched.has(pad)) return;
  watched.add(pad);
  // State is read at the time of the stroke, not when the listener is added. A pad that was since
  // replaced is ignored, and once the tips are hidden further strokes dispatch nothing.
  pad.addListener(() => {
    const state = ctx.getState();
    if (state.signatureController === pad && state.showsTips && pad.isNotEmpty) {
      ctx.dispatch(createAction(HandSignatureAction.startSignature));
    }
  });
}

/**
 * Whole seconds since the page's initState, rounded down: 12900 ms gives "12".
 */
function seconds(): string {
  return String(Math.floor((Date.now() - OaOpenFlags.stepStartTime) / 1000));
}

function push(ctx: Ctx, componentName: string): void {
  ctx.dispatch(OaPageActionCreator.onPush({ componentName }));
}

/**
 * Leaves the page, either straight to the page the rules name or through the face check. Reached
 * after an upload, or directly when a stored signature is kept.
 */
function next(ctx: Ctx): void {
  OaModel.saveFormField(formKeys.upload_pic_signature_key, null);
  const license = textOf(formKeys.license);
  const page = nextAfterSignature({
    accountType: OaModel.getFormFieldValue(formKeys.open_account_type),
    license,
    missingFaceVerify: OaModel.getFormFieldValue(formKeys.missing_face_verify),
    useMyInfo: OaModel.getFormFieldValue(formKeys.use_my_info),
    nextAfterOpen: OaModel.nextPageNameAfterOpen(),
  });
  // The rules return either a page name or this marker, which must not be pushed as a page.
  if (page !== faceVerification) {
    push(ctx, page);
    return;
  }
  FaceVerifyUtil.startFaceVerify(() => {
    // Cleared only in the callback, so the flag survives if the callback is not run. The following
    // page is worked out after this, from the model as it stands then.
    OaModel.saveFormField(formKeys.missing_face_verify, null);
    push(ctx, nextAfterFace(license, OaModel.nextPageNameAfterOpen()));
  });
}

/**
 * Runs two requests in order: the picture first, then its address, which exists only once the
 * first has succeeded. Each way out after loading has begun dispatches normal again, and a failure
 * keeps the applicant on this page.
 */
async function uploadSig(ctx: Ctx): Promise<void> {
  const bytes = SignatureBytes.current;
  if (!bytes) return;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'upload_signature' }));
  const upload = await OaService.uploadPicWithData(bytes, { type: 'png' });
  // A successful upload without an address becomes the same empty string as a failed one, so an
  // empty address is not sent on.
  const url = upload.isSuccess ? (upload.data?.url ?? '') : '';
  if (url === '') {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(upload.errorData?.errorDescription, { isHorizontal: true });
    return;
  }
  const update = await OaService.updatePicUrlToServer('signature', url);
  if (!update.isSuccess) {
    Toast.showAnywhere(`${update.tag ?? ''} : ${update.errorData?.errorDescription ?? ''}`, {
      isHorizontal: true,
    });
    ctx.dispatch(OaPageActionCreator.onNormal());
    return;
  }
  // Saved only after the server has accepted the address, so a failed update leaves the form's
  // earlier value in place.
  OaModel.saveFormField(formKeys.signature, url);
  ctx.dispatch(OaPageActionCreator.onNormal());
  next(ctx);
}

/**
 * Bytes kept from an earlier visit win over the saved path and need no loading. With neither, the
 * empty pad stays.
 */
async function showStored(ctx: Ctx): Promise<void> {
  if (SignatureBytes.current) {
    ctx.dispatch(HandSignatureActionCreator.onShowImage(SignatureBytes.current));
    return;
  }
  const path = textOf(formKeys.signature);
  if (path === '') return;
  ctx.dispatch(OaPageActionCreator.onLoading());
  let bytes: Uint8Array | null = null;
  try {
    bytes = await CustomerInfoModel.getCustomerImageWithPath(path);
  } catch {
    // An unreadable picture leaves the pad for a new signature.
  }
  // A failed load stores null here, so the next visit tries the path again; showing null simply
  // keeps the pad.
  SignatureBytes.current = bytes;
  ctx.dispatch(HandSignatureActionCreator.onShowImage(bytes));
  ctx.dispatch(OaPageActionCreator.onNormal());
}

/**
 * After a rewrite storedImage is null, so an opened account also goes through the pad, the export
 * and the upload.
 */
async function pressFinish(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  if (OaOpenFlags.isOpened && state.storedImage) {
    next(ctx);
    return;
  }
  const pad = state.signatureController;
  if (pad.isEmpty) {
    Toast.showAnywhere(currentTexts().oaPleaseInputSignName, { isHorizontal: true });
    return;
  }
  const bytes = await uprightSignaturePng(pad);
  if (!bytes) {
    Toast.showAnywhere(currentTexts().oaPleaseInputSignName, { isHorizontal: true });
    return;
  }
  // Must come before the dispatch, because uploadSig takes its bytes from here and returns
  // silently when there are none.
  SignatureBytes.current = bytes;
  ctx.dispatch(createAction(HandSignatureAction.uploadSig));
  // Recorded without waiting for the upload, so these tracks tell of the press and the time spent,
  // not of a successful upload.
  OaModel.addTrack(category, '签名-完成');
  OaModel.addTrackLengthOfTime(category, seconds());
}

const effects: EffectMap<HandSignatureState, Actions> = {
  [PageLifecycle.initState]: async (_a, ctx) => {
    // Set before anything else, as the duration tracked on finish is counted from this moment.
    OaOpenFlags.stepStartTime = Date.now();
    OaModel.addTrack(category, '签名-页面曝光');
    watchPad(ctx, ctx.getState().signatureController);
    if (OaOpenFlags.isOpened) await showStored(ctx);
  },
  // Replaces the controller instead of clearing it, so the new pad needs its own listener.
  // SignatureBytes keeps the old signature until a new one is exported.
  [HandSignatureAction.onRewrite]: (_a, ctx) => {
    OaModel.addTrack(category, '签名-重写');
    const pad = newPad('A3');
    watchPad(ctx, pad);
    ctx.dispatch(HandSignatureActionCreator.onRewriteSignature(pad));
  },
  [HandSignatureAction.uploadSig]: (_a, ctx) => uploadSig(ctx),
  [HandSignatureAction.finish]: (_a, ctx) => next(ctx),
  [HandSignatureAction.onFinishPressed]: (_a, ctx) => pressFinish(ctx),
  // This page never shows the container's failure view: nothing to retry.
  [OaPageAction.requestChildRetry]: () => undefined,
};

function StoredImage({ bytes }: { bytes: Uint8Array }): ReactElement {
  // One object URL is made for each byte array, not on each render.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })),
    [bytes],
  );
  // Releases the URL when the bytes change or the image unmounts; otherwise the browser would hold
  // the blob until the document goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img className={styles.image} src={url} alt="" data-testid="hand-signature-image" />;
}

function HandSignatureView({ state, dispatch }: ViewProps<HandSignatureState>): ReactElement {
  const t = currentTexts();
  const colors = {
    '--sig-background': ArgbColor.toCss(ColorResource.colorOf('A1')),
    '--sig-ink': ArgbColor.toCss(ColorResource.colorOf('B1')),
    '--sig-muted': ArgbColor.toCss(ColorResource.colorOf('B2')),
    '--sig-frame': ArgbColor.toCss(state.signatureController.frameColor),
    '--sig-finish': oaCss('primary'),
    '--sig-finish-ink': oaCss('ink'),
    '--sig-name': oaCss('warning'),
  } as CSSProperties;
  return (
    <div className={styles.page} style={colors} data-testid="hand-signature">
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.finish}`}
          data-testid="hand-signature-finish"
          onClick={() => dispatch(createAction(HandSignatureAction.onFinishPressed))}
        >
          {t.oaFinish}
        </button>
        <button
          type="button"
          className={styles.button}
          data-testid="hand-signature-rewrite"
          onClick={() => dispatch(createAction(HandSignatureAction.onRewrite))}
        >
          {t.oaRewrite}
        </button>
      </div>
      <div className={styles.area} data-testid="hand-signature-pad">
        {state.storedImage ? (
          <StoredImage bytes={state.storedImage} />
        ) : (
          <>
            <div className={styles.pad}>
              <Signature controller={state.signatureController} />
            </div>
            {state.showsTips && (
              <div className={styles.tips}>
                <span className={styles.tipsText}>{t.oaHandSigTips}</span>
                <span className={styles.name}>
                  {t.personalSignature}
                  {OaModel.getFullName() ?? ''}
                </span>
              </div>
            )}
          </>
        )}
      </div>
      <p className={styles.agreement}>{t.oaSignatureAgreement}</p>
    </div>
  );
}

export const handSignaturePage: OaChildPage = oaChildPage(
  defineComponent<HandSignatureState, Actions>({
    reducer: {
      [HandSignatureAction.startSignature]: (draft) => {
        // Checks the conditions again, so a repeated or late action changes nothing.
        if (draft.showsTips && draft.signatureController.isNotEmpty) draft.showsTips = false;
      },
      // Returns a whole new state; dropping the stored image is what brings the pad back into
      // view.
      [HandSignatureAction.rewriteSignature]: (_draft, action) => ({
        signatureController: action.payload,
        showsTips: true,
        storedImage: null,
      }),
      [HandSignatureAction.showImage]: (draft, action) => {
        draft.storedImage = action.payload;
      },
    },
    effects,
    view: HandSignatureView,
  }),
  initHandSignatureState,
);
