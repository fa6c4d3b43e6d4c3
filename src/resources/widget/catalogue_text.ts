import { ResourceManager } from '../resource_manager';
import { FenraTradeString } from '../string/fenra_trade_string';

/** The catalogue keys the shared widgets show. */
export type SharedWidgetTextKey = 'confirm' | 'noData';

/** A text of the current locale, read at each use so a language change shows on rebuild. */
export function catalogueText(key: SharedWidgetTextKey): string {
  return FenraTradeString.fromLanguage(ResourceManager.currentLanguage)[key];
}
