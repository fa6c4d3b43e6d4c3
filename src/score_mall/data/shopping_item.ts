import { MalformedAnswerError, type JsonMap } from '../../common/data/response/common_response';
import { ResourceManager } from '../../resources/resource_manager';
import { ScoreMallUtils } from '../utils/score_mall_utils';
import { GiftJson } from './gift_json';
import { Sku } from './sku';
import { currentTexts } from '../../resources/string/current_texts';

// Keys the server sends that no field keeps; their types are still checked.
const checkedOnly: readonly (readonly [string, 'integer' | 'text' | 'boolean'])[] = [
  ['limitCount', 'integer'],
  ['scorePrice', 'integer'],
  ['awardId', 'text'],
  ['buyQrImage', 'text'],
  ['dailyCount', 'integer'],
  ['expireDescription', 'text'],
  ['isDiscount', 'boolean'],
  ['price', 'integer'],
  ['endTime', 'integer'],
  ['remainCount', 'integer'],
  ['qrImage', 'text'],
  ['type', 'text'],
  ['image', 'text'],
  ['limitType', 'text'],
  ['description', 'text'],
  ['remainDailyCount', 'integer'],
  ['exchangeDesc', 'text'],
  ['isDaily', 'boolean'],
  ['saleType', 'integer'],
  ['shipTimeDesc', 'text'],
  ['extExchangeDesc', 'text'],
  ['skipDesc', 'text'],
  ['skipButton', 'text'],
  ['skipUrl', 'text'],
];

/** The price line of an amount: the number and the coin word. */
export function priceLine(n: number): string {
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
    for (const [key, kind] of checkedOnly) GiftJson.check(json, key, kind);
    const item = new ShoppingItem();
    item.goodId = GiftJson.int(json, 'goodId');
    item.name = GiftJson.text(json, 'name', null);
    item.labelUrl = GiftJson.text(json, 'labelUrl', null);
    GiftJson.texts(json, 'imgs');
    if (typeof json.canBuy !== 'boolean') throw new MalformedAnswerError('a good without "canBuy"');
    item.skuId = GiftJson.int(json, 'skuId');
    item.skus = GiftJson.objects(json, 'skus', Sku.fromJson);
    item.firstImg = GiftJson.text(json, 'firstImg', null);
    item.skuTitle = GiftJson.text(json, 'skuTitle', '');
    item.salesQty = GiftJson.int(json, 'salesQty');
    return item;
  }

  /** The sales line. */
  get salesQtyText(): string {
    const s = currentTexts();
    return ResourceManager.currentLanguage.isEnglishLanguage
      ? `${this.salesQty} ${s.fenracoinmallFeedsSales}`
      : `${s.fenracoinmallFeedsSales}${this.salesQty}`;
  }
}
