/*
 * Connects AppleSignInButton to the store by turning its two outcome callbacks into dispatched
 * actions.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { doAppleSignIn, doAppleSignInFail, type AppleSignInFailPayload } from './actions';
import { AppleSignInButton } from './AppleSignInButton';

export interface AppleSignInButtonContainerProps {
  /** "Sign up with Apple" when not given. */
  buttonText?: string;
  isSignUp: boolean;
  disabled?: boolean;
}

export function AppleSignInButtonContainer(props: AppleSignInButtonContainerProps) {
  const dispatch = useDispatch();
  // The button's effect lists both callbacks as dependencies; stable identities keep it from
  // running again at each render.
  const callbacks = useMemo(
    () => ({
      doAppleSignIn: () => dispatch(doAppleSignIn()),
      doAppleSignInFail: (payload: AppleSignInFailPayload) => dispatch(doAppleSignInFail(payload)),
    }),
    [dispatch],
  );
  return <AppleSignInButton {...props} {...callbacks} />;
}
