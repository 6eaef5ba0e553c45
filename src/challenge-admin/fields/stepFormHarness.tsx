// Renders wizard steps over a real form the way the wizard screen holds it: one `useForm` of the
// challenge, the screen's own leaderboards rule, and a "Next" that validates with `trigger()`.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { t } from '../../core/i18n';
import { appTheme } from '../../ui/theme/appTheme';
import { createChallengeFormValues } from '../formValues';
import type { ChallengeFormValues } from '../formValues';
import type { WizardFormHandles } from '../steps/stepProps';
import { ChallengeAdminStep } from '../steps';

export const HARNESS_COMPANY_ID = 'company-1';

export interface StepHandles extends WizardFormHandles {
  formStep: ChallengeAdminStep;
}

export interface StepHarnessOptions {
  formStep: ChallengeAdminStep;
  /**
   * Laid over the default form values at the top level only, so a test that passes goals replaces
   * the whole goals record.
   */
  values?: Partial<ChallengeFormValues>;
}

export function renderStepForm(content: (handles: StepHandles) => ReactNode, { formStep, values }: StepHarnessOptions) {
  // Filled during render, so that the functions returned to the test can reach the form that lives
  // inside the component.
  const form: { current?: UseFormReturn<ChallengeFormValues> } = {};
  const results: boolean[] = [];

  function Harness() {
    const methods = useForm<ChallengeFormValues>({
      defaultValues: { ...createChallengeFormValues([{ companyId: HARNESS_COMPANY_ID }]), ...values },
    });
    form.current = methods;
    // The draft has no input of its own, so it is registered by hand. trigger() without a name
    // checks the registered fields together, hence the first condition: outside the leaderboards
    // step a draft with no enabled board must not block "Next".
    methods.register('leaderboardsDraft', {
      validate: (draft) =>
        formStep !== ChallengeAdminStep.LEADERBOARDS ||
        draft.some((item) => item.enabled) ||
        t`Select at least one leaderboard`,
    });
    // Reading formState.errors during render subscribes the harness to it, so new errors render
    // the step again.
    const handles: StepHandles = {
      control: methods.control,
      watch: methods.watch,
      setValue: methods.setValue,
      register: methods.register,
      errors: methods.formState.errors,
      formStep,
    };
    return (
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          // Validation is asynchronous: a test has to wait for the outcome to appear in
          // nextResults after pressing the button.
          void methods.trigger().then((valid) => results.push(valid));
        }}
      >
        {content(handles)}
        <button type="submit">Next</button>
      </form>
    );
  }

  const user = userEvent.setup();
  const utils = render(
    <ThemeProvider theme={appTheme}>
      <Harness />
    </ThemeProvider>,
  );
  const getForm = () => {
    if (!form.current) throw new Error('The form is not rendered');
    return form.current;
  };
  return {
    ...utils,
    user,
    // Reads the form at the time of the call, so values typed since the first render are included.
    getValues: () => getForm().getValues(),
    /** The outcome of each "Next" press, in order. */
    nextResults: results,
  };
}
