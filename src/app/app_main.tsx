import { askMembershipAhead, initMembership } from '../membership/membership_routes';
import { askOaPageAhead } from '../open_account/container/oa_page_ahead';
import { initScoreMall } from '../score_mall/score_mall_routes';
import { initUpgradeRoutes } from '../upgrade/upgrade_routes';
import { startApp } from './start_app';

/** The application: the features' registry routes, then the account opening's start-up. */
export function appMain(): void {
  initScoreMall();
  initUpgradeRoutes();
  initMembership();
  void startApp(
    document.getElementById('root'),
    (name, text) => askMembershipAhead(name) ?? askOaPageAhead(name, text),
  );
}
