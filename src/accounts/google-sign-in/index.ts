export { sagaGoogleSignIn } from './sagas';
export { doGoogleSignIn } from './actions';
export type { GoogleSignInPayload } from './actions';
export { getGoogleRedirectUri } from './redirect';
export { GoogleSignInButtonContainer } from './GoogleSignInButtonContainer';
export type { GoogleSignInButtonContainerProps } from './GoogleSignInButtonContainer';
