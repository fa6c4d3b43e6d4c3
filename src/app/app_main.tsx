import { initMembership } from '../membership/membership_routes';
import { initScoreMall } from '../score_mall/score_mall_routes';
import { initUpgradeRoutes } from '../upgrade/upgrade_routes';
import { askFirstRouteAhead } from './ask_first_route_ahead';
import { startApp } from './start_app';

/** The application: the features' registry routes, then the account opening's start-up. */
export function appMain(): void {
  initScoreMall();
  initUpgradeRoutes();
  initMembership();
  void startApp(document.getElementById('root'), askFirstRouteAhead);
}
