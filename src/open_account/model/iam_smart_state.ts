/**
 * Whether the applicant's data came from iAM Smart form filling. A holder of its own, so the
 * usage tracking can read it without reaching the customer model and the form-field store.
 */
export class IamSmartState {
  static used = false;
  /** The basic-information page has shown its form-filling notice since the last authorisation. */
  static filledToastShown = false;

  private constructor() {}
}
