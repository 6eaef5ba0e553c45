export { doGoogleSignIn } from './actions';
export type { GoogleSignInPayload } from './actions';
export { getGoogleRedirectUri } from '../../core/links/googleRedirect';
