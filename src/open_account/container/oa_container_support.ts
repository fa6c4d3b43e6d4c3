import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { AnswerOf, FormKey } from '../model/oa_form_keys';
import { OaModel } from '../model/oa_model';
import { currentTexts } from '../../resources/string/current_texts';

export function texts() {
  return currentTexts();
}

export function host(): FenraTradePlugin {
  return FenraTradePlugin.getInstance();
}

export function field<K extends FormKey<unknown>>(key: K): AnswerOf<K> | null {
  return OaModel.getFormFieldValue(key);
}

/** The text form of an answer or reply value; null stays null. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Closes the module through the host; a failed call is logged. */
export function closeModule(
  options: { customerId?: string | null; license?: string | null; jumpUrl?: string } = {},
): void {
  host()
    .closeHostPage(options)
    .catch((e: unknown) => LoganUtils.code(`OaPage: closing the module failed: ${String(e)}`));
}
