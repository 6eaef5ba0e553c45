export type VerifyEmailPurpose = 'LOGIN' | 'SIGNUP' | 'PASSWORD_RESET';

/** Why a code was mailed and where to; both may be missing ("LOGIN", empty address). */
export interface VerifyEmailContext {
  purpose?: VerifyEmailPurpose;
  email?: string;
}

export interface VerifyCodePayload {
  code: string;
  purpose: VerifyEmailPurpose;
}

export interface ResendCodePayload {
  purpose: VerifyEmailPurpose;
}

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
