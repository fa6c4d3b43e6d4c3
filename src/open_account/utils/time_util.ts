export class TimeUtil {
  private constructor() {}

  /** Whole seconds from `startMs` to now, cut toward zero, as decimal text. */
  static getFromNowSeconds(startMs: number, now: number = Date.now()): string {
    return String(Math.trunc((now - startMs) / 1000));
  }
}
