import { createAction } from '../../core/store/action';

/** A failure code of the Apple return ("notRegistered", "error", ...), bare or wrapped. */
export type AppleSignInFailPayload = string | { signInWithAppleMsg: string };

export const doAppleSignIn = createAction('apple-sign-in/DO_APPLE_SIGN_IN');
export const doAppleSignInFail = createAction<AppleSignInFailPayload>('apple-sign-in/DO_APPLE_SIGN_IN_FAIL');
