import type { PageWithFirstRequests } from '../common/http/ask_route_ahead';

// The chunk of each points-mall page, by route name. Kept apart from the routes so that
// start-up can fetch the first page's chunk before the rest of the module has arrived.
export const homePage = () => import('./pages/home/score_mall_home_widget');
export const exchangePage = () => import('./pages/exchange/score_mall_exchange_widget');
export const coinDetailPage = () => import('./pages/coin_detail/score_mall_coin_detail_widget');
export const taskRecordsPage = () => import('./pages/task_records/score_mall_task_records_widget');
export const refundPage = () => import('./pages/refund/score_mall_refund_widget');

// Every points-mall page draws a server answer first and names its requests.
export const scoreMallPageLoaders: Readonly<Record<string, () => Promise<PageWithFirstRequests>>> =
  {
    scoreMallHome: homePage,
    scoreMallExchangeGift: exchangePage,
    scoreMallCoinDetail: coinDetailPage,
    scoreMallTaskRecords: taskRecordsPage,
    scoreMallRefund: refundPage,
  };
