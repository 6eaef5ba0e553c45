export interface SignUpState {
  /** ms of the last end of a sign-up, successful or not. */
  lastUpdate: number | null;
}
