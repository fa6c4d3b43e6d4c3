import type { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { FenraEnvironment } from '../../../resources/fenra_environment';
import { ResourceManager } from '../../../resources/resource_manager';
import { isSafeWebLink } from '../../../resources/widget/safe_web_link';
import { isMemberLink } from '../membership_home_new/open_member_link';

/**
 * Opens an address from the membership server in the host's web page. Only https, or an address
 * that starts with a host placeholder ("{cg.securities}/…", which the host fills), opens: a
 * server-given `javascript:` or `intent:` link is refused and logged; a host failure is logged.
 */
export function openMembershipLink(host: Pick<FenraTradePlugin, 'openWebPage'>, url: string): void {
  const address = url.trim();
  if (!address) return;
  if (!isMemberLink(address)) {
    LoganUtils.code('membershipHome: refused to open a link that is not https');
    return;
  }
  host.openWebPage(address).catch((e: unknown) => {
    LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
  });
}

function httpsSetting(value: unknown, fallback: string): string {
  if (typeof value === 'string' && isSafeWebLink(value)) return value.trim().replace(/\/+$/, '');
  return fallback;
}

/** The brokerage's public web site of the current environment. */
export function publicWebSite(): string {
  const env = import.meta.env;
  return ResourceManager.currentEnvironment.index === FenraEnvironment.test.index
    ? httpsSetting(env.VITE_SECURITIES_URL_TEST, 'https://test-www.fenratrade.example')
    : httpsSetting(env.VITE_SECURITIES_URL, 'https://www.fenratrade.example');
}

/** The page where the user shares their level. */
export function membershipShareUrl(userLevel: number): string {
  return `${publicWebSite()}/J/membershipShare?level=${encodeURIComponent(String(userLevel))}`;
}
