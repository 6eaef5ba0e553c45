import { createAction } from '../store/action';

/** What a successful Sign in with Apple return brought the phone shell: a code, or else a session id ("" for none). */
export interface AppleSignInReturn {
  code: string;
  sessionId: string;
}

/** Sent by the deep-link router; the Apple sign-in workflow completes the session. */
export const appleSignInReturned = createAction<AppleSignInReturn>('links/APPLE_SIGN_IN_RETURNED');
