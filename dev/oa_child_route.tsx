// Development only: the route "devOaChild" opens the account-opening container on one child
// page, with the answers the host's store holds, so that a page's browser test starts on that
// page instead of walking the pages before it. Never part of the production bundle.
import { lazy, Suspense } from 'react';
import { FenraNavigators, _Route } from '../src/platform/navigator/fenra_navigators';

export const oaChildRouteName = 'devOaChild';

/**
 * The route's parameters: `page` (a child page's name), `argument` (its stack argument) and
 * `license` (written after the saved answers, when given) and `phone` (the phone the user's
 * record would hold, as if the account information had been loaded) and `memory` (answers the
 * page before would have left in memory only, as the one-time authorisation codes).
 */
export interface OaChildRouteParams {
  readonly page: string;
  readonly argument?: unknown;
  readonly license?: string;
  readonly phone?: string;
  readonly memory?: Readonly<Record<string, string>>;
}

const Harness = lazy(() => import('./oa_child_harness'));

export function registerOaChildRoute(): void {
  FenraNavigators.addRoute(new _Route(oaChildRouteName), () => (
    <Suspense fallback={null}>
      <Harness args={FenraNavigators.navigatorMap.get(oaChildRouteName)?.arguments} />
    </Suspense>
  ));
}
