import type { Ahead } from '../framework/first_frame/first_route_gate';
import { askRouteAhead, type PageWithFirstRequests } from '../common/http/ask_route_ahead';
import { requestsLeft } from '../common/http/request_sent';
import { afterNextPaint } from '../framework/animation/frame_clock';
import { FirstView } from '../framework/first_frame/first_view';
import { loadChunk, loadedChunk } from '../framework/navigator/loaded_chunks';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { lazyPage } from '../platform/navigator/lazy_page';
import { homeNewPage, homePage, scorePage, vipPage } from './membership_page_loaders';
import type { MembershipHomeNewAnswers } from './pages/membership_home_new/membership_home_new_model';
import { ownEntry } from '../platform/data/own_entry';

// The other pages whose first view waits for answers: their models take them when made.
const pagesWithFirstRequests: Readonly<Record<string, () => Promise<PageWithFirstRequests>>> = {
  [FenraNavigators.membershipHome.name]: homePage,
  [FenraNavigators.membershipVip.name]: vipPage,
  [FenraNavigators.membershipPoints.name]: scorePage,
};

const home = lazyPage(homePage, (m) => m.MembershipHomeWidget);
const vip = lazyPage(vipPage, (m) => m.MembershipVipHomeWidget);
const homeNew = lazyPage(homeNewPage, (m) => m.MembershipHomeNewWidget);
const score = lazyPage(scorePage, (m) => m.MembershipScoreWidget);

// The current member centre's first answers, asked for at start-up for its route, and the end of
// the hold on what waits for its first view (the HTTP log's mask, the other texts); its first
// build takes them.
let homeNewAhead:
  { readonly answers: MembershipHomeNewAnswers; readonly onFirstView: () => void } | undefined;

/** A failure the page's model reports when it reads the answer; none left unhandled before. */
function settled<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

/**
 * Called once the host's configuration is applied, with the first route's name: the current
 * member centre's requests then go at once, instead of once the splash has handed over and the
 * route is built. Gives what start-up may wait for before the shell's first render: the page's
 * chunk and the HTTP client, whose evaluation would otherwise queue behind that render, and both
 * requests gone.
 */
export function askMembershipAhead(routeName: string | null): Ahead | undefined {
  const other = ownEntry(pagesWithFirstRequests, routeName);
  if (other) return askRouteAhead(other);
  if (routeName !== FenraNavigators.membershipHomeNew.name) return undefined;
  // Until the page has drawn its first answer, what no page needs before it waits.
  const release = FirstView.hold();
  // The HTTP client loads beside the page, not once the page's first request asks for it.
  const client = import('../common/http/http_utils');
  const page = loadChunk(homeNewPage);
  // A page that never comes draws nothing to wait for.
  page.catch(release);
  const asked = settled(page.then((m) => m.askFirstAnswers()));
  const answers = {
    center: settled(asked.then((a) => a.center)),
    popup: settled(asked.then((a) => a.popup)),
  };
  homeNewAhead = {
    answers,
    onFirstView: () => afterNextPaint(release),
  };
  // Both requests leave before the shell's first render, which would otherwise hold back their
  // last steps (the host's answers on the way); a request that ends before it left ends the wait.
  const left = requestsLeft(2, Promise.race([answers.center, answers.popup]));
  // A chunk that fails is the page's to report when it is built.
  const sent = Promise.all([page, client, left]).then(
    () => undefined,
    () => undefined,
  );
  return { sent };
}

/** The props of the page's build: what start-up asked for, once, else the answers asked now. */
function homeNewProps(): { answers?: MembershipHomeNewAnswers; onFirstView?: () => void } {
  const ahead = homeNewAhead;
  homeNewAhead = undefined;
  return ahead ?? { answers: loadedChunk(homeNewPage)?.askFirstAnswers() };
}

/** Registers the member centre's routes; a second call changes nothing. */
export function initMembership(): void {
  FenraNavigators.addRoute(FenraNavigators.membershipHome, () => home({}));
  FenraNavigators.addRoute(FenraNavigators.membershipVip, () => vip({}));
  // Its text waits for the member centre's answer: the requests went at start-up, else go when
  // the route is built (once its chunk is in), not after the page's first frame.
  FenraNavigators.addRoute(FenraNavigators.membershipHomeNew, () => homeNew(homeNewProps()));
  FenraNavigators.addRoute(FenraNavigators.membershipPoints, () => score({}));
}
