import type { Action } from '../../../framework/page/action';
import { HostRoute } from '../../../platform/data/host_route';
import type { SplashNavigator } from '../../../platform/navigator/router';
import { ColorResource } from '../../resources/color_resource';

/** The page to open after the splash, and whether the hand-over has started. */
export class SplashState {
  constructor(
    readonly route: HostRoute,
    public done = false,
  ) {}

  clone(): SplashState {
    return new SplashState(this.route, this.done);
  }
}

export enum SplashAction {
  onSplashToNextPage = 'onSplashToNextPage',
}

/** The view hands over its navigator: the hand-over replaces that navigator's whole stack. */
export type SplashActions = Action<SplashAction.onSplashToNextPage, SplashNavigator>;

/**
 * Reads the route from the page's argument map (no map counts as an empty one, so a missing
 * "name" fails) and gives the flow its colour mode.
 */
export function initSplashState(args: unknown): SplashState {
  const route = HostRoute.fromJson(args ?? {});
  ColorResource.colorMode = route.colorMode;
  return new SplashState(route);
}
