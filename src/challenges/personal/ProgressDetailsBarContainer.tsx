/*
 * Connects the details bar to the Redux store. It selects the user record, the manual-entry flag
 * and the auth slice, and passes them on beside the caller's own props, whose type leaves out the
 * values filled in here.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { UserRole } from '../../core/enums';
import { hasRoleInCompany } from '../../core/session';
import { selectUserDto } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { selectManualEntryInProgress } from '../progress';
import { ProgressDetailsBar, type ProgressDetailsBarProps } from './ProgressDetailsBar';

export type ProgressDetailsBarContainerProps = Omit<
  ProgressDetailsBarProps,
  'userDto' | 'hasRoleInCompany' | 'isManualEntryInProgress'
>;

export function ProgressDetailsBarContainer(props: ProgressDetailsBarContainerProps) {
  const userDto = useSelector(selectUserDto);
  const isManualEntryInProgress = useSelector(selectManualEntryInProgress);
  const auth = useSelector((state: RootState) => state.auth);
  // Keeps its identity until the auth slice changes, so a new login state reaches the bar as a new
  // function.
  const boundHasRoleInCompany = useCallback(
    (companyId: string, role: UserRole) => hasRoleInCompany({ auth }, companyId, role),
    [auth],
  );
  return (
    <ProgressDetailsBar
      {...props}
      userDto={userDto}
      hasRoleInCompany={boundHasRoleInCompany}
      isManualEntryInProgress={isManualEntryInProgress}
    />
  );
}
