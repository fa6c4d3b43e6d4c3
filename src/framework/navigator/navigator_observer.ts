import type { Route } from './route';

/**
 * Told of every change of a navigator's stack, after the change. `previousRoute` is the route
 * below the one concerned (for a pop: the route that comes back to the top).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}
