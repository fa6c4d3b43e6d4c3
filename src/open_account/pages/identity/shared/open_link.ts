import { LoganUtils } from '../../../../platform/logan/logan_utils';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';

/** Whether the text is an https address; anything else is never handed to the host. */
export function isHttpsUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the host's web page on an https address; another address is only logged. */
export function openHttpsPage(url: string | null | undefined, what: string): void {
  if (!isHttpsUrl(url)) {
    LoganUtils.code(`${what}: not an https address, not opened`);
    return;
  }
  FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch((e: unknown) => LoganUtils.code(`${what}: the web page failed: ${describeError(e)}`));
}

/** The New Zealand help centre; a build setting. */
export function kiwiHelpCentreUrl(): string | null {
  const value: unknown = import.meta.env.VITE_KIWI_HELP_CENTRE_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}
