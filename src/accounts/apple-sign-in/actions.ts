/*
 * Declares the success action and re-exports the failure action beside it.
 */
import { createAction } from '../../core/store/action';

export { doAppleSignInFail, type AppleSignInFailPayload } from '../../core/links/actions';

export const doAppleSignIn = createAction('apple-sign-in/DO_APPLE_SIGN_IN');
