import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { FenraNavigators, type _Route } from '../platform/navigator/fenra_navigators';
import { marginPage, optionPage } from './upgrade_page_loaders';

// Each upgrade page is its own chunk, loaded when its route is first built (or earlier, by
// start-up, for the route the module opens with).
const OptionUpgradePage = lazy(async () => ({
  default: (await optionPage()).OptionUpgradePage,
}));
const UpgradeToMarginPage = lazy(async () => ({
  default: (await marginPage()).UpgradeToMarginPage,
}));

function suspended<P extends object>(page: ComponentType<P>, props: P): ReactNode {
  return createElement(Suspense, { fallback: null }, createElement(page, props));
}

const optionRoutes: readonly _Route[] = [
  FenraNavigators.usOptionTradeLv1,
  FenraNavigators.usOptionTradeLv2,
  FenraNavigators.usOptionTradeLv3,
  FenraNavigators.usOptionTradeLv4,
];

/** Registers the option-level and margin upgrade routes. */
export function initUpgradeRoutes(): void {
  for (const route of optionRoutes) {
    const level = route.name;
    FenraNavigators.addRoute(route, () => suspended(OptionUpgradePage, { level }));
  }
  FenraNavigators.addRoute(FenraNavigators.upgradeToMargin, () =>
    suspended(UpgradeToMarginPage, {}),
  );
}
