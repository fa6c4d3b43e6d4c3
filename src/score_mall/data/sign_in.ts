import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';

/** One day of the seven-day check-in cycle. */
export class SignInRecord {
  constructor(
    readonly date: string,
    readonly score: number,
  ) {}

  static fromJson(json: JsonMap): SignInRecord {
    return new SignInRecord(ScoreMallJson.text(json, 'date'), ScoreMallJson.int(json, 'score'));
  }
}

/** The check-in state: of the score centre, and the data of a sign-in reply. */
export class SignIn {
  /** Index of the first record dated today; -1 when none is. */
  readonly todayIndex: number;

  constructor(
    public totalScore: number,
    readonly date: string,
    readonly hasSignIn: boolean,
    readonly canSignIn: boolean,
    readonly signInRecords: readonly SignInRecord[],
    public beforeHasSignIn: boolean,
    readonly continueDays: number,
    readonly memberExtraSignInText: string,
    readonly ruleUrl: string,
    readonly signInButtonText: string,
    readonly signInName: string,
    readonly continueDaysText: string,
  ) {
    this.todayIndex = signInRecords.findIndex((r) => r.date === date);
  }

  /** Every check-in view needs the full cycle. */
  get hasFullCycle(): boolean {
    return this.signInRecords.length === 7;
  }

  static fromJson(json: JsonMap): SignIn {
    const j = ScoreMallJson;
    return new SignIn(
      j.int(json, 'total_score'),
      j.text(json, 'date'),
      j.bool(json, 'has_sign_in'),
      j.bool(json, 'can_sign_in'),
      j.list(json, 'sign_in_records', SignInRecord.fromJson),
      j.bool(json, 'before_has_sign_in'),
      j.int(json, 'continue_days'),
      j.text(json, 'member_extra_sign_in_text'),
      j.text(json, 'rule_url'),
      j.text(json, 'sign_in_button_text'),
      j.text(json, 'sign_in_name'),
      j.text(json, 'continue_days_text'),
    );
  }
}

/** A request for the balance count-up. */
export class UserSignAnim {
  constructor(
    readonly initScore: number,
    readonly targetScore: number,
    readonly showAnim: boolean,
  ) {}

  static readonly empty = new UserSignAnim(0, 0, false);

  toString(): string {
    return `{initScore: ${this.initScore}, targetScore: ${this.targetScore}, showAnim: ${this.showAnim}}`;
  }
}
