import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';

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
      ScoreMallJson.int(json, 'record_id'),
      ScoreMallJson.text(json, 'name'),
      ScoreMallJson.text(json, 'img_url'),
      ScoreMallJson.int(json, 'ts'),
      ScoreMallJson.text(json, 'status'),
      ScoreMallJson.text(json, 'award_type'),
      ScoreMallJson.text(json, 'skip_url'),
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
      ScoreMallJson.int(json, 'total_num'),
      ScoreMallJson.list(json, 'refund_goods_list', RefundsGoodsItem.fromJson),
    );
  }
}
