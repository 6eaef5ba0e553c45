export { sagaGoogleSignIn } from './sagas';
