import type { SignUpCompany } from './signUpForm';

export interface SignUpState {
  /** ms of the last end of a sign-up, successful or not. */
  lastUpdate: number | null;
}

/** Where the sign-up page is; lives in memory only, a new visit starts on the code step. */
export interface SignUpStepsState {
  step: 'code' | 'credentials';
  company: SignUpCompany;
  lookupRunning: boolean;
  /** The code was looked up and refused; typing clears it. */
  codeRefused: boolean;
  /** A sign-up is on its way to the server. */
  submitting: boolean;
}
