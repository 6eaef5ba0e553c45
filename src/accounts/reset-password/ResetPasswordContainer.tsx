/*
 * Reads the session state from the store, fills in defaults for a missing user or company list,
 * and passes both to the screen with callbacks that dispatch.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { doLogOut } from '../../core/session/actions';
import {
  selectAuthenticated,
  selectResetPasswordInProgress,
  selectUserCompanies,
  selectUserDto,
} from '../../core/session/selectors';
import type { UserCompany } from '../../core/session/types';
import { resetPassword } from './actions';
import { ResetPassword } from './ResetPassword';

/**
 * One shared array, because a literal in the component would be new on each render and the screen
 * would take it for changed inputs and could redirect too early.
 */
const NO_COMPANIES: UserCompany[] = [];

export function ResetPasswordContainer() {
  const authenticated = useSelector(selectAuthenticated);
  const resetPasswordInProgress = useSelector(selectResetPasswordInProgress);
  const email = useSelector(selectUserDto)?.email ?? '';
  const userCompanies = useSelector(selectUserCompanies) ?? NO_COMPANIES;
  const dispatch = useDispatch();
  const callbacks = useMemo(
    () => ({
      resetPassword: (payload: { newPassword: string }) => dispatch(resetPassword(payload)),
      doLogOut: () => dispatch(doLogOut()),
    }),
    [dispatch],
  );
  return (
    <ResetPassword
      authenticated={authenticated}
      resetPasswordInProgress={resetPasswordInProgress}
      email={email}
      userCompanies={userCompanies}
      {...callbacks}
    />
  );
}
