export { doAppleSignIn, doAppleSignInFail } from './actions';
export type { AppleSignInFailPayload } from './actions';
export { agreeToTerms } from './authorize';
export { generateOAuthNonce, NONCE_ALPHABET } from './nonce';
export { sharedSignInWarning } from './failureTexts';
