import { initMembership } from '../membership/membership_routes';
import { initScoreMall } from '../score_mall/score_mall_routes';
import { initUpgradeRoutes } from '../upgrade/upgrade_routes';
import { askFirstRouteAhead } from './ask_first_route_ahead';
import { startApp } from './start_app';

/**
 * The application: the features' registry routes, then the account opening's start-up once the
 * page is parsed. The built page runs its entry as soon as it has arrived, which may be before
 * the parser has reached #root and the early frame's script.
 */
export function appMain(): void {
  initScoreMall();
  initUpgradeRoutes();
  initMembership();
  const start = () => void startApp(document.getElementById('root'), askFirstRouteAhead);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
