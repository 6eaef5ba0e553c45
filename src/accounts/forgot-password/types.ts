export interface ForgotPasswordState {
  /** From the start request until it fails or the slice is reset. */
  submitting: boolean;
}
