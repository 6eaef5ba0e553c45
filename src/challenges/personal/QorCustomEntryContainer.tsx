/*
 * Connects the participant's block to the Redux store. The goal id and its resolved unit serve as
 * keys for the diary, custom entries and group-sum choice, while the other values are selected
 * without them. All of it goes down as props, together with the loaders, so the block itself never
 * touches the store. Results it requests show up here as changed selections.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getDivisionCategories, selectDivisionCategories } from '../../accounts/teams';
import { resolveCustomType } from '../../core/activity-categories/activityCategories';
import type { UserRole } from '../../core/enums';
import { hasRoleInCompany } from '../../core/session';
import { selectUserDto } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { selectGroupSum, type GoalDto } from '../activity';
import {
  loadChallengeResults,
  selectAllDailyProgress,
  selectCustomProgress,
  selectDailyProgress,
  selectGoalCustomProgress,
  selectManualEntryInProgress,
  selectManualEntryProgressType,
  selectProgressResults,
  type CustomDiaryEntry,
  type DailyDiaryEntry,
} from '../progress';
import { QorCustomEntry } from './QorCustomEntry';

/**
 * Shared fallbacks with a fixed identity. An array literal at the point of use would be a new
 * object on every render and look like changed data to anything comparing by reference.
 */
const NO_DAYS: DailyDiaryEntry[] = [];
const NO_ENTRIES: CustomDiaryEntry[] = [];

export interface QorCustomEntryContainerProps {
  goal: GoalDto;
  isMeView?: boolean;
  token?: string | null;
  isLegacyRanking?: boolean;
  /** Passed by the host pages; the block does not read it. */
  showManualEntry?: boolean;
}

export function QorCustomEntryContainer({
  goal,
  isMeView,
  token,
  isLegacyRanking,
}: QorCustomEntryContainerProps) {
  const dispatch = useDispatch();
  // The diary is looked up by unit, not by goal, so the unit has to be resolved before the
  // selector runs.
  const unit = resolveCustomType(goal.customType, goal.progressType);
  const dailyDiary = useSelector((state: RootState) => selectDailyProgress(state, unit)) ?? NO_DAYS;
  const allDailyDiary = useSelector(selectAllDailyProgress);
  const customProgress =
    useSelector((state: RootState) => selectCustomProgress(state, goal.id)) ?? NO_ENTRIES;
  const allCustomProgress = useSelector((state: RootState) => selectGoalCustomProgress(state, goal.id));
  const progressResults = useSelector(selectProgressResults);
  const manualEntryProgressType = useSelector(selectManualEntryProgressType);
  const isManualEntryInProgress = useSelector(selectManualEntryInProgress);
  // Handed down as stored, without a fallback: the block must tell null from an explicit false.
  const groupSum = useSelector((state: RootState) => selectGroupSum(state, goal.id));
  const userDto = useSelector(selectUserDto);
  const divisionCategories = useSelector(selectDivisionCategories);
  const auth = useSelector((state: RootState) => state.auth);
  // Changes only with the auth slice, and wraps it in the `{ auth }` shape that the role check
  // takes.
  const boundHasRoleInCompany = useCallback(
    (companyId: string, role: UserRole) => hasRoleInCompany({ auth }, companyId, role),
    [auth],
  );
  // Must stay stable between renders, because the block lists it as an effect dependency; a new
  // function each time would send the request again after every render. `void` discards what the
  // dispatch returns.
  const loadDivisionCategories = useCallback(() => void dispatch(getDivisionCategories()), [dispatch]);

  return (
    <QorCustomEntry
      goal={goal}
      isMeView={isMeView}
      token={token}
      isLegacyRanking={isLegacyRanking}
      dailyDiary={dailyDiary}
      allDailyDiary={allDailyDiary}
      customProgress={customProgress}
      allCustomProgress={allCustomProgress}
      progressResults={progressResults}
      manualEntryProgressType={manualEntryProgressType}
      isManualEntryInProgress={isManualEntryInProgress}
      groupSum={groupSum}
      userDto={userDto}
      hasRoleInCompany={boundHasRoleInCompany}
      divisionCategories={divisionCategories ?? []}
      getDivisionCategories={loadDivisionCategories}
      loadChallengeResults={loadChallengeResults}
    />
  );
}
