import type { DivisionCategory } from '../../accounts/teams';
import type { GoalDto } from '../activity';

export interface MyRankingsCardProps {
  goal: GoalDto;
  /** true: groups rank by their sums; false: by their averages. */
  groupSum: boolean;
  divisionCategories?: DivisionCategory[];
}

/** Stands in for the rankings card until it is built. */
export function MyRankingsCard(_props: MyRankingsCardProps) {
  return null;
}
