/** Flags of the running opening that the form frame reads. */
export class OaFlowFlags {
  /**
   * True once the applicant's data came from iAM Smart form filling (an authorisation, the
   * customer record, or a restored Hong Kong opening); no progress is shown. The one holder.
   */
  static iamSmartUsed = false;

  private constructor() {}

  static resetForTest(): void {
    OaFlowFlags.iamSmartUsed = false;
  }
}
