/*
 * Checks that the details step refuses an empty challenge name with a visible, linked and focused
 * error, and that it stores typed texts. The harness's next runs the form's validation and reports
 * whether it passed, so each test can compare the outcome with what the fields show.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChallengeAdminStep } from '../../steps';
import { renderStep } from '../testHarness';
import { DetailsStep } from './DetailsStep';

const titleField = () => screen.getByRole('textbox', { name: 'Challenge name (required)' });

function renderDetails(formStep: ChallengeAdminStep = ChallengeAdminStep.DETAILS) {
  return renderStep((form) => <DetailsStep {...form} />, { formStep });
}

describe('DetailsStep', () => {
  it('refuses an empty name on Next with its message, focused, and accepts a typed one', async () => {
    const { user, next, values } = renderDetails();
    expect(titleField()).toHaveAttribute('aria-required', 'true');
    expect(titleField()).toHaveAttribute('autocomplete', 'off');
    // The error must not be there before the first press of Next.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    expect(await next()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a challenge name.');
    expect(screen.getByRole('alert')).toHaveAttribute('id', 'challenge-title-error');
    expect(titleField()).toHaveAttribute('aria-invalid', 'true');
    // Shows that the message is tied to the input as its description, not merely displayed nearby.
    expect(titleField()).toHaveAccessibleDescription('Please enter a challenge name.');
    expect(titleField()).toHaveFocus();

    await user.type(titleField(), 'Spring steps');
    await user.type(screen.getByRole('textbox', { name: 'Prize' }), 'A day off');
    // Enter in this multiline field adds a line break, which must reach the form as \n.
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Walk more.{Enter}Every day.');
    expect(await next()).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(values()).toMatchObject({
      title: 'Spring steps',
      prize: 'A day off',
      description: 'Walk more.\nEvery day.',
    });
  });

  it('asks for no name while another step is current', async () => {
    // The same empty name as above, but the required rule is off because the current step is not
    // DETAILS.
    const { next } = renderDetails(ChallengeAdminStep.CONFIGURATION);
    expect(await next()).toBe(true);
  });
});
