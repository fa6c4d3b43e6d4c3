import { useEffect, useRef, type ReactElement } from 'react';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { Router, type SplashNavigator } from '../../../platform/navigator/router';
import { CommonModel } from '../../../common/data/common_model';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { describeError } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { HostRoute } from '../../../platform/data/host_route';
import { initSplashState, SplashAction, SplashState } from './splash_state';
import { periodic, whenNotZero } from './when_not_zero';

const pollMs = 20;
const handOverDelayMs = 20;

/** The screen's current width; 0 while the web view has not laid out yet. */
function screenWidth(): number {
  return window.innerWidth || document.documentElement.clientWidth || 0;
}

/** Starts the hand-over once: configuration load (not awaited), then the stack replacement. */
export function onSplashToNextPage(state: SplashState | null, navigator: SplashNavigator): void {
  if (!state || state.done) return;
  state.done = true;
  CommonModel.initCommonConfiguration().catch((e: unknown) => {
    LoganUtils.code(`SplashPage: the configuration could not be loaded: ${describeError(e)}`);
  });
  setTimeout(() => Router.splashTo(navigator, state.route), handOverDelayMs);
}

export const splashEffects = {
  [SplashAction.onSplashToNextPage]: onSplashToNextPage,
};

interface SplashPageProps {
  /** The initial-route object ("name", "params", "colorMode"). */
  args: unknown;
}

/** An empty page that waits for the screen to have a width, then opens the requested page. */
export function SplashPage({ args }: SplashPageProps): ReactElement {
  const navigator = useNavigator();
  const state = useRef<SplashState | null>(null);
  if (state.current === null) {
    try {
      state.current = initSplashState(args);
    } catch (e) {
      // Not a route: hand over to the empty name, which ends on an empty page.
      LoganUtils.code(`SplashPage: the initial route could not be read: ${describeError(e)}`);
      state.current = new SplashState(new HostRoute(''));
    }
  }

  useEffect(() => {
    const abort = new AbortController();
    void whenNotZero(periodic(screenWidth, pollMs, abort.signal)).then((width) => {
      if (width > 0 && !abort.signal.aborted) {
        splashEffects[SplashAction.onSplashToNextPage](state.current, navigator);
      }
    });
    return () => abort.abort();
  }, [navigator]);

  return (
    <div
      data-testid="splash-page"
      style={{ width: '100%', height: '100%', background: 'var(--fenra-color-a1, #ffffff)' }}
    />
  );
}
