// The Apple sign-in button that the sign-in and sign-up pages place on their cards.
export { AppleSignInButtonContainer } from './AppleSignInButtonContainer';
export type { AppleSignInButtonContainerProps } from './AppleSignInButtonContainer';
