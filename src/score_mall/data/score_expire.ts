/*
 * Reduces the brief coin answer to its balance: `fromJson` reads five other keys, drops their
 * values and stores only `total_score`, with 0 for null.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';

/** The brief coin information: the balance. */
export class ScoreExpire {
  totalScore = 0;

  static fromJson(json: JsonMap): ScoreExpire {
    readBool(json, 'show_toast');
    readInt(json, 'will_expire_score');
    readInt(json, 'expire_ts');
    readInt(json, 'userUUID');
    readString(json, 'rule_url');
    const info = new ScoreExpire();
    info.totalScore = readInt(json, 'total_score') ?? 0;
    return info;
  }
}
