// The form handles the wizard screen hands to its steps; each step takes the ones it needs.
import type {
  Control,
  FieldErrors,
  UseFormRegister,
  UseFormSetValue,
  UseFormWatch,
} from 'react-hook-form';
import type { ChallengeFormValues } from '../formValues';
import type { ChallengeAdminStep } from '../steps';

export interface WizardFormHandles {
  control: Control<ChallengeFormValues>;
  watch: UseFormWatch<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  register: UseFormRegister<ChallengeFormValues>;
  errors: FieldErrors<ChallengeFormValues>;
}

export interface WizardStepBase {
  /** The wizard's current step; rules that hold only on their own step read it. */
  formStep: ChallengeAdminStep;
}
