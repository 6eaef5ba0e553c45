export { doGoogleSignIn, type GoogleSignInPayload } from '../../core/links/actions';
