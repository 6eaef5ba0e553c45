import type { GoalDto } from '../activity';

export interface JoinButtonContainerProps {
  goal: GoalDto;
  isLegacyRanking?: boolean;
  addMargin?: boolean;
  marginRight?: boolean;
}

/** Stands in for the Join button until it is built. */
export function JoinButtonContainer(_props: JoinButtonContainerProps) {
  return null;
}
