import { ResourceManager } from '../../../resources/resource_manager';
import { FenraTradeString } from '../../../resources/string/fenra_trade_string';

/** The catalogue in the current language. */
export function homeTexts(): FenraTradeString {
  return FenraTradeString.fromLanguage(ResourceManager.currentLanguage);
}

/** A decimal count as the coin word reads it; 0 when the text is not a whole number. */
export function countOf(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) ? n : 0;
}
