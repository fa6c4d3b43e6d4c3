import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { isSafeWebLink } from '../../../resources/widget/safe_web_link';

/** The host fills addresses that start with one of its placeholders, like "{cg.securities}". */
const hostPlaceholder = /^\{[a-z0-9._-]+\}\//i;

/** Whether an address from the membership server may open: https, or a host placeholder. */
export function isMemberLink(url: string): boolean {
  const address = url.trim();
  return isSafeWebLink(address) || hostPlaceholder.test(address);
}

/**
 * Opens an address from the membership server in the host's web page: https, or a host
 * placeholder handed over unchanged. Anything else is refused and logged.
 */
export function openMemberLink(url: string): void {
  const address = url.trim();
  if (!address) return;
  if (!isMemberLink(address)) {
    LoganUtils.code('membership: refused to open a link that is not https');
    return;
  }
  FenraTradePlugin.getInstance()
    .openWebPage(address)
    .catch((e: unknown) => {
      LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}
