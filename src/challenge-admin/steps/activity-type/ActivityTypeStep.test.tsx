/*
 * Renders the step inside a small form built with react-hook-form and works it as a user would, by
 * mouse and keyboard. `Harness` feeds the watched activity back into the step, and its button
 * validates the form and reports the outcome to `onNext`. `renderStep` wraps that in a `next`
 * function returning the validity and the values. Scrolling is observed through a spy on
 * `window.scrollBy`, renewed for each test. The last group calls `activityTypeSections` directly,
 * without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, useWatch } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createChallengeFormValues, type ChallengeFormValues } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import { ACTIVITY_TYPE_OPTIONS } from '../../activity-select/activityCatalog';
import { ActivityTypeStep } from './ActivityTypeStep';
import { activityTypeSections } from './activityTypeSections';

interface HarnessProps {
  initial?: Partial<ChallengeFormValues>;
  formStep?: ChallengeAdminStep;
  onNext: (valid: boolean, values: ChallengeFormValues) => void;
}

/** The wizard's part around a step: one form, and a "Next" that validates what is shown. */
function Harness({ initial, formStep = ChallengeAdminStep.ACTIVITY_TYPE, onNext }: HarnessProps) {
  // `initial` is spread last, so a test's values win over the defaults, which are made here for a
  // user without companies.
  const { control, setValue, register, formState, trigger, getValues } = useForm<ChallengeFormValues>({
    defaultValues: { ...createChallengeFormValues([]), ...initial },
  });
  // The step's radios are controlled by this value. Watching it renders the harness again after
  // each `setValue`; without that the checked row would never move.
  const activityType = useWatch({ control, name: 'activityType' });
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <ActivityTypeStep
        control={control}
        setValue={setValue}
        register={register}
        errors={formState.errors}
        formStep={formStep}
        activityType={activityType}
      />
      <button type="button" onClick={() => void trigger().then((valid) => onNext(valid, getValues()))}>
        Next
      </button>
    </form>
  );
}

function renderStep(props: Omit<HarnessProps, 'onNext'> = {}) {
  const onNext = vi.fn<HarnessProps['onNext']>();
  const user = userEvent.setup();
  render(<Harness {...props} onNext={onNext} />);
  const next = async () => {
    // Clearing first makes `calls[0]` the outcome of this click and not of an earlier one.
    // Validation is asynchronous, hence the wait before the call is read.
    onNext.mockClear();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    return onNext.mock.calls[0];
  };
  return { user, next };
}

const group = () => screen.getByRole('radiogroup', { name: 'Activity type' });
/**
 * Goes from the heading to the section around it and returns the values of its radios in document
 * order, so the tests check grouping and order together.
 */
const sectionRows = (title: string) => {
  const section = within(group()).getByRole('heading', { level: 2, name: title }).closest('section');
  return within(section as HTMLElement)
    .getAllByRole('radio')
    .map((radio) => radio.getAttribute('value'));
};

let scrollBy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by an empty function: the tests only ask whether the step wanted to scroll.
  scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(() => {});
});
afterEach(() => scrollBy.mockRestore());

describe('the activity type step', () => {
  it('lists the catalog in five sections, the hand-entered habits by their label', () => {
    renderStep();
    expect(within(group()).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Most popular',
      'Wellness points',
      'Automated sync',
      'Manual entry',
      'Custom (manual entry)',
    ]);
    expect(sectionRows('Most popular')).toEqual(['STEPS', 'DISTANCE', 'EXERCISE']);
    expect(sectionRows('Wellness points')).toEqual(['POINTS', 'TOTAL_POINTS']);
    expect(sectionRows('Automated sync')).toEqual([
      'CYCLING',
      'CALORIES',
      'RUNNING',
      'WALKING',
      'SWIMMING',
      'YOGA',
      'STRENGTH_TRAINING',
      'INTENSIVE_MINUTES',
      'ALL',
    ]);
    const manual = sectionRows('Manual entry');
    // The length together with the first four and the last value pins the section without spelling
    // out all 29.
    expect(manual).toHaveLength(29);
    expect(manual.slice(0, 4)).toEqual(['ALCOHOL_ABSTINENCE', 'BOOK_READING', 'CAR_FREE_DAYS', 'COLD_PLUNGE']);
    expect(manual.at(-1)).toBe('WATER_DRINKING');
    expect(sectionRows('Custom (manual entry)')).toEqual(['CUSTOM']);
    expect(screen.getByRole('radio', { name: 'Total wellness points' })).toHaveAccessibleDescription(
      'Combining different challenges',
    );
  });

  it('checks the chosen row, also from the keyboard', async () => {
    const { user, next } = renderStep();
    expect(screen.getByRole('radio', { name: 'Steps' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Running' }));
    expect(screen.getByRole('radio', { name: 'Running' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Steps' })).not.toBeChecked();
    // The click left the focus on 'Running'. The rows are native radios sharing one name, so the
    // arrow key moves to the next in the document, 'Walking', and selects it.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Walking' })).toBeChecked();
    const [valid, values] = await next();
    expect(valid).toBe(true);
    expect(values.activityType).toBe('WALKING');
  });

  it('asks a custom activity for its name and unit, and lets Next through once both are typed', async () => {
    const { user, next } = renderStep();
    await user.click(screen.getByRole('radio', { name: 'Custom' }));
    const name = screen.getByRole('textbox', { name: 'Enter activity name' });
    const unit = screen.getByRole('textbox', { name: 'Enter unit for activity' });
    // The name field takes the focus as soon as it appears, which the step does on the web
    // platform.
    expect(name).toHaveFocus();
    expect(name).toHaveAttribute('id', 'customActivityName');
    expect(name).toHaveAttribute('autocomplete', 'new-password');
    expect(name).toHaveAttribute('aria-required', 'true');
    expect(unit).toHaveAttribute('aria-required', 'true');
    // The custom row was picked by the user, so the fields that appear below the list are scrolled
    // into view.
    expect(scrollBy).toHaveBeenCalled();

    expect((await next())[0]).toBe(false);
    expect(name).toHaveAccessibleDescription('This field is required');
    expect(unit).toHaveAccessibleDescription('This field is required');

    // Blanks alone are no name and no unit.
    await user.type(name, '   ');
    // A `required` rule accepts a string of spaces, so this part covers the separate check for
    // blanks. Both fields have to refuse, which gives two messages.
    await user.type(unit, '  ');
    expect((await next())[0]).toBe(false);
    expect(screen.getAllByText('This field is required')).toHaveLength(2);

    // The blanks are still in the field and typing would append to them, so the exact values
    // expected below need an empty start.
    await user.clear(name);
    await user.type(name, 'Gardening');
    await user.clear(unit);
    await user.type(unit, 'beds');
    const [valid, values] = await next();
    expect(valid).toBe(true);
    expect(values).toMatchObject({ activityType: 'CUSTOM', customActivityName: 'Gardening', customUnit: 'beds' });
  });

  it('drops the custom fields and their rules when another activity is chosen', async () => {
    // Custom is the starting value here, not a click, so the fields are drawn without the step
    // having asked for a scroll.
    const { user, next } = renderStep({ initial: { activityType: 'CUSTOM' } });
    // Shows that the rules are active first; otherwise the later pass would prove nothing about
    // dropping them.
    expect((await next())[0]).toBe(false);
    await user.click(screen.getByRole('radio', { name: 'Yoga' }));
    expect(screen.queryByRole('textbox', { name: 'Enter activity name' })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Enter unit for activity' })).not.toBeInTheDocument();
    expect((await next())[0]).toBe(true);
    // Coming from another row, nothing scrolls.
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('needs the name only on its own step, the unit while the activity is custom', async () => {
    // The name is left empty and the unit filled. Seen from the review step the name has no rules,
    // while the unit would still be refused if it were empty.
    const { next } = renderStep({
      initial: { activityType: 'CUSTOM', customUnit: 'beds' },
      formStep: ChallengeAdminStep.REVIEW,
    });
    expect((await next())[0]).toBe(true);
  });
});

describe('the manual entry section', () => {
  it('follows the labels of the language in use', () => {
    // The catalog as another language labels it: what the English list puts first comes last.
    const relabelled = ACTIVITY_TYPE_OPTIONS.map((option) =>
      option.value === 'WATER_DRINKING'
        ? { ...option, label: 'Aqua' }
        : option.value === 'ALCOHOL_ABSTINENCE'
          ? { ...option, label: 'Zero alcohol' }
          : option,
    );
    // Index 3 is the manual entry section, fourth of the five. Swapping two labels swaps the ends
    // of the list, so the order comes from the labels and not from the values or the catalog.
    const manual = activityTypeSections(relabelled)[3].options.map((option) => option.value);
    expect(manual[0]).toBe('WATER_DRINKING');
    expect(manual.at(-1)).toBe('ALCOHOL_ABSTINENCE');
  });
});
