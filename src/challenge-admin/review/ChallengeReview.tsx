import type { DivisionCategory, GoalDto, UserCompany } from '../../core/rpc/records';
import type { ChallengeFormValues } from '../formValues';
import type { ChallengeAdminStep } from '../steps';

export interface ChallengeReviewProps {
  isEdit: boolean;
  /** The snapshot; absent before the first completed step. */
  data: ChallengeFormValues | null;
  currentStep: ChallengeAdminStep;
  setStep: (step: ChallengeAdminStep) => void;
  userCompanies: readonly UserCompany[];
  goals: readonly GoalDto[];
  divisionCategories: readonly DivisionCategory[];
  isLegacyChallenge: boolean;
}

/** Placeholder until the overview and review are built. */
export function ChallengeReview(_props: ChallengeReviewProps) {
  return null;
}
