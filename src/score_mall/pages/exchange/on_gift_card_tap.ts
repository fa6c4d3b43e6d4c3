import type { ShoppingItem } from '../../data/shopping_item';
import type { Sku } from '../../data/sku';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { showExchangeBottomSheet } from './exchange_bottom_widget';
import type { ScoreMallExchangeModel } from './score_mall_exchange_model';

/** A card opens its good's exchange sheet, sold out or not; the sheet refreshes the model. */
export function onGiftCardTap(good: ShoppingItem, shown: Sku, model: ScoreMallExchangeModel): void {
  ScoreMallUtils.addStat('兑换商品页', '点击奖品', { param2: shown.name });
  void showExchangeBottomSheet(shown, good.skus, model, good.name ?? '');
}
