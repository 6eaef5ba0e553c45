export { sagaAppleSignIn } from './sagas';
