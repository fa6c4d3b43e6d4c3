export interface AppBehaviorStatFields {
  model: string | null;
  type: string | null;
  name: string | null;
  param1: string | null;
  param2: string | null;
  /** Whole seconds as decimal text. */
  lengthOfTime: string | null;
  /** 1 marks an account-opening event. */
  openingLogo: number | null;
  /** Whole seconds on the page. */
  stayDuration: number | null;
  selValue: unknown;
  checkStatus: number | null;
}

/** One behaviour statistic, sent to the host as the event "appBehavior". */
export class AppBehaviorStat implements Readonly<AppBehaviorStatFields> {
  readonly model: string | null;
  readonly type: string | null;
  readonly name: string | null;
  readonly param1: string | null;
  readonly param2: string | null;
  readonly lengthOfTime: string | null;
  readonly openingLogo: number | null;
  readonly stayDuration: number | null;
  readonly selValue: unknown;
  readonly checkStatus: number | null;

  constructor(fields: Partial<AppBehaviorStatFields> = {}) {
    this.model = fields.model ?? null;
    this.type = fields.type ?? null;
    this.name = fields.name ?? null;
    this.param1 = fields.param1 ?? null;
    this.param2 = fields.param2 ?? null;
    this.lengthOfTime = fields.lengthOfTime ?? null;
    this.openingLogo = fields.openingLogo ?? null;
    this.stayDuration = fields.stayDuration ?? null;
    this.selValue = fields.selValue ?? null;
    this.checkStatus = fields.checkStatus ?? null;
  }

  /** All ten keys in the host's order, unset ones as null. */
  toJson(): Record<string, unknown> {
    return {
      model: this.model,
      type: this.type,
      name: this.name,
      param1: this.param1,
      param2: this.param2,
      opening_logo: this.openingLogo,
      lengthOfTime: this.lengthOfTime,
      stay_duration: this.stayDuration,
      sel_value: this.selValue,
      check_status: this.checkStatus,
    };
  }

  /** The writer's map without the unset entries; 0 and the empty text stay. */
  toJsonMap(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (value != null) out[key] = value;
    }
    return out;
  }

  toJsonText(): string {
    return JSON.stringify(this.toJsonMap());
  }
}
