// Renders one wizard step inside a form of its own, the way the wizard screen holds it: one
// `useForm` over all the values, the handles passed down, and a "Next" that validates the form.
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { UseFormGetValues, UseFormTrigger } from 'react-hook-form';
import { renderWithStore } from '../../test/render';
import type { RenderWithStoreOptions } from '../../test/render';
import { createChallengeFormValues } from '../formValues';
import type { ChallengeFormValues } from '../formValues';
import { ChallengeAdminStep } from '../steps';
import type { WizardFormHandles, WizardStepBase } from './stepProps';

export type StepHarnessHandles = WizardFormHandles & WizardStepBase;

export interface RenderStepOptions extends RenderWithStoreOptions {
  /** Laid over the values of a new challenge for a user who manages no company. */
  values?: Partial<ChallengeFormValues>;
  formStep?: ChallengeAdminStep;
}

interface Held {
  getValues: UseFormGetValues<ChallengeFormValues>;
  trigger: UseFormTrigger<ChallengeFormValues>;
}

// eslint-disable-next-line react-refresh/only-export-components -- a test helper, never hot-reloaded
function StepHarness({
  defaultValues,
  formStep,
  onForm,
  renderStep,
}: {
  defaultValues: ChallengeFormValues;
  formStep: ChallengeAdminStep;
  onForm: (held: Held) => void;
  renderStep: (handles: StepHarnessHandles) => ReactNode;
}) {
  const { control, watch, setValue, register, formState, getValues, trigger } = useForm<ChallengeFormValues>({
    defaultValues,
  });
  useEffect(() => onForm({ getValues, trigger }), [onForm, getValues, trigger]);
  return (
    <form noValidate>
      {renderStep({ control, watch, setValue, register, errors: formState.errors, formStep })}
    </form>
  );
}

/**
 * Renders the step and returns, besides the render result, `next()` (validates the whole form as
 * the wizard's "Next" does, focusing the first invalid field; true when it passed) and
 * `values()` (the form's values now).
 */
export function renderStep(
  renderStepContent: (handles: StepHarnessHandles) => ReactNode,
  { values, formStep = ChallengeAdminStep.ORGANIZER, ...options }: RenderStepOptions = {},
) {
  let held: Held | undefined;
  const onForm = (form: Held) => {
    held = form;
  };
  const defaultValues = { ...createChallengeFormValues([]), ...values };
  const result = renderWithStore(
    <StepHarness
      defaultValues={defaultValues}
      formStep={formStep}
      onForm={onForm}
      renderStep={renderStepContent}
    />,
    options,
  );
  const next = async () => {
    let passed = false;
    await act(async () => {
      passed = (await held?.trigger(undefined, { shouldFocus: true })) ?? false;
    });
    return passed;
  };
  const currentValues = (): ChallengeFormValues => {
    if (!held) throw new Error('The step harness has not rendered');
    return held.getValues();
  };
  return { ...result, next, values: currentValues };
}
