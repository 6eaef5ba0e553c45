/*
 * Combines the challenge, the stored choices and the frame's own state into the values a
 * leaderboard shows and the request that loads them. Divisions and offered boards are worked out
 * first, because the choice of the shown board depends on both. The resolved board, group view and
 * aggregation are then returned for display and also captured by updateData, so the request asks
 * for what is on screen. Nothing is loaded here until the caller runs updateData.
 */
import { useCallback, useMemo } from 'react';
import type { GroupView } from '../../../core/enums';
import type { CompanyCountries, DivisionDto } from '../../../core/rpc/records';
import type {
  ActivityFilter,
  GetCurrentGoalActivityListPayload,
  GoalDto,
  LeaderboardId,
} from '../../activity';
import {
  hasCollectiveTab,
  readLeaderboards,
  resolveGroupSum,
  resolveGroupView,
  shownActivityView,
} from './leaderboardRules';

export interface LeaderboardViewProps {
  goalDto: GoalDto;
  token: string | null;
  divisions: readonly DivisionDto[];
  countries: readonly CompanyCountries[];
  activityView: LeaderboardId | null;
  groupView: GroupView | null;
  groupSum: boolean | null;
  activityFilter: ActivityFilter | null;
  getCurrentGoalActivityList: (payload: GetCurrentGoalActivityListPayload) => void;
}

export interface LeaderboardViewFrameState {
  divisionId: string | null;
  defaultActivityFilter: ActivityFilter;
}

export interface LeaderboardView {
  divisions: DivisionDto[];
  leaderboards: LeaderboardId[];
  activityView: LeaderboardId;
  showCollectiveTab: boolean;
  groupView: GroupView;
  groupSum: boolean;
  updateData: () => void;
}

/** The frame's view logic: the boards offered, the one shown and how teams are counted on it. */
export function useLeaderboardView(
  props: LeaderboardViewProps,
  state: LeaderboardViewFrameState,
): LeaderboardView {
  const { goalDto, token, countries, activityFilter, getCurrentGoalActivityList } = props;
  // Teams and groups of other companies are dropped here, so they don't count towards hasDivisions
  // below.
  const companyDivisions = useMemo(
    () => props.divisions.filter((division) => division.companyId === goalDto.companyId),
    [props.divisions, goalDto.companyId],
  );
  // The four fields are taken out so that the memo depends on them alone; a new goalDto with the
  // same field values keeps the same list.
  const { leaderboards: rawLeaderboards, hidePeopleTab, hideGroupsTab, hideCountriesTab } = goalDto;
  const leaderboards = useMemo(
    () => readLeaderboards({ leaderboards: rawLeaderboards, hidePeopleTab, hideGroupsTab, hideCountriesTab }),
    [rawLeaderboards, hidePeopleTab, hideGroupsTab, hideCountriesTab],
  );
  const showCollectiveTab = hasCollectiveTab(goalDto, leaderboards);
  const activityView = shownActivityView({
    goal: goalDto,
    storedView: props.activityView,
    leaderboards,
    hasDivisions: companyDivisions.length > 0,
    showCollectiveTab,
  });
  const groupView = resolveGroupView(props.groupView, countries.length > 0);
  const groupSum = resolveGroupSum(goalDto, props.groupSum, Boolean(goalDto.compactRankingView));
  const { divisionId, defaultActivityFilter } = state;
  const goalId = goalDto.id;

  // Gets a new identity when one of the request's inputs changes and keeps it otherwise, so a
  // caller can use it as an effect dependency.
  const updateData = useCallback(() => {
    // The default filter steps in only for a missing one; a stored filter with empty lists is sent
    // as it is.
    getCurrentGoalActivityList({
      goalId,
      divisionId,
      activityFilter: activityFilter ?? defaultActivityFilter,
      activityView,
      groupView,
      groupSum,
      token,
    });
  }, [
    getCurrentGoalActivityList,
    goalId,
    divisionId,
    activityFilter,
    defaultActivityFilter,
    activityView,
    groupView,
    groupSum,
    token,
  ]);

  return {
    divisions: companyDivisions,
    leaderboards,
    activityView,
    showCollectiveTab,
    groupView,
    groupSum,
    updateData,
  };
}
