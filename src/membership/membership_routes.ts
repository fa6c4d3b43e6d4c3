import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { homeNewPage, homePage, scorePage, vipPage } from './membership_page_loaders';

// Each page is its own chunk, loaded when its route is first built (or earlier, by start-up,
// for the route the module opens with).
const MembershipHomeWidget = lazy(() =>
  homePage().then((m) => ({ default: m.MembershipHomeWidget })),
);
const MembershipVipHomeWidget = lazy(() =>
  vipPage().then((m) => ({ default: m.MembershipVipHomeWidget })),
);
const MembershipHomeNewWidget = lazy(() =>
  homeNewPage().then((m) => ({ default: m.MembershipHomeNewWidget })),
);
const MembershipScoreWidget = lazy(() =>
  scorePage().then((m) => ({ default: m.MembershipScoreWidget })),
);

function build(Page: LazyExoticComponent<ComponentType>) {
  return () => createElement(Suspense, { fallback: null }, createElement(Page));
}

/** Registers the member centre's routes; a second call changes nothing. */
export function initMembership(): void {
  FenraNavigators.addRoute(FenraNavigators.membershipHome, build(MembershipHomeWidget));
  FenraNavigators.addRoute(FenraNavigators.membershipVip, build(MembershipVipHomeWidget));
  FenraNavigators.addRoute(FenraNavigators.membershipHomeNew, build(MembershipHomeNewWidget));
  FenraNavigators.addRoute(FenraNavigators.membershipPoints, build(MembershipScoreWidget));
}
