export { sagaAppleSignIn } from './sagas';
export { AppleSignInButtonContainer } from './AppleSignInButtonContainer';
export type { AppleSignInButtonContainerProps } from './AppleSignInButtonContainer';
