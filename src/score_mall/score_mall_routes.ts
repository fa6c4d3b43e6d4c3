import { FenraNavigators } from '../platform/navigator/fenra_navigators';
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
