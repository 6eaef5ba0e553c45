// Binds the older leaderboard to the store: the board of the shown view, and who the user is in
// the challenge's company.
import { useSelector } from 'react-redux';
import type { Ref } from 'react';
import type { GroupView } from '../../../core/enums';
import { selectUserCompanies } from '../../../core/session/selectors';
import type { RootState } from '../../../core/store/rootReducer';
import {
  selectActivityProgress,
  selectActivityProgressLoading,
  selectCountryActivityProgress,
  selectDivisionActivityProgress,
  selectUserDto,
  type GoalDto,
  type LeaderboardId,
} from '../../activity';
import { legacyBoardKind } from './legacyRows';
import { LegacyRankingListView, type LegacyRankingListHandle } from './LegacyRankingListView';

export type { LegacyRankingListHandle } from './LegacyRankingListView';

export interface LegacyRankingListProps {
  goalDto: GoalDto;
  activityView: LeaderboardId;
  groupView: GroupView;
  companyHasCountries: boolean;
  ref?: Ref<LegacyRankingListHandle>;
}

/**
 * The view is reduced to its board kind first, so INDIVIDUAL and COLLECTIVE read the same people
 * board from the store. A view without a kind gives null here, and buildLegacyRows turns a null
 * board into no rows.
 */
function selectBoard(state: RootState, goalId: string, view: LeaderboardId) {
  const kind = legacyBoardKind(view);
  if (kind === 'teams') return selectDivisionActivityProgress(state, goalId);
  if (kind === 'countries') return selectCountryActivityProgress(state, goalId);
  if (kind === 'people') return selectActivityProgress(state, goalId);
  return null;
}

export function LegacyRankingList({
  goalDto,
  activityView,
  groupView,
  companyHasCountries,
  ref,
}: LegacyRankingListProps) {
  const goalId = goalDto.id;
  const board = useSelector((state: RootState) => selectBoard(state, goalId, activityView));
  // A loading state the store does not hold yet counts as not loading, so an empty board then
  // shows the empty text rather than the loading state.
  const loading = useSelector((state: RootState) => selectActivityProgressLoading(state, goalId)) ?? false;
  const userId = useSelector(selectUserDto)?.userId ?? '';
  // The match is on the challenge's company, not on the first company the user belongs to. For a
  // user in several companies, the team and country marked as their own are therefore the ones
  // held in this company, which is what isOwnRow compares the entries with.
  const membership = useSelector(selectUserCompanies).find(
    (company) => company.companyId === goalDto.companyId,
  );
  return (
    <LegacyRankingListView
      ref={ref}
      goalDto={goalDto}
      activityView={activityView}
      groupView={groupView}
      companyHasCountries={companyHasCountries}
      board={board}
      loading={loading}
      self={{ userId, divisionId: membership?.divisionId ?? '', country: membership?.country ?? '' }}
    />
  );
}
