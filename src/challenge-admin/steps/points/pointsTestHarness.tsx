// A wizard form around one step for its tests: the step's handles, and a "Next" that validates
// the form the way the wizard does before it leaves a step.
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useEffect, type ReactNode } from 'react';
import { createChallengeFormValues, type ChallengeFormValues } from '../../formValues';
import type { WizardFormHandles } from '../stepProps';

export interface StepHarnessProps {
  values?: Partial<ChallengeFormValues>;
  children: (handles: WizardFormHandles) => ReactNode;
  onValid?: (values: ChallengeFormValues) => void;
  onInvalid?: () => void;
  /** Hands the form to the test, to read values and change them from outside. */
  onForm?: (form: UseFormReturn<ChallengeFormValues>) => void;
}

export function StepHarness({ values, children, onValid, onInvalid, onForm }: StepHarnessProps) {
  const form = useForm<ChallengeFormValues>({
    defaultValues: { ...createChallengeFormValues([{ companyId: 'c-1' }]), ...values },
  });
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  const { control, watch, setValue, register, formState } = form;
  return (
    <form
      noValidate
      onSubmit={form.handleSubmit(
        (valid) => onValid?.(valid),
        () => onInvalid?.(),
      )}
    >
      {children({ control, watch, setValue, register, errors: formState.errors })}
      <button type="submit">Next</button>
    </form>
  );
}
