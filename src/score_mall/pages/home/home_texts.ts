import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../resources/string/current_texts';

/** The catalogue in the current language. */
export function homeTexts(): FenraTradeString {
  return currentTexts();
}

/** A decimal count as the coin word reads it; 0 when the text is not a whole number. */
export function countOf(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) ? n : 0;
}
