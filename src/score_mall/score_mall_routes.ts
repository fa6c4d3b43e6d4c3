import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import {
  coinDetailPage,
  exchangePage,
  homePage,
  refundPage,
  taskRecordsPage,
} from './score_mall_page_loaders';

// Each page is its own chunk, loaded when its route is first built (or earlier, by start-up,
// for the route the module opens with).
const ScoreMallHomeWidget = lazy(async () => ({
  default: (await homePage()).ScoreMallHomeWidget,
}));
const ScoreMallExchangeWidget = lazy(async () => ({
  default: (await exchangePage()).ScoreMallExchangeWidget,
}));
const ScoreMallCoinDetailWidget = lazy(async () => ({
  default: (await coinDetailPage()).ScoreMallCoinDetailWidget,
}));
const ScoreMallTaskRecordsWidget = lazy(async () => ({
  default: (await taskRecordsPage()).ScoreMallTaskRecordsWidget,
}));
const ScoreMallRefundWidget = lazy(async () => ({
  default: (await refundPage()).ScoreMallRefundWidget,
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
