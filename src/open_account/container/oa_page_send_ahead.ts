import { requestsLeft } from '../../common/http/request_sent';
import type { Ahead } from '../../framework/first_frame/first_route_gate';
import { FirstView } from '../../framework/first_frame/first_view';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { readStartParams } from './oa_page_start';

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
  if (!isJsonMap(route)) return false;
  const params = readStartParams(route.params);
  return params.customerId === null && params.limitedCountry === null;
}

/**
 * The opening's start-up work before the shell's first render (the container's chunk is in by
 * then): a new opening sends the country page's first two requests at once, side by side,
 * instead of one after the other once the page has drawn. The shell's first render waits until
 * both have left, with the page's code and the client evaluated, instead of queued behind that
 * render; the shell and the splash then draw while the answers are on their way, and the
 * hand-over to the page waits for them.
 */
export function sendOaPageAhead(routeText: string): Ahead | undefined {
  if (!isPlainStart(routeText)) return undefined;
  // Until the country page shows its rows (or its failure), the later parts wait.
  const release = FirstView.hold();
  const answered = loadRequests().then(
    (m) => m.sendFirstRequestsAhead(release),
    () => {
      // the page asks itself, and reports
      release();
    },
  );
  // Counted from now: both requests leave later, a few host answers on.
  const left = requestsLeft(2, answered);
  // A chunk that fails is the page's to report when it is built.
  const sent = Promise.all([left, loadClient(), loadPageWork()]).then(
    () => undefined,
    () => undefined,
  );
  return { sent, answered };
}
