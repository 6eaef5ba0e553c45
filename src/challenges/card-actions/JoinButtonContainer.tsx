/*
 * Connects the join button to the store: the running flag comes in through a selector, and a press
 * goes out as a dispatched join action.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectJoinGoalInProgress } from '../../core/loading';
import { joinGoal, type JoinGoalPayload } from '../activity';
import { JoinButton, type JoinButtonOwnProps } from './JoinButton';

export type JoinButtonContainerProps = JoinButtonOwnProps;

export function JoinButtonContainer(props: JoinButtonContainerProps) {
  const joinInProgress = useSelector(selectJoinGoalInProgress);
  const dispatch = useDispatch();
  const onJoin = useCallback((payload: JoinGoalPayload) => dispatch(joinGoal(payload)), [dispatch]);
  // The spread comes first, so the store's values win.
  return <JoinButton {...props} joinInProgress={joinInProgress} joinGoal={onJoin} />;
}
