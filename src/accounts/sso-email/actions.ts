import { createAction } from '../../core/store/action';

/** Which screen starts the sign-on: the texts of an address without single sign-on differ. */
export type SsoEmailPurpose = 'login' | 'signUp';

export interface StartSsoFromEmailPayload {
  email: string;
  purpose: SsoEmailPurpose;
}

export const startSsoFromEmail = createAction<StartSsoFromEmailPayload>('ssoEmail/START');
/** The text to show under the address; the step can be sent again. */
export const ssoFromEmailFailed = createAction<string>('ssoEmail/FAILED');
export const clearSsoFromEmailError = createAction('ssoEmail/CLEAR_ERROR');
export const resetSsoFromEmail = createAction('ssoEmail/RESET');
