// In the application's chunk: the rest comes with the container's chunk.
const loadHost = () => import('./oa_page_host');

/**
 * Called once the host's configuration is applied, with the first route: the opening's own
 * start-up work ahead of the shell's first render (see `sendOaPageAhead`), once the container's
 * chunk is in. What start-up may wait for, or undefined for another route.
 */
export function askOaPageAhead(
  routeName: string | null,
  routeText: string,
): Promise<void> | undefined {
  if (routeName !== 'OaPage') return undefined;
  return loadHost().then(
    (m) => m.sendOaPageAhead(routeText),
    () => {
      // the route's page reports a chunk that did not come
    },
  );
}
