/**
 * The notice of iAM Smart form filling. Whether the data came from iAM Smart is
 * `OaFlowFlags.iamSmartUsed`.
 */
export class IamSmartState {
  /** The basic-information page has shown its form-filling notice since the last authorisation. */
  static filledToastShown = false;

  private constructor() {}
}
