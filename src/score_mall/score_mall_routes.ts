import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { lazyPage } from '../platform/navigator/lazy_page';
import {
  coinDetailPage,
  exchangePage,
  homePage,
  refundPage,
  taskRecordsPage,
} from './score_mall_page_loaders';

const home = lazyPage(homePage, (m) => m.ScoreMallHomeWidget);
const exchange = lazyPage(exchangePage, (m) => m.ScoreMallExchangeWidget);
const coinDetail = lazyPage(coinDetailPage, (m) => m.ScoreMallCoinDetailWidget);
const taskRecords = lazyPage(taskRecordsPage, (m) => m.ScoreMallTaskRecordsWidget);
const refund = lazyPage(refundPage, (m) => m.ScoreMallRefundWidget);

/** Registers the points-mall pages; the account upgrades register their own routes. */
export function initScoreMall(): void {
  FenraNavigators.addRoute(FenraNavigators.scoreMallHome, () => home({ fromRoute: true }));
  FenraNavigators.addRoute(FenraNavigators.scoreMallExchangeGift, () =>
    exchange({ fromRoute: true }),
  );
  FenraNavigators.addRoute(FenraNavigators.scoreMallCoinDetail, () => coinDetail({}));
  FenraNavigators.addRoute(FenraNavigators.scoreMallTaskRecords, () => taskRecords({}));
  FenraNavigators.addRoute(FenraNavigators.scoreMallRefund, () => refund({}));
}
