import type { GoalDto } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../progress';

export interface DailyGoalCardProps {
  goal: GoalDto;
  dailyDiary: DailyDiaryEntry[];
  progressResults: DailyProgress[];
  customProgress: CustomDiaryEntry[];
}

/** Stands in for the daily-goal card until it is built. */
export function DailyGoalCard(_props: DailyGoalCardProps) {
  return null;
}
