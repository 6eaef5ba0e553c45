export type VerifyEmailPurpose = 'LOGIN' | 'SIGNUP' | 'PASSWORD_RESET';

export interface VerifyEmailState {
  /** A code check is running. */
  loading: boolean;
  /** The code of the last failed check. */
  error: string | null;
  /** A request for a new code is running. */
  resending: boolean;
  purpose: VerifyEmailPurpose;
  /** The address the code went to. */
  email: string;
}
