/*
 * Turns the JSON of one good into a ShoppingItem and builds the display texts for amounts and
 * sales. Parsing is strict about types: a wrong one throws, and ScoreMallResponse.fromJson turns
 * that into a failed reply for everything read with it. Missing keys take defaults, with canBuy as
 * the exception. Both display texts depend on the current language at the moment they are built.
 */
import { ResourceManager } from '../../resources/resource_manager';
import { ScoreMallUtils } from '../utils/score_mall_utils';
import { Sku } from './sku';
import { currentTexts } from '../../resources/string/current_texts';
import {
  JsonFormatError,
  type JsonMap,
  readBool,
  readInt,
  readObjects,
  readString,
  readStringList,
} from '../../platform/data/json_object_reader';

// Keys the server sends that no field keeps; their types are still checked.
const checkedOnly: readonly (readonly [string, (json: JsonMap, key: string) => unknown])[] = [
  ['limitCount', readInt],
  ['scorePrice', readInt],
  ['awardId', readString],
  ['buyQrImage', readString],
  ['dailyCount', readInt],
  ['expireDescription', readString],
  ['isDiscount', readBool],
  ['price', readInt],
  ['endTime', readInt],
  ['remainCount', readInt],
  ['qrImage', readString],
  ['type', readString],
  ['image', readString],
  ['limitType', readString],
  ['description', readString],
  ['remainDailyCount', readInt],
  ['exchangeDesc', readString],
  ['isDaily', readBool],
  ['saleType', readInt],
  ['shipTimeDesc', readString],
  ['extExchangeDesc', readString],
  ['skipDesc', readString],
  ['skipButton', readString],
  ['skipUrl', readString],
];

/** The price line of an amount: the number and the coin word. */
export function priceLine(n: number): string {
  // English separates number and word, other languages join them: 250 gives "250 Coins", while 1
  // in Chinese gives "1澜币".
  const gap = ResourceManager.currentLanguage.isEnglishLanguage ? ' ' : '';
  return `${n}${gap}${ScoreMallUtils.getCoin(n)}`;
}

/** One good of the gift shop. */
export class ShoppingItem {
  goodId = 0;
  name: string | null = null;
  labelUrl: string | null = null;
  skuId = 0;
  skus: Sku[] = [];
  firstImg: string | null = null;
  skuTitle = '';
  salesQty = 0;

  static fromJson(json: JsonMap): ShoppingItem {
    // The results are dropped on purpose; the call matters because a reader throws on a wrong
    // type, so isDaily: 'yes' stops here before an item exists.
    for (const [key, read] of checkedOnly) read(json, key);
    const item = new ShoppingItem();
    item.goodId = readInt(json, 'goodId') ?? 0;
    item.name = readString(json, 'name') ?? null;
    item.labelUrl = readString(json, 'labelUrl') ?? null;
    readStringList(json, 'imgs');
    // The one key without a default: absent, null or a non-boolean refuses the good. The value
    // itself is not kept, since each Sku carries its own canBuy.
    if (typeof json.canBuy !== 'boolean') throw new JsonFormatError('a good without "canBuy"');
    item.skuId = readInt(json, 'skuId') ?? 0;
    item.skus = readObjects(json, 'skus', Sku.fromJson);
    item.firstImg = readString(json, 'firstImg') ?? null;
    item.skuTitle = readString(json, 'skuTitle') ?? '';
    item.salesQty = readInt(json, 'salesQty') ?? 0;
    return item;
  }

  /** The sales line. */
  get salesQtyText(): string {
    const s = currentTexts();
    // Word order changes with the language, not just the word: 125 reads "125 sales" in English
    // and "月售125" in Chinese.
    return ResourceManager.currentLanguage.isEnglishLanguage
      ? `${this.salesQty} ${s.fenracoinmallFeedsSales}`
      : `${s.fenracoinmallFeedsSales}${this.salesQty}`;
  }
}
