import {
  FenraNavigators,
  type FenraNavigatorHandle,
} from '../../../platform/navigator/fenra_navigators';
import { scoreMallPages } from '../../score_mall_pages';

/** Back to the gift catalogue when it is open, else a new one, opened at a gift when given. */
export function pushExchange(navigator: FenraNavigatorHandle, goodId: number | null): void {
  FenraNavigators.popOrPush(navigator, FenraNavigators.scoreMallExchangeGift.name, () =>
    scoreMallPages.exchange({ fromRoute: false, goodID: goodId === null ? null : String(goodId) }),
  );
}
