import type { CSSProperties } from 'react';
import type { FenraTradeString } from '../../resources/string/fenra_trade_string';
import { FenraFont } from '../../resources/font/fenra_font';
import { oaCss } from '../resources/oa_palette';
import { currentTexts } from '../../resources/string/current_texts';

export function dialogTexts(): FenraTradeString {
  return currentTexts();
}

/** The fixed colours and the text face of the flow's modal views, as custom properties of their root. */
export function dialogColors(extra: Record<string, string> = {}): CSSProperties {
  return {
    '--oa-surface': oaCss('surface'),
    '--oa-ink': oaCss('ink'),
    '--oa-divider': oaCss('outline'),
    '--oa-font': FenraFont.stack(FenraFont.dinPro),
    '--oa-primary': oaCss('primary'),
    '--oa-link': oaCss('link'),
    ...extra,
  } as CSSProperties;
}
