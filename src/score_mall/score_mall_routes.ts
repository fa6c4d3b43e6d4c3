import { askRouteAhead } from '../common/http/ask_route_ahead';
import type { Ahead } from '../framework/first_frame/first_route_gate';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { ownEntry } from '../platform/data/own_entry';
import { scoreMallPageLoaders } from './score_mall_page_loaders';
import { scoreMallPages } from './score_mall_pages';

/** Registers the points-mall pages; the account upgrades register their own routes. */
export function initScoreMall(): void {
  const { home, exchange, coinDetail, taskRecords, refund } = scoreMallPages;
  FenraNavigators.addRoute(FenraNavigators.scoreMallHome, () => home({ fromRoute: true }));
  FenraNavigators.addRoute(FenraNavigators.scoreMallExchangeGift, () =>
    exchange({ fromRoute: true }),
  );
  FenraNavigators.addRoute(FenraNavigators.scoreMallCoinDetail, () => coinDetail({}));
  FenraNavigators.addRoute(FenraNavigators.scoreMallTaskRecords, () => taskRecords({}));
  FenraNavigators.addRoute(FenraNavigators.scoreMallRefund, () => refund({}));
}

/**
 * Called once the host's configuration is applied, with the first route's name: a points-mall
 * page's first requests then go at once, instead of once the splash has handed over and the page
 * is built; its model takes their answers. Gives what start-up may wait for before the shell's
 * first render.
 */
export function askScoreMallAhead(routeName: string | null): Ahead | undefined {
  const page = ownEntry(scoreMallPageLoaders, routeName);
  return page && askRouteAhead(page);
}
