import type { JsonMap } from '../../common/data/response/common_response';
import { GiftJson } from './gift_json';

/** The reply of a finished exchange. */
export class ExchangeResult {
  /** The good was an avatar frame. */
  isAvatar = false;

  static fromJson(json: JsonMap): ExchangeResult {
    GiftJson.check(json, 'id', 'integer');
    GiftJson.check(json, 'name', 'text');
    const result = new ExchangeResult();
    result.isAvatar = GiftJson.bool(json, 'isAvatar');
    return result;
  }
}
