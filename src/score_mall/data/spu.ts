import { ShoppingItem } from './shopping_item';
import {
  type JsonMap,
  readInt,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

/** One goods type: one tab of the gift shop. */
export class ShoppingType {
  goods: ShoppingItem[] = [];
  typeName = '';
  /** 1 lists the goods in one column, anything else in two. */
  displayLimit = 0;
  typeFlag = '';

  static fromJson(json: JsonMap): ShoppingType {
    const type = new ShoppingType();
    type.goods = readObjects(json, 'goods', ShoppingItem.fromJson);
    type.typeName = readString(json, 'typeName') ?? '';
    readInt(json, 'updateTime');
    readString(json, 'updateDesc');
    type.displayLimit = readInt(json, 'displayLimit') ?? 0;
    type.typeFlag = readString(json, 'typeFlag') ?? '';
    return type;
  }
}

/** The gift catalogue. */
export class Spu {
  spus: ShoppingType[] = [];

  static fromJson(json: JsonMap): Spu {
    const spu = new Spu();
    spu.spus = readObjects(json, 'spus', ShoppingType.fromJson);
    return spu;
  }
}
