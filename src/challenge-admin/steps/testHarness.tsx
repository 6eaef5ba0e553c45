// Renders wizard steps the way the wizard screen holds them: one `useForm` over all the values,
// the screen's own leaderboards rule, the handles passed down, and a "Next" that validates.
/* eslint-disable react-refresh/only-export-components -- test helpers, never hot-reloaded */
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { t } from '../../core/i18n';
import { renderWithStore } from '../../test/render';
import type { RenderWithStoreOptions } from '../../test/render';
import { appTheme } from '../../ui/theme/appTheme';
import { createChallengeFormValues } from '../formValues';
import type { ChallengeFormValues } from '../formValues';
import { ChallengeAdminStep } from '../steps';
import type { WizardFormHandles, WizardStepBase } from './stepProps';

export const HARNESS_COMPANY_ID = 'company-1';

export type StepHarnessHandles = WizardFormHandles & WizardStepBase;

export interface StepHarnessProps {
  /** Laid over the values of a new challenge. */
  values?: Partial<ChallengeFormValues>;
  /** The companies the user manages; none makes it a community challenge. */
  companyIds?: readonly string[];
  formStep?: ChallengeAdminStep;
  children: (handles: StepHarnessHandles) => ReactNode;
  /** With either callback the form gets the wizard's "Next" button, which submits it. */
  onValid?: (values: ChallengeFormValues) => void;
  onInvalid?: () => void;
  /** Hands the form to the test, to read values and change them from outside. */
  onForm?: (form: UseFormReturn<ChallengeFormValues>) => void;
}

export function StepHarness({
  values,
  companyIds = [HARNESS_COMPANY_ID],
  formStep = ChallengeAdminStep.ORGANIZER,
  children,
  onValid,
  onInvalid,
  onForm,
}: StepHarnessProps) {
  const form = useForm<ChallengeFormValues>({
    defaultValues: {
      ...createChallengeFormValues(companyIds.map((companyId) => ({ companyId }))),
      ...values,
    },
  });
  // The wizard screen's own rule: the leaderboards step needs one board.
  form.register('leaderboardsDraft', {
    validate: (draft) =>
      formStep !== ChallengeAdminStep.LEADERBOARDS ||
      draft.some((item) => item.enabled) ||
      t`Select at least one leaderboard`,
  });
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  const { control, watch, setValue, register, formState } = form;
  const withNext = Boolean(onValid || onInvalid);
  return (
    <form
      noValidate
      onSubmit={form.handleSubmit(
        (valid) => onValid?.(valid),
        () => onInvalid?.(),
      )}
    >
      {children({ control, watch, setValue, register, errors: formState.errors, formStep })}
      {withNext && <button type="submit">Next</button>}
    </form>
  );
}

export interface RenderStepOptions extends RenderWithStoreOptions {
  values?: Partial<ChallengeFormValues>;
  companyIds?: readonly string[];
  formStep?: ChallengeAdminStep;
}

/**
 * Renders the step with a store and returns, besides the render result, `next()` (validates the
 * whole form as the wizard's "Next" does, focusing the first invalid field; true when it passed)
 * and `values()` (the form's values now). By default the user manages no company.
 */
export function renderStep(
  content: (handles: StepHarnessHandles) => ReactNode,
  { values, companyIds = [], formStep, ...options }: RenderStepOptions = {},
) {
  let held: UseFormReturn<ChallengeFormValues> | undefined;
  const onForm = (form: UseFormReturn<ChallengeFormValues>) => {
    held = form;
  };
  const result = renderWithStore(
    <StepHarness values={values} companyIds={companyIds} formStep={formStep} onForm={onForm}>
      {content}
    </StepHarness>,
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

/**
 * Renders the step without a store, for an administrator of one company, with a "Next" button;
 * `nextResults` holds the outcome of each press, in order.
 */
export function renderStepForm(
  content: (handles: StepHarnessHandles) => ReactNode,
  { formStep, values }: { formStep: ChallengeAdminStep; values?: Partial<ChallengeFormValues> },
) {
  let held: UseFormReturn<ChallengeFormValues> | undefined;
  const results: boolean[] = [];
  const user = userEvent.setup();
  const utils = render(
    <ThemeProvider theme={appTheme}>
      <StepHarness
        values={values}
        formStep={formStep}
        onForm={(form) => (held = form)}
        onValid={() => results.push(true)}
        onInvalid={() => results.push(false)}
      >
        {content}
      </StepHarness>
    </ThemeProvider>,
  );
  const getValues = () => {
    if (!held) throw new Error('The form is not rendered');
    return held.getValues();
  };
  return { ...utils, user, getValues, nextResults: results };
}
