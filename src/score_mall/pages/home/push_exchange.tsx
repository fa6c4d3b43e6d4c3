import { lazy, Suspense } from 'react';
import {
  FenraNavigators,
  type FenraNavigatorHandle,
} from '../../../platform/navigator/fenra_navigators';

const ScoreMallExchangeWidget = lazy(async () => ({
  default: (await import('../exchange/score_mall_exchange_widget')).ScoreMallExchangeWidget,
}));

/** Back to the gift catalogue when it is open, else a new one, opened at a gift when given. */
export function pushExchange(navigator: FenraNavigatorHandle, goodId: number | null): void {
  FenraNavigators.popOrPush(navigator, FenraNavigators.scoreMallExchangeGift.name, () => (
    <Suspense fallback={null}>
      <ScoreMallExchangeWidget fromRoute={false} goodID={goodId === null ? null : String(goodId)} />
    </Suspense>
  ));
}
