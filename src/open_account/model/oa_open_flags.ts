import type { OpenAccountType } from '../data/option_values';

/**
 * Process-wide values of the account opening that the container and its pages share. They live
 * as long as the module's process and are never saved.
 */
export class OaOpenFlags {
  /** The application exists on the server: no page can be popped. */
  static isOpened = false;
  /** The host started the opening for one fixed country. */
  static isLimitedCountry = false;
  /** A wait after submission is under way (the status poll keeps running while it is set). */
  static isCddWaiting = false;
  /** The Australian wait ended without an outcome. */
  static isCddTimeout = false;
  /** The applicant confirmed the brokerage's opening notice. */
  static isNoticeConfirmed = false;
  /** The account types the account-type page offers. */
  static offeredAccountTypes: readonly OpenAccountType[] = [];
  /** The progress steps of the flow outside Hong Kong; null keeps the form frame's own count. */
  static totalSteps: number | null = null;
  /** The applicant skipped the document upload. */
  static isOcrSkipped = false;
  /** When the current tracked step started, in milliseconds. */
  static stepStartTime = Date.now();

  private constructor() {}

  static resetForTest(): void {
    OaOpenFlags.isOpened = false;
    OaOpenFlags.isLimitedCountry = false;
    OaOpenFlags.isCddWaiting = false;
    OaOpenFlags.isCddTimeout = false;
    OaOpenFlags.isNoticeConfirmed = false;
    OaOpenFlags.offeredAccountTypes = [];
    OaOpenFlags.totalSteps = null;
    OaOpenFlags.isOcrSkipped = false;
    OaOpenFlags.stepStartTime = Date.now();
  }
}
