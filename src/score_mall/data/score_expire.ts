import type { JsonMap } from '../../common/data/response/common_response';
import { GiftJson } from './gift_json';

/** The brief coin information: the balance. */
export class ScoreExpire {
  totalScore = 0;

  static fromJson(json: JsonMap): ScoreExpire {
    GiftJson.check(json, 'show_toast', 'boolean');
    GiftJson.check(json, 'will_expire_score', 'integer');
    GiftJson.check(json, 'expire_ts', 'integer');
    GiftJson.check(json, 'userUUID', 'integer');
    GiftJson.check(json, 'rule_url', 'text');
    const info = new ScoreExpire();
    info.totalScore = GiftJson.int(json, 'total_score');
    return info;
  }
}
