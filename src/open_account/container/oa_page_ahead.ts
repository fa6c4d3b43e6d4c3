import type { Ahead } from '../../framework/first_frame/first_route_gate';

// In the application's chunk: the rest comes with the container's chunk.
const loadHost = () => import('./oa_page_host');

/**
 * Called once the host's configuration is applied, with the first route: the opening's own
 * start-up work ahead of the shell's first render (see `sendOaPageAhead`), once the container's
 * chunk is in. What start-up may wait for, or undefined for another route.
 */
export function askOaPageAhead(routeName: string | null, routeText: string): Ahead | undefined {
  if (routeName !== 'OaPage') return undefined;
  const ahead = loadHost().then(
    (m) => m.sendOaPageAhead(routeText),
    () => {
      // the route's page reports a chunk that did not come
    },
  );
  return { sent: ahead.then((a) => a?.sent), answered: ahead.then((a) => a?.answered) };
}
