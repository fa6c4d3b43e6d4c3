import type { Action } from '../../../framework/page/action';
import type { ReducerMap } from '../../../framework/page/define_page';
import { HostRoute } from '../../../platform/data/host_route';

/** The page to open after the splash, and whether the hand-over has started. */
export interface SplashState {
  readonly route: HostRoute;
  readonly done: boolean;
}

export enum SplashAction {
  /** The screen has a width: start the hand-over (once). */
  onSplashToNextPage = 'onSplashToNextPage',
  /** Set the state's "done". */
  setDone = 'setDone',
}

export type SplashActions = Action<SplashAction.onSplashToNextPage> | Action<SplashAction.setDone>;

/**
 * Reads the route from the page's argument map (no map counts as an empty one, so a missing
 * "name" fails).
 */
export function initSplashState(args: unknown): SplashState {
  return { route: HostRoute.fromJson(args ?? {}), done: false };
}

export const splashReducer: ReducerMap<SplashState, SplashActions> = {
  [SplashAction.setDone]: (draft) => {
    draft.done = true;
  },
};
