// The contract between the leaderboard frame and one paged board.
import type { GroupView, UserRole } from '../../../core/enums';
import type { ActivityFilter, GoalDto, GetCurrentCompanyGoalPayload, LeaderboardId } from '../../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../../progress';
import type { DivisionDto } from '../../../core/rpc/records';
import type { ExcludedTeamInfo } from '../types';

/** Everything the leaderboard frame hands to one paged board. */
export interface LeaderboardTableProps {
  goalDto: GoalDto;
  activityView: LeaderboardId;
  /** The stored people filter of the challenge; null when none is stored. */
  activityFilter: ActivityFilter | null;
  /** The company's country codes; flags are shown only when there are any. */
  countries: string[];
  userId: string;
  groupSum: boolean;
  groupView: GroupView;
  /** The user's team in the challenge's company, "" when none. */
  divisionId: string;
  /** The user's country. */
  country: string;
  showTabs: boolean;
  compactLayout: boolean;
  token: string | null;
  searchValue: string;
  setTotalCount: (total: number) => void;
  setTotalTeamCount: (total: number) => void;
  setTotalCountryCount: (total: number) => void;
  lastSync: number | null;
  lastBonusPointsAdded: number | null;
  isFindMeLoading: boolean;
  setIsFindMeLoading: (loading: boolean) => void;
  getCurrentCompanyGoal: (payload: GetCurrentCompanyGoalPayload) => void;
  bonusPointsFeature: boolean;
  hideTeamName: boolean;
  hideCountry: boolean;
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  dailyDiary: DailyDiaryEntry[] | undefined;
  customProgress: CustomDiaryEntry[] | undefined;
  progressResults: DailyProgress[];
  divisions: DivisionDto[];
  /** Told whether the user's own team or group is left off the board. */
  onSelfNotFound: (missing: boolean) => void;
  excludedTeamInfo: ExcludedTeamInfo | null;
}
