import { useEffect, type ReactElement } from 'react';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { createAction } from '../../../framework/page/action';
import {
  definePage,
  type EffectContext,
  type ViewProps,
} from '../../../framework/page/define_page';
import { CommonModel } from '../../../common/data/common_model';
import { HostRoute } from '../../../platform/data/host_route';
import { describeError } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { Router, type SplashNavigator } from '../../../platform/navigator/router';
import { ArgbColor } from '../../../resources/color/argb_color';
import { ColorResource } from '../../resources/color_resource';
import {
  initSplashState,
  SplashAction,
  type SplashActions,
  type SplashState,
} from './splash_state';
import { periodic, whenNotZero } from './when_not_zero';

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

/** Starts the hand-over once: configuration load (not awaited), then the stack replacement. */
export function onSplashToNextPage(state: SplashState | null, navigator: SplashNavigator): void {
  if (!state || state.done) return;
  // Set on the state itself, so that a later build finds it set.
  state.done = true;
  CommonModel.initCommonConfiguration().catch((e: unknown) => {
    LoganUtils.code(`SplashPage: the configuration could not be loaded: ${describeError(e)}`);
  });
  setTimeout(() => Router.splashTo(navigator, state.route), handOverDelayMs);
}

function SplashView({ dispatch }: ViewProps<SplashState>): ReactElement {
  const navigator = useNavigator();

  useEffect(() => {
    const abort = new AbortController();
    void whenNotZero(periodic(screenWidth, pollMs, abort.signal)).then((width) => {
      if (width > 0 && !abort.signal.aborted) {
        dispatch(createAction(SplashAction.onSplashToNextPage, navigator));
      }
    });
    return () => abort.abort();
  }, [dispatch, navigator]);

  return (
    <div
      data-testid="splash-page"
      style={{
        width: '100%',
        height: '100%',
        background: ArgbColor.toCss(ColorResource.colorOf('A1')),
      }}
    />
  );
}

/** An empty page that waits for the screen to have a width, then opens the requested page. */
export const SplashPage = definePage<SplashState, SplashActions, unknown>({
  initState: readState,
  effects: {
    [SplashAction.onSplashToNextPage]: (action, ctx: EffectContext<SplashState>) =>
      onSplashToNextPage(ctx.getState(), action.payload),
  },
  view: SplashView,
});
