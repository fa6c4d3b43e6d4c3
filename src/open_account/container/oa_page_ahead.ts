import { FirstView } from '../../framework/first_frame/first_view';
// In the application's chunk: only what decides whether the opening asks ahead, the rest loads.
const loadPage = () => import('./oa_page_host');
const loadRequests = () => import('../pages/entry/oa_select_country_page/country_page_requests');
const loadClient = () => import('../networking/service');
// What the page runs once its answers are in, evaluated while they are on their way (through
// the page's own loader, which then has it at hand).
const loadPageWork = () =>
  import('../pages/entry/oa_select_country_page/oa_select_country_page').then((m) =>
    m.loadEffects(),
  );

/** A new opening: no application to continue, no country fixed by the host. */
function isPlainStart(routeText: string): boolean {
  let route: unknown;
  try {
    route = JSON.parse(routeText);
  } catch {
    return false;
  }
  if (route === null || typeof route !== 'object') return false;
  const params = (route as { params?: unknown }).params;
  if (params === undefined || params === null) return true;
  if (typeof params !== 'object') return false;
  return !('customer_id' in params) && !('limited_country' in params);
}

/**
 * Called once the host's configuration is applied, with the first route: a new opening sends
 * the country page's first two requests at once, side by side, instead of one after the other
 * once the page has drawn. Gives what start-up may wait for before the shell's first render:
 * the answers, and the container's and the page's code, evaluated meanwhile instead of queued
 * behind that render.
 */
export function askOaPageAhead(
  routeName: string | null,
  routeText: string,
): Promise<void> | undefined {
  if (routeName !== 'OaPage' || !isPlainStart(routeText)) return undefined;
  // Until the country page shows its rows (or its failure), the later parts wait.
  const release = FirstView.hold();
  const answers = loadRequests().then(
    (m) => m.sendFirstRequestsAhead(release),
    () => {
      // the page asks itself, and reports
      release();
    },
  );
  // A chunk that fails is the page's to report when it is built.
  return Promise.all([loadPage(), answers, loadClient(), loadPageWork()]).then(
    () => undefined,
    () => undefined,
  );
}
