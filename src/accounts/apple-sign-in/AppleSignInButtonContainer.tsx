export interface AppleSignInButtonContainerProps {
  /** "Sign up with Apple" when not given. */
  buttonText?: string;
  isSignUp: boolean;
  disabled?: boolean;
}

/** Holds the place of the Sign in with Apple button on the login and sign-up cards until it is built. */
export function AppleSignInButtonContainer(_props: AppleSignInButtonContainerProps) {
  return null;
}
