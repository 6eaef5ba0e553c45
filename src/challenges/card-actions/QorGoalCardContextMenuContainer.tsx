/*
 * Connects the card menu to the store and the router. Session, memberships and request flags are
 * read from the store and handed down as plain props; the user's choices come back through
 * callbacks that dispatch an action or, for editing, navigate. The menu itself therefore needs no
 * knowledge of either.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import type { UserRole } from '../../core/enums';
import { companyHasFeatureFlag } from '../../core/flags';
import { selectJoinGoalInProgress } from '../../core/loading';
import { PATHS, pathTo } from '../../core/routing';
import { hasRoleInCompany } from '../../core/session';
import type { WithAuth } from '../../core/session';
import { deleteGoal, finalizeGoalResults, selectFinalizeInProgress } from '../../challenge-admin';
import { joinGoal, leaveGoal, type JoinGoalPayload } from '../activity';
import { QorGoalCardContextMenu, type QorGoalCardContextMenuOwnProps } from './QorGoalCardContextMenu';

export type QorGoalCardContextMenuContainerProps = QorGoalCardContextMenuOwnProps;

export function QorGoalCardContextMenuContainer(props: QorGoalCardContextMenuContainerProps) {
  const auth = useSelector((state: WithAuth) => state.auth);
  const companies = useSelector(selectEffectiveUserCompanies);
  const joinInProgress = useSelector(selectJoinGoalInProgress);
  // Like the join flag, this is read without a goal id, so the menus of all cards see it change
  // together. A menu reacts to its fall only while its own finalize dialog is open.
  const finalizeInProgress = useSelector(selectFinalizeInProgress);
  const dispatch = useDispatch();
  const navigate = useNavigate();

  // The role check expects a state object, so the selected session is wrapped in one. The callback
  // changes with the session, which keeps it from answering with outdated roles.
  const hasRole = useCallback(
    (companyId: string, role: UserRole) => hasRoleInCompany({ auth }, companyId, role),
    [auth],
  );
  const onJoin = useCallback((payload: JoinGoalPayload) => dispatch(joinGoal(payload)), [dispatch]);
  const onLeave = useCallback((payload: { goalId: string }) => dispatch(leaveGoal(payload)), [dispatch]);
  const onDelete = useCallback((payload: { goalId: string }) => dispatch(deleteGoal(payload)), [dispatch]);
  const onFinalize = useCallback(
    (payload: { goalId: string }) => dispatch(finalizeGoalResults(payload)),
    [dispatch],
  );
  const onEdit = useCallback(
    (goalId: string) => navigate(pathTo(PATHS.CHALLENGE_ADMIN_EDIT, { goalId })),
    [navigate],
  );

  // The caller's props are spread first, so the values wired here win over a same-named one. The
  // flag is looked up for the goal's own company.
  return (
    <QorGoalCardContextMenu
      {...props}
      hasRoleInCompany={hasRole}
      joinInProgress={joinInProgress}
      finalizeInProgress={finalizeInProgress}
      finalizeResultsEnabled={companyHasFeatureFlag(companies, props.goal.companyId, 'finalizeResults')}
      joinGoal={onJoin}
      leaveGoal={onLeave}
      deleteGoal={onDelete}
      finalizeGoalResults={onFinalize}
      editGoal={onEdit}
    />
  );
}
