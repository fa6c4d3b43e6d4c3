import { useState } from 'react';
import type { ShoppingItem } from '../../data/shopping_item';
import type { Sku } from '../../data/sku';

/** The good's variant named by its `skuId` (the last match), carrying the good's values. */
export function pickShownVariant(good: ShoppingItem, typeFlag: string): Sku | null {
  let shown: Sku | null = null;
  for (const sku of good.skus) {
    if (sku.skuId !== good.skuId) continue;
    sku.labelUrl = good.labelUrl;
    sku.goodId = good.goodId;
    sku.typeFlag = typeFlag;
    sku.skuTitle = good.skuTitle;
    shown = sku;
  }
  return shown;
}

/** A card's shown variant: chosen again for new input, kept when the new good has no match. */
export function useShownVariant(good: ShoppingItem, typeFlag: string): Sku | null {
  const [shown, setShown] = useState<Sku | null>(() => pickShownVariant(good, typeFlag));
  const [input, setInput] = useState({ good, skuId: good.skuId, typeFlag });
  if (input.good !== good || input.skuId !== good.skuId || input.typeFlag !== typeFlag) {
    setInput({ good, skuId: good.skuId, typeFlag });
    const next = pickShownVariant(good, typeFlag);
    if (next) setShown(next);
  }
  return shown;
}
