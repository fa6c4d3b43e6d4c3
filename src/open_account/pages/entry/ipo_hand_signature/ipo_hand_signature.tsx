/*
 * Lets an applicant draw a signature for an IPO account, uploads it as a PNG and closes the host
 * page with the address of the picture. The strokes live in a mutable controller kept inside the
 * page state; a listener on it turns the first stroke into an action, and a rewrite swaps in a new
 * controller. Finishing runs the upload effect, which puts a loading cover over the page and lifts
 * it again on failure. Leaving by the back button or a back gesture closes the host page without
 * an address.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { useFirstFrameHandover } from '../../../../framework/first_frame/first_frame_handover';
import { useWillPop } from '../../../../framework/navigator/use_will_pop';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  definePage,
  type EffectContext,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageHost } from '../../../../framework/page/page_host';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { createPageStore } from '../../../../framework/page/page_store';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { currentTexts } from '../../../../resources/string/current_texts';
import { TintedImage } from '../../../../resources/widget/tinted_image';
import { ColorResource, FlowColorMode } from '../../../resources/color_resource';
import { firstViewImage } from '../../../resources/first_view_images';
import { StatusBarUtil } from '../../../utils/status_bar_util';
import { Signature } from '../../../widgets/signature/signature';
import { SignatureController } from '../../../widgets/signature/signature_controller';
import { ipoPageTitle } from './ipo_signature_title';
import styles from './ipo_hand_signature.module.css';
import { LoadingFrame } from '../../../../resources/widget/loading_frame';

export interface IpoHandSignatureState {
  readonly signatureController: SignatureController;
  /**
   * True until the first stroke or a rewrite; no reducer here sets it back to true, so
   * startSignature is sent for the first pad only.
   */
  readonly started: boolean;
  readonly loading: boolean;
  readonly pageTitle: string;
}

export enum IpoHandSignatureAction {
  onLoading = 'ipoHandSignature/onLoading',
  onNormal = 'ipoHandSignature/onNormal',
  startSignature = 'ipoHandSignature/startSignature',
  rewriteSignature = 'ipoHandSignature/rewriteSignature',
  onUploadSignature = 'ipoHandSignature/onUploadSignature',
}

type Actions =
  | Action<IpoHandSignatureAction.onLoading>
  | Action<IpoHandSignatureAction.onNormal>
  | Action<IpoHandSignatureAction.startSignature>
  | Action<IpoHandSignatureAction.rewriteSignature>
  | Action<IpoHandSignatureAction.onUploadSignature>;

export class IpoHandSignatureActionCreator {
  private constructor() {}

  static onLoading() {
    return createAction(IpoHandSignatureAction.onLoading);
  }
}

// The pad keeps the white scheme's colours whatever the host's mode.
const white = { colorMode: FlowColorMode.white };

/**
 * Builds a new controller on each call, with no strokes in it. The first state and each rewrite
 * get their own, so no two pads share strokes or listeners.
 */
function newPad(): SignatureController {
  return new SignatureController(
    ColorResource.colorOf('B1', white),
    ColorResource.colorOf('A3', white),
    ColorResource.colorOf('A1', white),
  );
}

export function initIpoHandSignatureState(args: unknown): IpoHandSignatureState {
  return {
    signatureController: newPad(),
    started: true,
    loading: false,
    pageTitle: ipoPageTitle(args),
  };
}

function closeWithout(): void {
  // Passes no result, which is how the host can tell leaving from finishing, where ipoSignatureUrl
  // is handed over. A failed close is only logged, since the callers do not wait for it.
  FenraTradePlugin.getInstance()
    .closeHostPage()
    .catch((e: unknown) => LoganUtils.code(`IPO signature: closing failed: ${String(e)}`));
}

type Ctx = EffectContext<IpoHandSignatureState>;

// Needed only once the applicant has signed or tapped: loaded then, not with the page.
function showToast(text: string | null | undefined): void {
  import('../../../widgets/toast/toast')
    .then(({ Toast }) => Toast.showAnywhere(text, { isHorizontal: true }))
    .catch((e: unknown) => LoganUtils.code(`IPO signature: no toast: ${String(e)}`));
}

/**
 * Remembers which controllers already have a listener, so running watchPad twice on one pad does
 * not add a second. The references are weak, so a pad replaced by a rewrite can still be
 * collected.
 */
const watched = new WeakSet<SignatureController>();

function watchPad(ctx: Ctx): void {
  const pad = ctx.getState().signatureController;
  if (watched.has(pad)) return;
  watched.add(pad);
  pad.addListener(() => {
    // The state is read at the time of the stroke, not when the listener was added. The identity
    // test silences a pad that has since been replaced, and started stops further strokes from
    // sending the action again.
    const state = ctx.getState();
    if (state.signatureController === pad && state.started && pad.isNotEmpty) {
      ctx.dispatch(createAction(IpoHandSignatureAction.startSignature));
    }
  });
}

/** Uploads the signature and hands its address to the host; a failure keeps the page. */
export async function uploadIpoSignature(ctx: Ctx): Promise<void> {
  // The cover goes up before the modules are loaded, since loading them can take time too. Each
  // way out below that stays on the page must send onNormal, or the cover would remain.
  ctx.dispatch(IpoHandSignatureActionCreator.onLoading());
  let parts;
  try {
    parts = await Promise.all([
      import('../shared/turned_signature'),
      import('../../../networking/oa_service'),
    ]);
  } catch (e) {
    // Without its modules the upload cannot begin. The failure is logged and the cover lifted, so
    // the applicant keeps the signature and can press finish again.
    LoganUtils.code(`IPO signature: the upload could not be loaded: ${String(e)}`);
    ctx.dispatch(createAction(IpoHandSignatureAction.onNormal));
    return;
  }
  const [{ uprightSignaturePng }, { OaService }] = parts;
  // The pad is read from the current state here, after the modules have loaded, so a rewrite made
  // in the meantime is respected. No bytes is treated like an unsigned pad: nothing is uploaded
  // and the applicant is asked to sign.
  const bytes = await uprightSignaturePng(ctx.getState().signatureController);
  if (!bytes) {
    ctx.dispatch(createAction(IpoHandSignatureAction.onNormal));
    showToast(currentTexts().oaPleaseInputSignName);
    return;
  }
  const reply = await OaService.uploadPicWithData(bytes, { type: 'png' });
  // Folds three cases into an empty string: a failed reply, a success without data and data
  // without a url. Only a non-empty address may reach the host.
  const url = reply.isSuccess ? (reply.data?.url ?? '') : '';
  if (url !== '') {
    try {
      // After a successful close the cover is left up on purpose of the flow: the page is going
      // away, and lifting it would allow a second upload. Only a failed close lifts it, and
      // finishing again then uploads the picture anew.
      await FenraTradePlugin.getInstance().closeHostPage({ ipoSignatureUrl: url });
    } catch (e) {
      LoganUtils.code(`IPO signature: closing with the address failed: ${String(e)}`);
      ctx.dispatch(createAction(IpoHandSignatureAction.onNormal));
    }
    return;
  }
  ctx.dispatch(createAction(IpoHandSignatureAction.onNormal));
  // A reply without an address is a failure too; it has no description of its own.
  showToast(reply.errorData?.errorDescription);
}

const effects: EffectMap<IpoHandSignatureState, Actions> = {
  [PageLifecycle.initState]: (_a, ctx) => {
    StatusBarUtil.updateStatusBarStyle();
    // The first pad is created with the state, so it has to be given its listener here; later pads
    // come from rewriteSignature.
    watchPad(ctx);
  },
  [IpoHandSignatureAction.rewriteSignature]: (_a, ctx) => watchPad(ctx),
  [IpoHandSignatureAction.onUploadSignature]: (_a, ctx) => uploadIpoSignature(ctx),
};

function IpoHandSignatureView({ state, dispatch }: ViewProps<IpoHandSignatureState>): ReactElement {
  const t = currentTexts();
  useFirstFrameHandover();
  // Returning false leaves the closing to the host, so a back gesture takes the same path as the
  // back button in the bar.
  useWillPop(() => {
    closeWithout();
    return false;
  });
  // The colours are handed to the stylesheet as custom properties, so the module's rules and the
  // loading cover share one source. The cover is the background colour at alpha 200 of 255, about
  // 78 percent, which leaves the signature faintly visible beneath it.
  const colors = {
    '--ipo-background': ArgbColor.toCss(ColorResource.colorOf('A1', white)),
    '--ipo-ink': ArgbColor.toCss(ColorResource.colorOf('B1', white)),
    '--ipo-frame': ArgbColor.toCss(ColorResource.colorOf('A3', white)),
    '--ipo-finish': ArgbColor.toCss(ColorResource.colorOf('B4', white)),
    '--ipo-cover': ArgbColor.toCss(ArgbColor.withAlpha(ColorResource.colorOf('A1', white), 200)),
  } as CSSProperties;
  return (
    <div className={styles.page} style={colors} data-testid="ipo-hand-signature">
      <div className={styles.bar} data-testid="ipo-signature-bar">
        <p className={styles.barTitle}>{state.pageTitle}</p>
        <button
          type="button"
          className={styles.barBack}
          aria-label={currentTexts().oaClickBack}
          onClick={closeWithout}
        >
          <TintedImage
            image={firstViewImage('ic_base_toolbar_back')}
            color={ColorResource.colorOf('Tint', white)}
            width={18}
            height={18}
          />
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.button} ${styles.finish}`}
            data-testid="ipo-signature-finish"
            onClick={() => {
              // Asked of the controller at the moment of the click, so the answer is right even if
              // the strokes caused no new render. An empty pad gets the toast at once, without the
              // loading cover or the upload modules.
              if (state.signatureController.isEmpty) {
                showToast(t.oaPleaseInputSignName);
              } else {
                dispatch(createAction(IpoHandSignatureAction.onUploadSignature));
              }
            }}
          >
            {t.oaFinish}
          </button>
          <button
            type="button"
            className={styles.button}
            data-testid="ipo-signature-rewrite"
            onClick={() => dispatch(createAction(IpoHandSignatureAction.rewriteSignature))}
          >
            {t.oaRewrite}
          </button>
        </div>
        <div className={styles.pad} data-testid="ipo-signature-pad">
          <Signature controller={state.signatureController} />
        </div>
        <div className={styles.caption}>
          <span className={styles.captionText}>{t.oaYouSign}</span>
        </div>
      </div>
      {state.loading && (
        <LoadingFrame
          veil="var(--ipo-cover)"
          ring={{ track: 'var(--ipo-frame)', head: 'var(--ipo-finish)' }}
          layer={5}
          testId="ipo-signature-loading"
        />
      )}
    </div>
  );
}

export const IpoHandSignaturePage = definePage<IpoHandSignatureState, Actions, unknown>({
  initState: initIpoHandSignatureState,
  reducer: {
    [IpoHandSignatureAction.onLoading]: (draft) => {
      draft.loading = true;
    },
    [IpoHandSignatureAction.onNormal]: (draft) => {
      draft.loading = false;
    },
    [IpoHandSignatureAction.startSignature]: (draft) => {
      draft.started = false;
    },
    [IpoHandSignatureAction.rewriteSignature]: (draft) => {
      // The controller is replaced rather than wiped, so the Signature widget receives a different
      // object and the old strokes go with the old one. The title and the loading flag are carried
      // over by the spread.
      return { ...draft, signatureController: newPad(), started: false } as IpoHandSignatureState;
    },
  },
  effects,
  view: IpoHandSignatureView,
});

/** The page of the route "IpoHandSignature", with the route's parameters. */
export function IpoHandSignatureHost({ args }: { args: unknown }): ReactElement {
  // The initialiser form builds the store once per mount. Without it each render would make a new
  // store and lose the signature; in turn, args that change later do not reach an existing store.
  const [store] = useState(() => createPageStore(IpoHandSignaturePage, args));
  return <PageHost store={store} />;
}
