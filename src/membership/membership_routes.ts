import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';

// Each page is its own chunk, loaded when its route is first built.
const MembershipHomeWidget = lazy(() =>
  import('./pages/membership_home/membership_home_widget').then((m) => ({
    default: m.MembershipHomeWidget,
  })),
);
const MembershipVipHomeWidget = lazy(() =>
  import('./pages/membership_vip/membership_vip_home_widget').then((m) => ({
    default: m.MembershipVipHomeWidget,
  })),
);
const MembershipHomeNewWidget = lazy(() =>
  import('./pages/membership_home_new/membership_home_new_widget').then((m) => ({
    default: m.MembershipHomeNewWidget,
  })),
);
const MembershipScoreWidget = lazy(() =>
  import('./pages/membership_score/membership_score_widget').then((m) => ({
    default: m.MembershipScoreWidget,
  })),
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
