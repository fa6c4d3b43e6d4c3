import type { FenraNavigatorHandle } from '../../../platform/navigator/fenra_navigators';
import { fenraWebsite } from '../../../resources/string/texts/open_account_a/fenra_website';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { pushHome } from '../home/push_home';

function websiteOrigin(): string {
  return /^https?:\/\//i.test(fenraWebsite)
    ? fenraWebsite.replace(/\/+$/, '')
    : `https://${fenraWebsite}`;
}

/** Where the gift pages send the user. */
export const ExchangeLinks = {
  /** The page of the brokerage's web site that shows what was just redeemed. */
  rewardPageUrl(isAvatar: boolean): string {
    return `${websiteOrigin()}${isAvatar ? '/J/userProfile' : '/J/activity/forapp/reward'}`;
  },

  /** Server-given addresses open only over https; another scheme is refused and logged. */
  openWebPage(url: string): void {
    openServerWebPage(url);
  },

  /** Back to the points-mall home when it is open below, else a new one. */
  goToScoreMallHome(navigator: FenraNavigatorHandle | null): void {
    if (!navigator) return;
    pushHome(navigator);
  },
};
