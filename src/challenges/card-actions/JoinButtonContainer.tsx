import type { GoalDto } from '../activity';

export interface JoinButtonContainerProps {
  goal: GoalDto;
  isLegacyRanking?: boolean;
  addMargin?: boolean;
  marginRight?: boolean;
}

/** The stand-alone Join button; nothing yet. */
export function JoinButtonContainer(_props: JoinButtonContainerProps) {
  return null;
}
