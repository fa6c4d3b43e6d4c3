import { TimeUtils } from '../../common/util/time_utils';
import {
  type JsonMap,
  readInt,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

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
    const score = readInt(json, 'score') ?? 0;
    return new ScoreHistoryItem(
      readString(json, 'reason') ?? '',
      score >= 0 ? `+${score}` : String(score),
      readInt(json, 'ts') ?? 0,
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
      readObjects(json, 'records', ScoreHistoryItem.fromJson),
      readInt(json, 'total_score') ?? 0,
      readInt(json, 'will_expire_score') ?? 0,
      readInt(json, 'will_expire_ts') ?? 0,
    );
  }
}
