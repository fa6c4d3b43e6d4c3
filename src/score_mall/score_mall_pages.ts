import { lazyPage } from '../platform/navigator/lazy_page';
import {
  coinDetailPage,
  exchangePage,
  homePage,
  refundPage,
  taskRecordsPage,
} from './score_mall_page_loaders';

/**
 * The points-mall pages, each from its own chunk: for the routes and for the pages that open
 * one another, so that an opened page redraws with the navigator as a route's page does.
 */
export const scoreMallPages = {
  home: lazyPage(homePage, (m) => m.ScoreMallHomeWidget),
  exchange: lazyPage(exchangePage, (m) => m.ScoreMallExchangeWidget),
  coinDetail: lazyPage(coinDetailPage, (m) => m.ScoreMallCoinDetailWidget),
  taskRecords: lazyPage(taskRecordsPage, (m) => m.ScoreMallTaskRecordsWidget),
  refund: lazyPage(refundPage, (m) => m.ScoreMallRefundWidget),
};
