import type { LanguageCode } from '../../core/enums';
import { createAction } from '../../core/store/action';

export interface GoogleSignInPayload {
  authorizationCode: string;
  /** The redirect_uri that went to Google; the server's exchange needs the same text. */
  redirectUri: string;
  nonce: string;
  lang: LanguageCode;
  /** The client path to show while the sign-in runs. */
  redirectTo: string;
  signUpCode: string;
}

export const doGoogleSignIn = createAction<GoogleSignInPayload>('google-sign-in/DO_GOOGLE_SIGN_IN');
