import type { DivisionCategory, UserCompany } from '../../../core/rpc/records';
import type { ChallengeFormValues } from '../../formValues';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';

export interface GoalsStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  activityType: ChallengeFormValues['activityType'];
  /** The group types of the organizer company. */
  divisionCategories: readonly DivisionCategory[];
  isLegacyChallenge: boolean;
  userCompanies: readonly UserCompany[];
  /** The organizer company, or "new". */
  companyId: string;
}

/** Placeholder until the goals step is built. */
export function GoalsStep(_props: GoalsStepProps) {
  return null;
}
