/** Flags of the running opening that the form frame reads. */
export class OaFlowFlags {
  /** True once the applicant's data came from iAM Smart form filling; no progress is shown. */
  static iamSmartUsed = false;
  /** The flow's total step count outside QXHK, set by the country choice when the flow starts. */
  static totalSteps = 0;

  private constructor() {}

  static resetForTest(): void {
    OaFlowFlags.iamSmartUsed = false;
    OaFlowFlags.totalSteps = 0;
  }
}
