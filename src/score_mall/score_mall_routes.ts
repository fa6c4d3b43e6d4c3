import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';

// Each page is its own chunk, loaded when its route is first built.
const ScoreMallHomeWidget = lazy(async () => ({
  default: (await import('./pages/home/score_mall_home_widget')).ScoreMallHomeWidget,
}));
const ScoreMallExchangeWidget = lazy(async () => ({
  default: (await import('./pages/exchange/score_mall_exchange_widget')).ScoreMallExchangeWidget,
}));
const ScoreMallCoinDetailWidget = lazy(async () => ({
  default: (await import('./pages/coin_detail/score_mall_coin_detail_widget'))
    .ScoreMallCoinDetailWidget,
}));
const ScoreMallTaskRecordsWidget = lazy(async () => ({
  default: (await import('./pages/task_records/score_mall_task_records_widget'))
    .ScoreMallTaskRecordsWidget,
}));
const ScoreMallRefundWidget = lazy(async () => ({
  default: (await import('./pages/refund/score_mall_refund_widget')).ScoreMallRefundWidget,
}));

function suspended<P extends object>(page: ComponentType<P>, props: P): ReactNode {
  return createElement(Suspense, { fallback: null }, createElement(page, props));
}

/** Registers the points-mall pages; the account upgrades register their own routes. */
export function initScoreMall(): void {
  FenraNavigators.addRoute(FenraNavigators.scoreMallHome, () =>
    suspended(ScoreMallHomeWidget, { fromRoute: true }),
  );
  FenraNavigators.addRoute(FenraNavigators.scoreMallExchangeGift, () =>
    suspended(ScoreMallExchangeWidget, { fromRoute: true }),
  );
  FenraNavigators.addRoute(FenraNavigators.scoreMallCoinDetail, () =>
    suspended(ScoreMallCoinDetailWidget, {}),
  );
  FenraNavigators.addRoute(FenraNavigators.scoreMallTaskRecords, () =>
    suspended(ScoreMallTaskRecordsWidget, {}),
  );
  FenraNavigators.addRoute(FenraNavigators.scoreMallRefund, () =>
    suspended(ScoreMallRefundWidget, {}),
  );
}
