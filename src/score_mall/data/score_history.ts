import type { JsonMap } from '../../common/data/response/common_response';
import { TimeUtils } from '../../common/util/time_utils';
import { ScoreMallJson } from '../utils/score_mall_json';

/** One record of the coins received or spent. */
export class ScoreHistoryItem {
  private _dateTime: Date | null = null;

  constructor(
    readonly reason: string,
    /** The signed amount: "+20", "+0", "-15". */
    readonly coinAccount: string,
    /** Seconds since the epoch. */
    readonly ts: number,
  ) {}

  static fromJson(json: JsonMap): ScoreHistoryItem {
    const score = ScoreMallJson.int(json, 'score');
    return new ScoreHistoryItem(
      ScoreMallJson.text(json, 'reason'),
      score >= 0 ? `+${score}` : String(score),
      ScoreMallJson.int(json, 'ts'),
    );
  }

  get coinAccountInt(): number {
    const n = Number.parseInt(this.coinAccount, 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /** Local time of the record. */
  get dateTime(): Date {
    this._dateTime ??= new Date(this.ts * 1000);
    return this._dateTime;
  }

  get formattedTime(): string {
    return TimeUtils.formatLocal(this.dateTime, 'MM-dd HH:mm');
  }

  get formattedYearMonth(): string {
    return TimeUtils.formatLocal(this.dateTime, 'yyyy-MM');
  }
}

/** One page of coin records, with the balance and the next expiry. */
export class ScoreHistory {
  constructor(
    readonly records: ScoreHistoryItem[],
    readonly totalScore: number,
    readonly willExpireScore: number,
    /** Seconds since the epoch. */
    readonly willExpireTs: number,
  ) {}

  static fromResponseNew(json: JsonMap): ScoreHistory {
    return new ScoreHistory(
      ScoreMallJson.list(json, 'records', ScoreHistoryItem.fromJson),
      ScoreMallJson.int(json, 'total_score'),
      ScoreMallJson.int(json, 'will_expire_score'),
      ScoreMallJson.int(json, 'will_expire_ts'),
    );
  }
}
