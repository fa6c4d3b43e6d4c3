import {
  type JsonMap,
  readInt,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

/** One gift the user obtained with coins. */
export class RefundsGoodsItem {
  constructor(
    readonly recordId: number,
    readonly name: string,
    readonly imgUrl: string,
    /** Seconds since the epoch. */
    readonly ts: number,
    /** "Returned", "CantReturned", or anything else for a returnable gift. */
    public status: string,
    readonly awardType: string,
    readonly skipUrl: string,
  ) {}

  static readonly returned = 'Returned';
  static readonly cantReturned = 'CantReturned';

  static fromJson(json: JsonMap): RefundsGoodsItem {
    return new RefundsGoodsItem(
      readInt(json, 'record_id') ?? 0,
      readString(json, 'name') ?? '',
      readString(json, 'img_url') ?? '',
      readInt(json, 'ts') ?? 0,
      readString(json, 'status') ?? '',
      readString(json, 'award_type') ?? '',
      readString(json, 'skip_url') ?? '',
    );
  }
}

/** One page of the user's gifts. */
export class ShopRefundGoods {
  constructor(
    readonly totalNum: number,
    readonly refundGoodsList: RefundsGoodsItem[],
  ) {}

  static fromJson(json: JsonMap): ShopRefundGoods {
    return new ShopRefundGoods(
      readInt(json, 'total_num') ?? 0,
      readObjects(json, 'refund_goods_list', RefundsGoodsItem.fromJson),
    );
  }
}
