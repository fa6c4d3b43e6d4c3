import type { JsonMap } from '../../common/data/response/common_response';
import { stringWithFormat } from '../../resources/src/resource';
import { GiftJson } from './gift_json';
import { currentTexts } from '../../resources/string/current_texts';

/** One variant (size) of a good. */
export class Sku {
  skuId = 0;
  name = '';
  remainQuantity = 0;
  salePrice = 0;
  price = 0;
  imgs: string[] | null = null;
  skipUrl = '';
  skipButton = '';
  shipTimeDesc = '';
  exchangeDesc = '';
  canBuy = false;

  // Values of the variant's good, written in by the card and the exchange sheet.
  labelUrl: string | null = '';
  goodId = -1;
  typeFlag = '';
  skuTitle = '';

  static fromJson(json: JsonMap): Sku {
    const sku = new Sku();
    sku.skuId = GiftJson.int(json, 'skuId');
    sku.name = GiftJson.text(json, 'name', '');
    sku.remainQuantity = GiftJson.int(json, 'remainQuantity');
    GiftJson.check(json, 'isRemain', 'boolean');
    sku.salePrice = GiftJson.int(json, 'salePrice');
    sku.price = GiftJson.int(json, 'price');
    sku.imgs = GiftJson.texts(json, 'imgs');
    GiftJson.check(json, 'sort', 'integer');
    sku.skipUrl = GiftJson.text(json, 'skipUrl', '');
    sku.skipButton = GiftJson.text(json, 'skipButton', '');
    sku.shipTimeDesc = GiftJson.text(json, 'shipTimeDesc', '');
    sku.exchangeDesc = GiftJson.text(json, 'exchangeDesc', '');
    sku.canBuy = GiftJson.bool(json, 'canBuy');
    return sku;
  }

  get isSoldOut(): boolean {
    return this.remainQuantity < 1;
  }

  /** The stock line. */
  getAmountText(): string {
    const s = currentTexts();
    if (this.isSoldOut) return s.scoreMallSoldOutReplenishment;
    return stringWithFormat(s.scoreMallRemaining, [String(this.remainQuantity)]);
  }
}
