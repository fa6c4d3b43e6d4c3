/*
 * Ties the upgrade routes to pages whose chunks load on demand. The option routes share one lazy
 * page, which tells them apart by the `level` it is given, the route's own name; the margin page
 * takes no properties.
 */
import { FenraNavigators, type _Route } from '../platform/navigator/fenra_navigators';
import { lazyPage } from '../platform/navigator/lazy_page';
import { marginPage, optionPage } from './upgrade_page_loaders';

const option = lazyPage(optionPage, (m) => m.OptionUpgradePage);
const margin = lazyPage(marginPage, (m) => m.UpgradeToMarginPage);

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
    FenraNavigators.addRoute(route, () => option({ level }));
  }
  FenraNavigators.addRoute(FenraNavigators.upgradeToMargin, () => margin({}));
}
