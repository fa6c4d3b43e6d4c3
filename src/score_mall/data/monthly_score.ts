import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';

/** The monthly member reward of the score centre. */
export class MonthlyScore {
  constructor(
    readonly monthlyScoreName: string,
    readonly monthlyScoreDesc: string,
    readonly monthlyScoreNum: number,
    public monthlyScoreStatus: boolean,
    readonly monthlyScoreUpgradeText: string,
    readonly ruleText: string,
  ) {}

  static fromJson(json: JsonMap): MonthlyScore {
    const j = ScoreMallJson;
    return new MonthlyScore(
      j.text(json, 'monthly_score_name'),
      j.text(json, 'monthly_score_desc'),
      j.int(json, 'monthly_score_num'),
      j.bool(json, 'monthly_score_status'),
      j.text(json, 'monthly_score_upgrade_text'),
      j.text(json, 'rule_text'),
    );
  }
}

/** The reply of a monthly claim: the balance after it. */
export class DrawMonthlyScore {
  constructor(readonly totalScore: number) {}

  static fromJson(json: JsonMap): DrawMonthlyScore {
    return new DrawMonthlyScore(ScoreMallJson.int(json, 'total_score'));
  }
}
