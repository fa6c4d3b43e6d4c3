import {
  FenraNavigators,
  type FenraNavigatorHandle,
} from '../../../platform/navigator/fenra_navigators';
import { scoreMallPages } from '../../score_mall_pages';

/**
 * Back to the points-mall home when it is open below, else a new one. The new one is not
 * built by its route, so it reads none of the host's route arguments (no automatic check-in,
 * no level-up sheet).
 */
export function pushHome(navigator: FenraNavigatorHandle): void {
  FenraNavigators.popOrPush(navigator, FenraNavigators.scoreMallHome.name, () =>
    scoreMallPages.home({ fromRoute: false }),
  );
}
