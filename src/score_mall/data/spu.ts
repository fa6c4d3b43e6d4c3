import type { JsonMap } from '../../common/data/response/common_response';
import { GiftJson } from './gift_json';
import { ShoppingItem } from './shopping_item';

/** One goods type: one tab of the gift shop. */
export class ShoppingType {
  goods: ShoppingItem[] = [];
  typeName = '';
  /** 1 lists the goods in one column, anything else in two. */
  displayLimit = 0;
  typeFlag = '';

  static fromJson(json: JsonMap): ShoppingType {
    const type = new ShoppingType();
    type.goods = GiftJson.objects(json, 'goods', ShoppingItem.fromJson);
    type.typeName = GiftJson.text(json, 'typeName', '');
    GiftJson.check(json, 'updateTime', 'integer');
    GiftJson.check(json, 'updateDesc', 'text');
    type.displayLimit = GiftJson.int(json, 'displayLimit');
    type.typeFlag = GiftJson.text(json, 'typeFlag', '');
    return type;
  }
}

/** The gift catalogue. */
export class Spu {
  spus: ShoppingType[] = [];

  static fromJson(json: JsonMap): Spu {
    const spu = new Spu();
    spu.spus = GiftJson.objects(json, 'spus', ShoppingType.fromJson);
    return spu;
  }
}
