/*
 * Connects the code page to the store: selectors supply its values, and its callbacks dispatch
 * actions whose outcome returns through those same selectors.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { doLogOut } from '../../core/session/actions';
import { selectResetPasswordInProgress } from '../../core/session/selectors';
import { resendVerificationCode, verifyEmailCode } from './actions';
import {
  selectVerifyEmailAddress,
  selectVerifyEmailError,
  selectVerifyEmailLoading,
  selectVerifyEmailPurpose,
  selectVerifyEmailResending,
} from './selectors';
import type { ResendCodePayload, VerifyCodePayload } from './types';
import { VerifyEmail } from './VerifyEmail';

export function VerifyEmailContainer() {
  const loading = useSelector(selectVerifyEmailLoading);
  const error = useSelector(selectVerifyEmailError);
  const resending = useSelector(selectVerifyEmailResending);
  const email = useSelector(selectVerifyEmailAddress);
  const slicePurpose = useSelector(selectVerifyEmailPurpose);
  // The server's word wins: a reset under way is checked as one, whatever the slice remembers.
  const resetting = useSelector(selectResetPasswordInProgress);
  const dispatch = useDispatch();
  // Dispatch keeps its identity for a given store, so the callbacks are built once and stay the
  // same objects across renders.
  const callbacks = useMemo(
    () => ({
      verifyEmailCode: (payload: VerifyCodePayload) => dispatch(verifyEmailCode(payload)),
      resendVerificationCode: (payload: ResendCodePayload) => dispatch(resendVerificationCode(payload)),
      doLogOut: () => dispatch(doLogOut()),
    }),
    [dispatch],
  );
  // With a reset under way and LOGIN in the slice, the page gets PASSWORD_RESET and puts it into
  // both the check and the request for a new code.
  return (
    <VerifyEmail
      loading={loading}
      error={error}
      resending={resending}
      email={email}
      purpose={resetting ? 'PASSWORD_RESET' : slicePurpose}
      {...callbacks}
    />
  );
}
