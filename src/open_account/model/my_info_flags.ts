/**
 * What the last MyInfo person data lacked or held, read by the confirmation form and the
 * submission. Unset counts as false; only a successful MyInfo reply sets them.
 */
export class MyInfoFlags {
  static isMyInfoDetailEmpty = false;
  static isMyInfoForeignIdNo = false;
  static isMyInfoPostalEmpty = false;
  static isMyInfoExpiryEmpty = false;
  /** The MyInfo person was fetched in this run; the MyInfo choice page clears it. */
  static singPassInfoLoaded = false;

  private constructor() {}

  static resetForTest(): void {
    MyInfoFlags.isMyInfoDetailEmpty = false;
    MyInfoFlags.isMyInfoForeignIdNo = false;
    MyInfoFlags.isMyInfoPostalEmpty = false;
    MyInfoFlags.isMyInfoExpiryEmpty = false;
    MyInfoFlags.singPassInfoLoaded = false;
  }
}
