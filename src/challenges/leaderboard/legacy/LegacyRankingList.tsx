import type { Ref } from 'react';
import type { GroupView } from '../../../core/enums';
import type { GoalDto, LeaderboardId } from '../../activity';

/** What the frame calls on the legacy list. */
export interface LegacyRankingListHandle {
  findMe: () => void;
}

export interface LegacyRankingListProps {
  goalDto: GoalDto;
  activityView: LeaderboardId;
  groupView: GroupView;
  companyHasCountries: boolean;
  ref?: Ref<LegacyRankingListHandle>;
}

/** Placeholder until the legacy list lands. */
export function LegacyRankingList(_props: LegacyRankingListProps) {
  return null;
}
