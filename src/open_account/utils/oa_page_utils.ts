/** The page of the flow on screen and when it was entered. */
export class OaPageUtils {
  static currentPage = '';
  private static enteredAt: number | null = null;

  private constructor() {}

  /** Milliseconds since the epoch; until the first page change, the time of the first reading. */
  static get pageEnterTimes(): number {
    OaPageUtils.enteredAt ??= Math.floor(Date.now());
    return OaPageUtils.enteredAt;
  }

  /** The container calls it after every push and pop with the new top page. */
  static update(pageName: string): void {
    OaPageUtils.currentPage = pageName;
    OaPageUtils.enteredAt = Math.floor(Date.now());
  }

  static resetForTest(): void {
    OaPageUtils.currentPage = '';
    OaPageUtils.enteredAt = null;
  }
}
