/*
 * Takes the goal id from the address, looks the challenge up in the store and hands both to the
 * chat page with the signed-in user. The challenge may be missing; the page then calls
 * loadChallenges, which dispatches the request for it.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { getCurrentCompanyGoal, selectGoalById, type ActivityState } from '../../challenges/activity';
import { selectUserDto } from '../../core/session/selectors';
import { ChallengeChat } from './ChallengeChat';

/** The page of "/challenges/:goalId/chat". */
export function ChallengeChatContainer() {
  const goalId = useParams().goalId ?? '';
  const dispatch = useDispatch();
  const goal = useSelector((state: { activity: ActivityState }) => selectGoalById(state, goalId));
  return (
    <ChallengeChat
      goalId={goalId}
      userDto={useSelector(selectUserDto)}
      goal={goal}
      loadChallenges={() => dispatch(getCurrentCompanyGoal())}
    />
  );
}
