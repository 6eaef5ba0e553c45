import type { DivisionCategory } from '../../../core/rpc/records';
import type { WizardFormHandles } from '../stepProps';

export interface LeaderboardsStepProps extends Pick<WizardFormHandles, 'watch' | 'setValue' | 'errors'> {
  hasCountries: boolean;
  /** The group types of the organizer company. */
  divisionCategories: readonly DivisionCategory[];
  isLegacyChallenge: boolean;
  useAltDragAndDrop: boolean;
}

/** Placeholder until the leaderboards step is built. */
export function LeaderboardsStep(_props: LeaderboardsStepProps) {
  return null;
}
