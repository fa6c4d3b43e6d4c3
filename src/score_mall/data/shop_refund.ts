import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';

/** The answer to a return: true when the server took the gift back. */
export class ShopRefund {
  constructor(readonly status: boolean) {}

  static fromJson(json: JsonMap): ShopRefund {
    return new ShopRefund(ScoreMallJson.bool(json, 'status'));
  }
}
