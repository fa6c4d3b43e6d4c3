import { ResourceManager } from '../resource_manager';
import { FenraTradeString } from './fenra_trade_string';

/** The catalogue of the language the module shows now. */
export function currentTexts(): FenraTradeString {
  return FenraTradeString.fromLanguage(ResourceManager.currentLanguage);
}
