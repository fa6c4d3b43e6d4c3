/** Debug lines of the account-opening flow; they stay in the console. */
export class LogUtil {
  private constructor() {}

  static loggerLevelD(message: string): void {
    console.debug(message);
  }
}
