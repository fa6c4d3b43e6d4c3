import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import {
  FenraNavigators,
  type FenraNavigatorHandle,
} from '../../../platform/navigator/fenra_navigators';
import { fenraWebsite } from '../../../resources/string/texts/open_account_a/fenra_website';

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

  /** Server-given addresses open only as web pages: other schemes could reach into the device. */
  isWebLink(url: string): boolean {
    try {
      const parsed = new URL(url);
      return parsed.protocol === 'https:' || parsed.protocol === 'http:';
    } catch {
      return false;
    }
  },

  openWebPage(url: string): void {
    if (!ExchangeLinks.isWebLink(url)) {
      LoganUtils.code(`scoreMallExchange: not a web address, not opened: ${url.slice(0, 80)}`);
      return;
    }
    FenraTradePlugin.getInstance()
      .openWebPage(url)
      .catch((e: unknown) => {
        LoganUtils.code(`scoreMallExchange: openWebPage failed: ${String(e)}`);
      });
  },

  /** Back to the points-mall home when it is open below, else a new one. */
  goToScoreMallHome(navigator: FenraNavigatorHandle | null): void {
    if (!navigator) return;
    const home = FenraNavigators.scoreMallHome;
    FenraNavigators.popOrPush(navigator, home.name, () => (home.builder ? home.builder() : null));
  },
};
