import { HostRoute } from '../../../platform/data/host_route';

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

/** Reads the route from the page's argument map; no map counts as an empty one. */
export function initSplashState(args: unknown): SplashState {
  return new SplashState(HostRoute.fromJson(args ?? {}));
}
