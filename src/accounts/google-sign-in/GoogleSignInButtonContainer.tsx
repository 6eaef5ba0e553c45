export interface GoogleSignInButtonContainerProps {
  /** "Sign up with Google" when not given. */
  buttonText?: string;
  isSignUp: boolean;
  disabled?: boolean;
}

/** Holds the place of the Google sign-in button on the login and sign-up cards until it is built. */
export function GoogleSignInButtonContainer(_props: GoogleSignInButtonContainerProps) {
  return null;
}
