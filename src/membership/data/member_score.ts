/*
 * Turns the growth-point JSON into a score that holds months, which in turn hold days. Reading
 * runs from the outside in: the score's list reader calls the month reader for its elements, and
 * that one calls the day reader, so a throw from one bad row ends the whole read. Absent texts and
 * numbers get defaults at each level, but absent lists do not.
 */
import { JsonObjectReader } from '../../platform/data/json_object_reader';

/** The changes of one day. */
export class DayRecords {
  constructor(
    readonly date: string,
    readonly amountScoreChange: number,
    readonly tradeScoreChange: number,
  ) {}

  static fromJson(json: unknown): DayRecords {
    const r = new JsonObjectReader(json, 'day_records');
    return new DayRecords(
      r.string('date') ?? '',
      r.int('amount_score_change') ?? 0,
      r.int('trade_score_change') ?? 0,
    );
  }
}

/** The changes of one month, with its days. */
export class MonthRecord {
  constructor(
    readonly month: string,
    readonly monthAmountScoreChange: number,
    readonly monthTradeScoreChange: number,
    readonly dayRecords: DayRecords[] | null,
  ) {}

  /**
   * The day list has no fallback, so a month without "day_records" holds null and code that walks
   * the days must allow for it.
   */
  static fromJson(json: unknown): MonthRecord {
    const r = new JsonObjectReader(json, 'month_records');
    return new MonthRecord(
      r.string('month') ?? '',
      r.int('month_amount_score_change') ?? 0,
      r.int('month_trade_score_change') ?? 0,
      r.list('day_records', (e) => DayRecords.fromJson(e)),
    );
  }
}

/** The member's current growth points and their month-by-month changes. */
export class MemberScore {
  constructor(
    readonly totalScore: number,
    readonly amountScore: number,
    readonly tradeScore: number,
    readonly rulePageUrl: string,
    readonly monthRecords: MonthRecord[] | null,
  ) {}

  /**
   * An empty object reads as scores of 0, an empty rule address and null months.
   */
  static fromJson(json: unknown): MemberScore {
    const r = new JsonObjectReader(json, 'member_score');
    return new MemberScore(
      r.int('total_score') ?? 0,
      r.int('amount_score') ?? 0,
      r.int('trade_score') ?? 0,
      r.string('rule_page_url') ?? '',
      r.list('month_records', (e) => MonthRecord.fromJson(e)),
    );
  }
}
