/*
 * Connects the password reset form to the store: the submitting flag comes in through a selector,
 * and the form's three callbacks go out as dispatched actions.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showNotification } from '../../core/notifications';
import { resetForgotPasswordState, startResetPassword } from './actions';
import { ForgotPassword } from './ForgotPassword';
import { selectForgotPasswordSubmitting } from './selectors';

export function ForgotPasswordContainer() {
  const submitting = useSelector(selectForgotPasswordSubmitting);
  const dispatch = useDispatch();
  // The form's effect depends on these callbacks. Since dispatch keeps its identity, the memo
  // keeps theirs, and the effect does not reset the slice on each render.
  const callbacks = useMemo(
    () => ({
      startResetPassword: (payload: { email: string }) => dispatch(startResetPassword(payload)),
      resetState: () => dispatch(resetForgotPasswordState()),
      showWarning: (text: string) => dispatch(showNotification({ type: 'warning', content: text })),
    }),
    [dispatch],
  );
  return <ForgotPassword submitting={submitting} {...callbacks} />;
}
