// The Google sign-in button that the sign-in and sign-up pages place on their cards.
export { GoogleSignInButtonContainer } from './GoogleSignInButtonContainer';
export type { GoogleSignInButtonContainerProps } from './GoogleSignInButtonContainer';
