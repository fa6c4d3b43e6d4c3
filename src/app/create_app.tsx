import type { ReactElement } from 'react';
import { Navigator } from '../framework/navigator/navigator';
import { OverlayHost } from '../framework/overlay/overlay_host';
import { PageNavigatorObserver } from '../open_account/utils/page_navigator_observer';
import { FenraNavigatorObserver } from '../platform/navigator/fenra_navigator_observer';
import { ResourceManager } from '../resources/resource_manager';
import { AppTheme } from '../resources/theme/app_theme';
import { defaultRouteName } from './default_route_name';
import { onGenerateRoute } from './route_generator';
import './page_frame.css';

export const appTitle = 'Fenra Trade';

/** The application: theme (fixed at creation), the two observers and the route generator. */
export function createApp(initialRouteName: string = defaultRouteName()): ReactElement {
  document.title = appTitle;
  document.documentElement.lang = 'en-US';
  const observers = [PageNavigatorObserver.getInstance(), FenraNavigatorObserver.getInstance()];
  return (
    <AppTheme
      theme={ResourceManager._currentFenraTheme}
      transitionMs={200}
      style={{ width: '100vw', height: '100dvh' }}
    >
      <Navigator
        observers={observers}
        onGenerateRoute={onGenerateRoute}
        initialRouteName={initialRouteName}
      />
      <OverlayHost />
    </AppTheme>
  );
}
