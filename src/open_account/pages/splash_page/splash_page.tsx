import { useLayoutEffect, type CSSProperties, type ReactElement } from 'react';
import { createAction } from '../../../framework/page/action';
import {
  definePage,
  type EffectContext,
  type ViewProps,
} from '../../../framework/page/define_page';
import { PageLifecycle } from '../../../framework/page/page_lifecycle';
import { userBlockingTimeout } from '../../../framework/animation/frame_clock';
import { FirstRouteGate } from '../../../framework/first_frame/first_route_gate';
import { CommonModel } from '../../../common/data/common_model';
import { HostRoute } from '../../../platform/data/host_route';
import { describeError } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { Router } from '../../../platform/navigator/router';
import { ArgbColor } from '../../../resources/color/argb_color';
import { ColorResource } from '../../resources/color_resource';
import {
  initSplashState,
  SplashAction,
  splashReducer,
  type SplashActions,
  type SplashState,
} from './splash_state';
import { periodic, whenNotZero } from './when_not_zero';
import styles from './splash_page.module.css';

const pollMs = 20;
const handOverDelayMs = 20;

/** The screen's current width; 0 while the web view has not laid out yet. */
function screenWidth(): number {
  return window.innerWidth || document.documentElement.clientWidth || 0;
}

/** An argument that is no route still opens the splash: it hands over to the empty page. */
function readState(args: unknown): SplashState {
  try {
    return initSplashState(args);
  } catch (e) {
    LoganUtils.code(`SplashPage: the initial route could not be read: ${describeError(e)}`);
    return initSplashState(new HostRoute('').toJson());
  }
}

/** The flow's colour mode is the route's from the first drawing on. */
function onInitState(ctx: EffectContext<SplashState>): void {
  ColorResource.colorMode = ctx.getState().route.colorMode;
}

/**
 * Starts the hand-over once: configuration load (not awaited), then the replacement of the
 * stack of the navigator the splash is drawn in.
 */
export function onSplashToNextPage(ctx: EffectContext<SplashState>): void {
  const state = ctx.getState();
  if (state.done) return;
  ctx.dispatch(createAction(SplashAction.setDone));
  CommonModel.initCommonConfiguration().catch((e: unknown) => {
    LoganUtils.code(`SplashPage: the configuration could not be loaded: ${describeError(e)}`);
  });
  const navigator = ctx.navigator;
  if (navigator === null) {
    LoganUtils.code('SplashPage: no navigator to hand over to');
    return;
  }
  // The first route's answers asked for at start-up may still be on their way. The page waits
  // for this call: it goes ahead of the loading's other tasks once due.
  userBlockingTimeout(
    () => FirstRouteGate.whenOpen(() => Router.splashTo(navigator, state.route)),
    handOverDelayMs,
  );
}

function SplashView({ state, dispatch }: ViewProps<SplashState>): ReactElement {
  // Before the first paint: a screen laid out already starts the hand-over's delay at once,
  // while the browser draws the splash, instead of a frame later.
  useLayoutEffect(() => {
    const abort = new AbortController();
    void whenNotZero(periodic(screenWidth, pollMs, abort.signal)).then((width) => {
      if (width > 0 && !abort.signal.aborted) {
        dispatch(createAction(SplashAction.onSplashToNextPage));
      }
    });
    return () => abort.abort();
  }, [dispatch]);

  return (
    <div
      className={styles.splash}
      data-testid="splash-page"
      // The ground of the colour mode the route asked for.
      style={
        {
          '--splash-ground': ArgbColor.toCss(
            ColorResource.colorOf('A1', { colorMode: state.route.colorMode }),
          ),
        } as CSSProperties
      }
    />
  );
}

/** An empty page that waits for the screen to have a width, then opens the requested page. */
export const SplashPage = definePage<SplashState, SplashActions, unknown>({
  initState: readState,
  reducer: splashReducer,
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => onInitState(ctx),
    [SplashAction.onSplashToNextPage]: (_action, ctx) => onSplashToNextPage(ctx),
  },
  view: SplashView,
});
