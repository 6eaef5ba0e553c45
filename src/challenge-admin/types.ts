export interface ChallengeAdminState {
  /** A create or update is on its way. */
  submitInProgress: boolean;
  finalizeInProgress: boolean;
}
