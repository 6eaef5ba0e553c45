import type { UserCompany } from '../../../core/rpc/records';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';

export interface OrganizerStepProps extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'register' | 'errors' | 'setValue'> {
  /** The form's `companyId`: a managed company's id or "new". */
  companyId: string;
  userId: string;
  /** In organizer order. */
  managedCompanies: readonly UserCompany[];
  userCompanies: readonly UserCompany[];
}

/** Placeholder until the organizer step is built. */
export function OrganizerStep(_props: OrganizerStepProps) {
  return null;
}
