export interface RegisterUserState {
  /**
   * ms at which the last onboarding request finished, successfully or not; screens end their
   * submitting state on each change.
   */
  lastUpdate: number | null;
}
