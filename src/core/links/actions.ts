// The returns of outside sign-in pages that the deep-link router hands to their workflows. They live
// here so that the router, below the features, can send them; the features re-export them.
import type { LanguageCode } from '../enums';
import { createAction } from '../store/action';

/** What a successful Sign in with Apple return brought the phone shell: a code, or else a session id ("" for none). */
export interface AppleSignInReturn {
  code: string;
  sessionId: string;
}

/** Sent by the deep-link router; the Apple sign-in workflow completes the session. */
export const appleSignInReturned = createAction<AppleSignInReturn>('links/APPLE_SIGN_IN_RETURNED');

/** A failure code of the Apple return ("notRegistered", "error", ...), bare or wrapped. */
export type AppleSignInFailPayload = string | { signInWithAppleMsg: string };

export const doAppleSignInFail = createAction<AppleSignInFailPayload>('apple-sign-in/DO_APPLE_SIGN_IN_FAIL');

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

export type CompleteSsoLoginPayload = { code: string } | { sessionId: string };

export const completeSsoLogin = createAction<CompleteSsoLoginPayload>('login/COMPLETE_SSO_LOGIN');
