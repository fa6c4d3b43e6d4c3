/*
 * Reads the monthly reward and the reply to claiming it from snake_case keys, replacing each null
 * reading with an empty text, 0 or false, so users of the objects need no null checks.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';

/** The monthly member reward of the score centre. */
export class MonthlyScore {
  /**
   * The status is the one field open to change after construction; the rest are fixed at parse
   * time.
   */
  constructor(
    readonly monthlyScoreName: string,
    readonly monthlyScoreDesc: string,
    readonly monthlyScoreNum: number,
    public monthlyScoreStatus: boolean,
    readonly monthlyScoreUpgradeText: string,
    readonly ruleText: string,
  ) {}

  static fromJson(json: JsonMap): MonthlyScore {
    return new MonthlyScore(
      readString(json, 'monthly_score_name') ?? '',
      readString(json, 'monthly_score_desc') ?? '',
      readInt(json, 'monthly_score_num') ?? 0,
      readBool(json, 'monthly_score_status') ?? false,
      readString(json, 'monthly_score_upgrade_text') ?? '',
      readString(json, 'rule_text') ?? '',
    );
  }
}

/** The reply of a monthly claim: the balance after it. */
export class DrawMonthlyScore {
  constructor(readonly totalScore: number) {}

  static fromJson(json: JsonMap): DrawMonthlyScore {
    // A missing balance reads as 0, the same as a real balance of 0.
    return new DrawMonthlyScore(readInt(json, 'total_score') ?? 0);
  }
}
