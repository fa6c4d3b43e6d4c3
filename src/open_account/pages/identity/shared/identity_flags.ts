/**
 * Values of the running opening that the identity steps share beside the answers. They live as
 * long as the module and are never saved.
 */
export class IdentityFlags {
  /** The recognised China identity rows may be edited. */
  static chinaIdEditable = false;
  /** The W-8BEN capacity-to-sign tick of this opening; never carried into a later one. */
  static w8CapacityToSign: boolean | null = null;

  private constructor() {}

  static resetForTest(): void {
    IdentityFlags.chinaIdEditable = false;
    IdentityFlags.w8CapacityToSign = null;
  }
}
