import type { CSSProperties } from 'react';
import { ResourceManager } from '../../resources/resource_manager';
import { FenraTradeString } from '../../resources/string/fenra_trade_string';
import { oaWidgetCss } from '../resources/oa_widget_palette';

export function dialogTexts(): FenraTradeString {
  return FenraTradeString.fromLanguage(ResourceManager.currentLanguage);
}

/** The fixed colours of the flow's modal views, as custom properties of their root. */
export function dialogColors(extra: Record<string, string> = {}): CSSProperties {
  return {
    '--oa-surface': oaWidgetCss('surface'),
    '--oa-ink': oaWidgetCss('buttonLabel'),
    '--oa-divider': oaWidgetCss('outline'),
    '--oa-handle': oaWidgetCss('handle'),
    '--oa-primary': oaWidgetCss('primary'),
    '--oa-link': oaWidgetCss('link'),
    ...extra,
  } as CSSProperties;
}
