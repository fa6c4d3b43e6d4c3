import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { OaOpenFlags } from '../model/oa_open_flags';

const noticeKeys = [
  'brokers_tips.open_account.enabled',
  'brokers_tips.open_account.content',
  'brokers_tips.open_account.html_content',
] as const;

/** The brokerage's opening notice: its title and its HTML. */
export interface OpeningNotice {
  readonly content: string;
  readonly html: string;
}

/**
 * The notice to show as the opening starts, once per process until it is confirmed; null when
 * the host has none enabled. Read before the dialog's code is loaded, which most starts skip.
 */
export async function readOpeningNotice(): Promise<OpeningNotice | null> {
  let values: Record<string, unknown> | null;
  try {
    values = await FenraTradePlugin.getInstance().getSpecialConfig(noticeKeys);
  } catch (e) {
    LoganUtils.code(`OaPage: the opening notice could not be read: ${String(e)}`);
    return null;
  }
  if (values === null || OaOpenFlags.isNoticeConfirmed) return null;
  const [enabledKey, contentKey, htmlKey] = noticeKeys;
  const content = values[contentKey];
  const html = values[htmlKey];
  if (values[enabledKey] !== true || typeof content !== 'string' || typeof html !== 'string')
    return null;
  return { content, html };
}
