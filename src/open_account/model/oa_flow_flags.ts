/** Flags of the running opening that the form frame reads. */
export class OaFlowFlags {
  /**
   * True once the applicant's data came from iAM Smart form filling: set by an authorisation
   * and a restored Hong Kong opening, and set or cleared by each customer record read (its
   * "use_iamsmart", absent meaning false). No progress is shown while it holds. The one holder.
   */
  static iamSmartUsed = false;

  private constructor() {}

  static resetForTest(): void {
    OaFlowFlags.iamSmartUsed = false;
  }
}
