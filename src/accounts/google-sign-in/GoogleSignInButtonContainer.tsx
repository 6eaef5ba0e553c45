/*
 * Gives the Google button its store connection: the payload the button builds from a return
 * address is dispatched as the sign-in action.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { doGoogleSignIn, type GoogleSignInPayload } from './actions';
import { GoogleSignInButton } from './GoogleSignInButton';

export interface GoogleSignInButtonContainerProps {
  /** "Sign up with Google" when not given. */
  buttonText?: string;
  isSignUp: boolean;
  disabled?: boolean;
}

export function GoogleSignInButtonContainer(props: GoogleSignInButtonContainerProps) {
  const dispatch = useDispatch();
  // The button's effect lists this callback as a dependency, so a stable identity keeps it from
  // running again on each render.
  const signIn = useCallback((payload: GoogleSignInPayload) => dispatch(doGoogleSignIn(payload)), [dispatch]);
  return <GoogleSignInButton {...props} doGoogleSignIn={signIn} />;
}
