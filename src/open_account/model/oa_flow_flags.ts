/** Flags of the running opening that the form frame reads. */
export class OaFlowFlags {
  /** True once the applicant's data came from iAM Smart form filling; no progress is shown. */
  static iamSmartUsed = false;

  private constructor() {}

  static resetForTest(): void {
    OaFlowFlags.iamSmartUsed = false;
  }
}
