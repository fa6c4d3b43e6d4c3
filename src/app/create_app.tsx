/*
 * Builds the root React element of the application: the theme around a navigator for the pages and
 * a host for the overlays. A change of the current texts reaches both through a revision number
 * passed down as their redraw property, so pages can read texts without subscribing. Page errors
 * go to a logging reporter, and the navigator gets a failure view that is loaded on demand.
 */
import {
  lazy,
  Suspense,
  useSyncExternalStore,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { Navigator } from '../framework/navigator/navigator';
import type { PageErrorView } from '../framework/navigator/route_error_boundary';
import { OverlayHost } from '../framework/overlay/overlay_host';
import { setPageErrorReporter } from '../framework/page/page_error_reporter';
import { PageNavigatorObserver } from '../open_account/utils/page_navigator_observer';
import { FenraNavigatorObserver } from '../platform/navigator/fenra_navigator_observer';
import { ResourceManager } from '../resources/resource_manager';
import {
  currentTextsRevision,
  onCurrentTextsChanged,
} from '../resources/string/fenra_trade_string';
import { AppTheme } from '../resources/theme/app_theme';
import { defaultRouteName } from './default_route_name';
import { logPageError } from './page_error_log';
import { onGenerateRoute } from './route_generator';
import './page_frame.css';
import styles from './create_app.module.css';

export const appTitle = 'Fenra Trade';

// Rarely shown: its picture and texts load only when a page has failed.
const LazyPageFailureView = lazy((): Promise<{ default: PageErrorView }> =>
  import('./page_failure_view').then(
    (m) => ({ default: m.PageFailureView }),
    () => ({ default: () => null }),
  ),
);

/**
 * The Suspense boundary stays inside this view, so waiting for the lazy chunk shows nothing here
 * instead of suspending what surrounds it. If the chunk cannot be loaded either, the view draws
 * nothing rather than raising a second error.
 */
function PageFailure(props: ComponentProps<PageErrorView>): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyPageFailureView {...props} />
    </Suspense>
  );
}

/** The pages' navigator and the overlays above them, redrawn when the current texts change. */
function AppNavigator(props: Omit<ComponentProps<typeof Navigator>, 'redraw'>): ReactElement {
  // React draws this component again only when the revision differs from the last one, so each
  // change of texts must also change that number.
  const revision = useSyncExternalStore(onCurrentTextsChanged, currentTextsRevision);
  return (
    <>
      <Navigator {...props} redraw={revision} />
      <OverlayHost redraw={revision} />
    </>
  );
}

/** The application: theme (fixed at creation), the two observers and the route generator. */
export function createApp(initialRouteName: string = defaultRouteName()): ReactElement {
  // These lines run once per call and not on a redraw, so a later language switch leaves the title
  // and the lang attribute as set here.
  document.title = appTitle;
  document.documentElement.lang = 'en-US';
  const observers = [PageNavigatorObserver.getInstance(), FenraNavigatorObserver.getInstance()];
  setPageErrorReporter(logPageError);
  // The theme is read at this moment, so the initial route must have been applied before for its
  // theme to show.
  return (
    <AppTheme theme={ResourceManager._currentFenraTheme} transitionMs={200} className={styles.root}>
      <AppNavigator
        observers={observers}
        onGenerateRoute={onGenerateRoute}
        initialRouteName={initialRouteName}
        pageErrorView={PageFailure}
      />
    </AppTheme>
  );
}
