import type { NavigatorObserver } from '../../framework/navigator/navigator_observer';
import type { Route } from '../../framework/navigator/route';

/** Keeps the application navigator's live routes, so that an open page can be found by name. */
export class FenraNavigatorObserver implements NavigatorObserver {
  private static instance: FenraNavigatorObserver | undefined;

  /** Live routes in the order they were added. */
  static routeList: Route[] = [];

  private constructor() {}

  static getInstance(): FenraNavigatorObserver {
    FenraNavigatorObserver.instance ??= new FenraNavigatorObserver();
    return FenraNavigatorObserver.instance;
  }

  static contains(name: string): boolean {
    return FenraNavigatorObserver.routeList.some((route) => route.settings.name === name);
  }

  didPush(route: Route): void {
    FenraNavigatorObserver.routeList.push(route);
  }

  didPop(route: Route): void {
    FenraNavigatorObserver.remove(route);
  }

  didRemove(route: Route): void {
    FenraNavigatorObserver.remove(route);
  }

  /** The new route goes to the end of the list, not into the old one's place. */
  didReplace(newRoute: Route, oldRoute: Route | null): void {
    if (oldRoute) FenraNavigatorObserver.remove(oldRoute);
    FenraNavigatorObserver.routeList.push(newRoute);
  }

  private static remove(route: Route): void {
    const index = FenraNavigatorObserver.routeList.indexOf(route);
    if (index >= 0) FenraNavigatorObserver.routeList.splice(index, 1);
  }
}
