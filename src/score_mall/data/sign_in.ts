import {
  type JsonMap,
  readBool,
  readInt,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

/** One day of the seven-day check-in cycle. */
export class SignInRecord {
  constructor(
    readonly date: string,
    readonly score: number,
  ) {}

  static fromJson(json: JsonMap): SignInRecord {
    return new SignInRecord(readString(json, 'date') ?? '', readInt(json, 'score') ?? 0);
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
    return new SignIn(
      readInt(json, 'total_score') ?? 0,
      readString(json, 'date') ?? '',
      readBool(json, 'has_sign_in') ?? false,
      readBool(json, 'can_sign_in') ?? false,
      readObjects(json, 'sign_in_records', SignInRecord.fromJson),
      readBool(json, 'before_has_sign_in') ?? false,
      readInt(json, 'continue_days') ?? 0,
      readString(json, 'member_extra_sign_in_text') ?? '',
      readString(json, 'rule_url') ?? '',
      readString(json, 'sign_in_button_text') ?? '',
      readString(json, 'sign_in_name') ?? '',
      readString(json, 'continue_days_text') ?? '',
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
