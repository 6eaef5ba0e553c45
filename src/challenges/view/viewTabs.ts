// Which pages a challenge's tab bar offers, in which order, and which position a page selects.
import { t } from '../../core/i18n';
import type { GoalDto } from '../activity';

/** The pages of a challenge, by the URL part that names them. */
export const ChallengeViewTab = { INFO: 0, ME: 1, LEADERBOARD: 2, RANKING: 3, CHAT: 4 } as const;
export type ChallengeViewTab = (typeof ChallengeViewTab)[keyof typeof ChallengeViewTab];

export type TabLayout = 'split' | 'compact' | 'plain';

export interface TabPosition {
  label: string;
  /** The URL part of the page the position leads to. */
  part: 'info' | 'me' | 'leaderboard' | 'ranking' | 'chat';
}

type LayoutGoal = Pick<GoalDto, 'splitRankingView' | 'compactRankingView' | 'chatEnabled'>;

export function tabLayoutOf(goal: LayoutGoal): TabLayout {
  if (goal.compactRankingView) return 'compact';
  return goal.splitRankingView ? 'split' : 'plain';
}

export function tabPositions(goal: LayoutGoal): TabPosition[] {
  const layout = tabLayoutOf(goal);
  const positions: TabPosition[] = [{ label: t`Info`, part: 'info' }];
  if (layout === 'split') {
    positions.push({ label: t`Me`, part: 'me' }, { label: t`Ranking`, part: 'leaderboard' });
  } else if (layout === 'compact') {
    positions.push({ label: t`Leaderboard`, part: 'leaderboard' });
  } else {
    positions.push({ label: t`Ranking`, part: 'ranking' });
  }
  if (goal.chatEnabled) positions.push({ label: t`Chat`, part: 'chat' });
  return positions;
}

/** The position a URL part selects; a part the bar does not offer selects the first. */
export function positionOfPart(goal: LayoutGoal, part: string | undefined): number {
  const split = tabLayoutOf(goal) === 'split';
  let position = 0;
  if (part === 'me') position = split ? 1 : 0;
  else if (part === 'ranking' || part === 'leaderboard') position = split ? 2 : 1;
  else if (part === 'chat') position = split ? 3 : 2;
  return position < tabPositions(goal).length ? position : 0;
}
