import { initMembership } from '../membership/membership_routes';
import { initScoreMall } from '../score_mall/score_mall_routes';
import { initUpgradeRoutes } from '../upgrade/upgrade_routes';
import { registerPlaceholderRoutes } from './placeholder_page';
import { startApp } from './start_app';

/**
 * The application: the registry routes first (placeholders for pages not built yet, then the
 * features' own builders, which replace them), then the account opening's start-up.
 */
export function appMain(): void {
  registerPlaceholderRoutes();
  initScoreMall();
  initUpgradeRoutes();
  initMembership();
  void startApp(document.getElementById('root'));
}
