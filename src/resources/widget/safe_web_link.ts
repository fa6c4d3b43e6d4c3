import { LoganUtils } from '../../platform/logan/logan_utils';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';

/** Addresses from server data open only over https. */
export function isSafeWebLink(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url.trim()).protocol;
  } catch {
    return 'not an address';
  }
}

/**
 * Opens a server-given address in the host's web page. Another scheme is refused and logged;
 * a failed host call is logged, never thrown at the view.
 */
export function openServerWebPage(url: string): void {
  if (!isSafeWebLink(url)) {
    LoganUtils.code(`openWebPage refused a link that is not https (${schemeOf(url)})`);
    return;
  }
  FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch((e: unknown) => {
      LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}
