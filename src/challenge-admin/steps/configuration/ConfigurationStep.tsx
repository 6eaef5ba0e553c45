import type { UserCompany } from '../../../core/rpc/records';
import type { ChallengeFormValues } from '../../formValues';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';

export interface ConfigurationStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  activityType: ChallengeFormValues['activityType'];
  userCompanies: readonly UserCompany[];
}

/** Placeholder until the configuration step is built. */
export function ConfigurationStep(_props: ConfigurationStepProps) {
  return null;
}
