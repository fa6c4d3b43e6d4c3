import { loadedChunk } from '../framework/navigator/loaded_chunks';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { lazyPage } from '../platform/navigator/lazy_page';
import { homeNewPage, homePage, scorePage, vipPage } from './membership_page_loaders';

const home = lazyPage(homePage, (m) => m.MembershipHomeWidget);
const vip = lazyPage(vipPage, (m) => m.MembershipVipHomeWidget);
const homeNew = lazyPage(homeNewPage, (m) => m.MembershipHomeNewWidget);
const score = lazyPage(scorePage, (m) => m.MembershipScoreWidget);

/** Registers the member centre's routes; a second call changes nothing. */
export function initMembership(): void {
  FenraNavigators.addRoute(FenraNavigators.membershipHome, () => home({}));
  FenraNavigators.addRoute(FenraNavigators.membershipVip, () => vip({}));
  // Its text waits for the member centre's answer: the requests go when the route is built
  // (once its chunk is in), not after the page's first frame.
  FenraNavigators.addRoute(FenraNavigators.membershipHomeNew, () =>
    homeNew({ answers: loadedChunk(homeNewPage)?.askFirstAnswers() }),
  );
  FenraNavigators.addRoute(FenraNavigators.membershipPoints, () => score({}));
}
