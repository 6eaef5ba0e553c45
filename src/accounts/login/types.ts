export interface LoginState {
  /** A password login is running; the screen resets it whenever it is shown, since the slice is persisted. */
  loginInProgress: boolean;
}
