export interface ChallengeAdminState {
  /** A create or update is on its way. */
  submitInProgress: boolean;
  /** A finalize request is on its way; kept in memory only, so a restart cannot leave it on. */
  finalizeInProgress: boolean;
}
