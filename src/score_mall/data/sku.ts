/*
 * Parses one variant of a good and answers questions about its stock. The fields read from JSON
 * are complete after fromJson, while the ones copied from the good hold placeholders until other
 * code writes them, so a fresh Sku does not yet know its good.
 */
import { stringWithFormat } from '../../resources/src/resource';
import { currentTexts } from '../../resources/string/current_texts';
import {
  type JsonMap,
  readBool,
  readInt,
  readString,
  readStringList,
} from '../../platform/data/json_object_reader';

/** One variant (size) of a good. */
export class Sku {
  skuId = 0;
  name = '';
  remainQuantity = 0;
  salePrice = 0;
  price = 0;
  /**
   * Stays null when the server sends no list, unlike the text fields, which fall back to ''.
   */
  imgs: string[] | null = null;
  skipUrl = '';
  skipButton = '';
  shipTimeDesc = '';
  exchangeDesc = '';
  canBuy = false;

  // Values of the variant's good, written in by the card and the exchange sheet.
  labelUrl: string | null = '';
  /**
   * -1 marks a variant whose good has not been written in yet.
   */
  goodId = -1;
  typeFlag = '';
  skuTitle = '';

  static fromJson(json: JsonMap): Sku {
    const sku = new Sku();
    sku.skuId = readInt(json, 'skuId') ?? 0;
    sku.name = readString(json, 'name') ?? '';
    sku.remainQuantity = readInt(json, 'remainQuantity') ?? 0;
    // Checked for its type only; stock is judged from remainQuantity.
    readBool(json, 'isRemain');
    sku.salePrice = readInt(json, 'salePrice') ?? 0;
    sku.price = readInt(json, 'price') ?? 0;
    sku.imgs = readStringList(json, 'imgs');
    readInt(json, 'sort');
    sku.skipUrl = readString(json, 'skipUrl') ?? '';
    sku.skipButton = readString(json, 'skipButton') ?? '';
    sku.shipTimeDesc = readString(json, 'shipTimeDesc') ?? '';
    sku.exchangeDesc = readString(json, 'exchangeDesc') ?? '';
    sku.canBuy = readBool(json, 'canBuy') ?? false;
    return sku;
  }

  get isSoldOut(): boolean {
    // Negative counts are sold out too, so -2 and 0 give the same answer.
    return this.remainQuantity < 1;
  }

  /** The stock line. */
  getAmountText(): string {
    const s = currentTexts();
    if (this.isSoldOut) return s.scoreMallSoldOutReplenishment;
    return stringWithFormat(s.scoreMallRemaining, [String(this.remainQuantity)]);
  }
}
