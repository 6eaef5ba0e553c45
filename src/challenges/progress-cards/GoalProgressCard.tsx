import type { GoalDto } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../progress';

export interface GoalProgressCardProps {
  goal: GoalDto;
  dailyDiary: DailyDiaryEntry[];
  customProgress: CustomDiaryEntry[];
  progressResults: DailyProgress[];
  /** A public leaderboard link: the personal progress is hidden. */
  isLeaderboard?: boolean;
}

/** Stands in for the goal card until it is built. */
export function GoalProgressCard(_props: GoalProgressCardProps) {
  return null;
}
