import type { GoalDto } from '../activity';

export interface ManualEntryFormContainerProps {
  goal: GoalDto;
  isMeView?: boolean;
  isBonus?: boolean;
  userId?: string;
  onSubmit?: () => void;
}

/** Stands in for the manual entry form until it is built. */
export function ManualEntryFormContainer(_props: ManualEntryFormContainerProps) {
  return null;
}
