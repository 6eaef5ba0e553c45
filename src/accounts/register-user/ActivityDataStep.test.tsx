/*
 * Drives the rendered activity-data step the way a person would, by role and label, and checks
 * what reaches `updateActivityData`. That callback is a mock and no saga runs, so a submission
 * stays in progress until a test rerenders with a new `lastUpdate`. Rerenders with another user
 * object stand for a fresh record from the server.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import type { UserDto } from '../../core/session/types';
import { renderWithStore } from '../../test/render';
import { ActivityDataStep, type ActivityDataStepProps } from './ActivityDataStep';
import { membership } from '../../test/fixtures';

const NEW_USER: UserDto = { ...DEFAULT_USER_DTO, userId: 'u-1', onboardingStatus: 'ACTIVITY_DATA' };

/**
 * Renders the step with a new user, metric units and a membership without scope, so "Skip" is
 * there; `props` override any of these.
 */
function renderStep(props: Partial<ActivityDataStepProps> = {}) {
  const updateActivityData = vi.fn();
  const all: ActivityDataStepProps = {
    user: NEW_USER,
    userCompanies: [membership({ scope: '' })],
    lastUpdate: null,
    updateActivityData,
    units: 'METRIC',
    ...props,
  };
  const rendered = renderWithStore(<ActivityDataStep {...all} />);
  // Merges into the first props, not into those of an earlier rerender. `all.user` stays the same
  // object, so a rerender with just `lastUpdate` does not look like a fresh record.
  const rerender = (more: Partial<ActivityDataStepProps>) =>
    rendered.rerender(<ActivityDataStep {...all} {...more} />);
  return { ...rendered, updateActivityData, rerender };
}

async function typeDate(
  user: ReturnType<typeof renderStep>['user'],
  day: string,
  month: string,
  year: string,
) {
  await user.type(screen.getByRole('textbox', { name: 'Day' }), day);
  await user.type(screen.getByRole('textbox', { name: 'Month' }), month);
  await user.type(screen.getByRole('textbox', { name: 'Year' }), year);
  // Moves the focus out of the year box, so the date is complete and left before a test goes on.
  await user.tab();
}

afterEach(() => vi.restoreAllMocks());

describe('ActivityDataStep', () => {
  it('saves by keyboard what was typed, weight and height as the numbers they start with', async () => {
    const { user, updateActivityData } = renderStep();
    await user.click(screen.getByRole('radio', { name: 'Female' }));
    await typeDate(user, '7', '3', '1985');
    await user.type(screen.getByRole('textbox', { name: /Weight/ }), '80.5kg');
    await user.type(screen.getByRole('textbox', { name: /Height/ }), '180');
    // The focus is still in the height box, so Enter submits the form without a click on "Save".
    await user.keyboard('{Enter}');

    expect(updateActivityData).toHaveBeenCalledWith({
      dateOfBirth: '1985-03-07',
      gender: 'FEMALE',
      weight: 80.5,
      height: 180,
      units: 'METRIC',
    });
    // Nothing has changed `lastUpdate`, so the submission still counts as running.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
  });

  it('shows each failed check after "Save", sends nothing and focuses the first field in error', async () => {
    const { user, updateActivityData } = renderStep();
    // The date is left empty on purpose: with 24.9 kg and 99 cm all three checks fail at once.
    await user.type(screen.getByRole('textbox', { name: /Weight/ }), '24.9');
    await user.type(screen.getByRole('textbox', { name: /Height/ }), '99');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(updateActivityData).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid date.')).toBeInTheDocument();
    expect(screen.getByText('Weight must be at least 25 kg.')).toBeInTheDocument();
    expect(screen.getByText('Height must be at least 100 cm.')).toBeInTheDocument();
    // Holds the link between the box and its message, which a screen reader needs to read the
    // reason with the field.
    expect(screen.getByRole('textbox', { name: /Weight/ })).toHaveAccessibleDescription(
      'Weight must be at least 25 kg.',
    );
    // The step moves the focus in a timeout after the render, so the test has to wait for it. The
    // date boxes come before weight and height and get it first.
    await vi.waitFor(() =>
      expect(screen.getAllByRole('textbox', { name: /Day|Month|Year/ })[0]).toHaveFocus(),
    );
  });

  it('shows a date 111 years back as wrong before any "Save"', async () => {
    const { user } = renderStep();
    // One year past the limit of 110; the year is computed so that the case holds whenever the
    // test runs.
    const year = String(new Date().getFullYear() - 111);
    await typeDate(user, '01', '06', year);
    expect(screen.getByText('Please enter a valid date.')).toBeInTheDocument();
  });

  it('shows a day the month cannot have once only, from the date boxes', async () => {
    const { user } = renderStep();
    // April has 30 days, so the date boxes report this themselves and the step must hold back its
    // own identical message, even after "Save".
    await typeDate(user, '31', '04', '2020');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('Please enter a valid date.')).toHaveLength(1);
  });

  it('in imperial units takes pounds and feet and inches, and judges them in kilograms and centimetres', async () => {
    // The units are set on both the prop and the record, so the form is imperial whether or not
    // the record fills it.
    const { user, updateActivityData } = renderStep({
      units: 'IMPERIAL',
      user: { ...NEW_USER, units: 'IMPERIAL' },
    });
    await typeDate(user, '07', '03', '1985');
    await user.type(screen.getByRole('textbox', { name: /Weight/ }), '55');
    // The feet are left at their starting 3, so this is 3 ft 3 in, or 99.06 cm, just under the
    // minimum.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Inches' }), '3');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Weight must be at least 56 lb.')).toBeInTheDocument();
    expect(screen.getByText('Height must be at least 3 ft 4 in.')).toBeInTheDocument();

    await user.clear(screen.getByRole('textbox', { name: /Weight/ }));
    await user.type(screen.getByRole('textbox', { name: /Weight/ }), '56');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Inches' }), '4');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // 56 lb is sent as 25.40115 kg and 3 ft 4 in as 40 × 2.54 = 101.6 cm; the height is compared
    // loosely because it is not rounded.
    expect(updateActivityData).toHaveBeenCalledWith(
      expect.objectContaining({ weight: 25.40115, units: 'IMPERIAL', height: expect.closeTo(101.6, 5) }),
    );
  });

  it('"Skip" sends an empty payload, and the buttons come back when the slice marks the end', async () => {
    const { user, updateActivityData, rerender } = renderStep();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(updateActivityData).toHaveBeenCalledWith({});
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    // The change from null to a number is what ends the submission; the value itself does not
    // matter.
    rerender({ lastUpdate: 1 });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
  });

  it('has no "Skip" when the organization requires the activity index', () => {
    // The flag is found although another word stands before it in the scope.
    renderStep({ userCompanies: [membership({ scope: 'foo requireActivityIndexView' })] });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('fills the form from a fresh user record, unless the source is Apple Health', () => {
    const stored = {
      ...NEW_USER,
      dateOfBirth: '1985-03-07',
      weight: 80,
      height: 180,
      gender: 'FEMALE',
    } as const;
    // The record holds a weight of 80, so an empty box proves that the source was respected.
    const { rerender } = renderStep({ user: { ...stored, serviceProvider: 'APPLE_HEALTH' } });
    expect(screen.getByRole('textbox', { name: /Weight/ })).toHaveValue('');

    // A new object with another source counts as a fresh record, and this time its data goes into
    // the form.
    rerender({ user: { ...stored, serviceProvider: 'FITBIT' } });
    expect(screen.getByRole('textbox', { name: /Weight/ })).toHaveValue('80');
    expect(screen.getByRole('textbox', { name: /Height/ })).toHaveValue('180');
    expect(screen.getByRole('textbox', { name: 'Day' })).toHaveValue('07');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });
});
