/*
 * Connects the challenge leaderboard to the Redux store and renders it with nothing of its own
 * around it. State comes down through selectors, several of them keyed by the challenge's id, and
 * is passed on as props. Changes go back up through a memoised set of functions that dispatch the
 * matching actions. The component holds no local state, so what the board shows follows from the
 * store and the three props given here.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectCompanyCountries,
  selectCompanyDivisions,
  getCompanyDivisions,
} from '../../../accounts/settings';
import { getDivisionCategories, selectDivisionCategories } from '../../../accounts/teams';
import { resolveCustomType } from '../../../core/activity-categories/activityCategories';
import type { UserRole } from '../../../core/enums';
import { hasRoleInCompany } from '../../../core/session';
import { selectUserCompanies, selectUserDto } from '../../../core/session/selectors';
import type { RootState } from '../../../core/store/rootReducer';
import {
  getCurrentCompanyGoal,
  getCurrentGoalActivityList,
  selectActivityFilter,
  selectActivityView,
  selectGroupSum,
  selectGroupView,
  setActivityView,
  type GoalDto,
} from '../../activity';
import {
  selectCustomProgress,
  selectDailyProgress,
  selectLastBonusPointsAdded,
  selectProgressResults,
} from '../../progress';
import { ChallengeLeaderboard } from './ChallengeLeaderboard';

export interface ChallengeLeaderboardContainerProps {
  goalDto: GoalDto;
  /** The public leaderboard link's token; null otherwise. */
  token: string | null;
  /** The older ranking route. */
  isLegacyRanking: boolean;
}

export function ChallengeLeaderboardContainer({
  goalDto,
  token,
  isLegacyRanking,
}: ChallengeLeaderboardContainerProps) {
  const dispatch = useDispatch();
  const goalId = goalDto.id;
  const auth = useSelector((state: RootState) => state.auth);
  // Binds the auth slice so that the board can ask about a role without knowing the store. The
  // callback keeps its identity until auth changes, and a new auth object gives the board a fresh
  // function and so a fresh answer.
  const boundHasRoleInCompany = useCallback(
    (companyId: string, role: UserRole) => hasRoleInCompany({ auth }, companyId, role),
    [auth],
  );
  // Derived from both type fields of the challenge, and used below to pick the daily progress that
  // belongs to it.
  const unit = resolveCustomType(goalDto.customType, goalDto.progressType);
  // dispatch is the sole dependency, so these functions normally stay the same between renders and
  // can be listed in effect dependencies without setting the effects off again. The void drops
  // what dispatch returns: the board can't await a request here and has to read the outcome from
  // the store.
  const operations = useMemo(
    () => ({
      setActivityView: (payload: Parameters<typeof setActivityView>[0]) =>
        void dispatch(setActivityView(payload)),
      getCurrentGoalActivityList: (payload: Parameters<typeof getCurrentGoalActivityList>[0]) =>
        void dispatch(getCurrentGoalActivityList(payload)),
      getCurrentCompanyGoal: (payload: Parameters<typeof getCurrentCompanyGoal>[0]) =>
        void dispatch(getCurrentCompanyGoal(payload)),
      getDivisionCategories: (payload: { companyId: string }) =>
        void dispatch(getDivisionCategories(payload)),
      getCompanyDivisions: (payload: { companyId: string }) => void dispatch(getCompanyDivisions(payload)),
    }),
    [dispatch],
  );

  // The useSelector calls inside the props are hooks like those above. They run in the same order
  // on every render because nothing returns before them; an early return added above this line
  // would break that order. The operations are spread last, so a prop of the same name placed
  // earlier would be overridden.
  return (
    <ChallengeLeaderboard
      goalDto={goalDto}
      token={token}
      isLegacyRanking={isLegacyRanking}
      hasRoleInCompany={boundHasRoleInCompany}
      userDto={useSelector(selectUserDto)}
      userCompanies={useSelector(selectUserCompanies)}
      activityView={useSelector((state: RootState) => selectActivityView(state, goalId))}
      activityFilter={useSelector((state: RootState) => selectActivityFilter(state, goalId))}
      groupView={useSelector((state: RootState) => selectGroupView(state, goalId))}
      groupSum={useSelector((state: RootState) => selectGroupSum(state, goalId))}
      divisions={useSelector(selectCompanyDivisions)}
      countries={useSelector(selectCompanyCountries)}
      divisionCategories={useSelector(selectDivisionCategories)}
      lastBonusPointsAdded={useSelector(selectLastBonusPointsAdded)}
      progressResults={useSelector(selectProgressResults)}
      dailyDiary={useSelector((state: RootState) => selectDailyProgress(state, unit))}
      customProgress={useSelector((state: RootState) => selectCustomProgress(state, goalId))}
      {...operations}
    />
  );
}
