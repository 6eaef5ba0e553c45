/*
 * Renders the form with mocked callbacks and drives it as a person would, by role, name and
 * keyboard. The tests follow the form's life: filling from defaults and stored entries, flipping,
 * saving, waiting for the end of the save, and leaving. No saga stands behind the callbacks here,
 * so the tests play the slice's part by rerendering with new props.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { NotificationPreferences, type NotificationPreferencesProps } from './NotificationPreferences';
import type { EditUserPreferencesPayload } from './types';
import { membership } from '../../test/fixtures';

// The page class sits on `document.body`, which outlives a single rendering, so it is cleared
// between tests.
afterEach(() => {
  document.body.className = '';
});

/**
 * The page outside onboarding with nothing stored and no opt-outs, so the switches start on.
 * `overrides` is spread last and wins.
 */
function props(overrides: Partial<NotificationPreferencesProps> = {}): NotificationPreferencesProps {
  return {
    preferences: [],
    lastUpdate: null,
    userCompanies: [membership({ scope: '' })],
    isDuringRegistration: false,
    getUserPreferences: vi.fn(),
    editUserPreferences: vi.fn(),
    cancelUserPreferences: vi.fn(),
    ...overrides,
  };
}

/**
 * Both sections have a switch named Announcements, so a switch is looked up inside its own region,
 * whose name comes from the heading.
 */
const section = (name: 'Push notifications' | 'Emails') => within(screen.getByRole('region', { name }));
const toggle = (sectionName: 'Push notifications' | 'Emails', name: string) =>
  section(sectionName).getByRole('switch', { name });
/**
 * Reads the first save. It throws when nothing has been sent, so call it after the click or key
 * press that submits.
 */
const sentPayload = (given: NotificationPreferencesProps) =>
  vi.mocked(given.editUserPreferences).mock.calls[0][0] as EditUserPreferencesPayload;

describe('NotificationPreferences', () => {
  it('asks for the stored list and starts from the defaults, the opt-out e-mails off', () => {
    // The two flags share one string, separated by a space, and each turns off the e-mail switch
    // it concerns.
    const given = props({ userCompanies: [membership({ scope: 'optOutNewsletter optOutReviews' })] });
    renderWithStore(<NotificationPreferences {...given} />);

    expect(given.getUserPreferences).toHaveBeenCalledWith({});
    expect(screen.getByRole('heading', { level: 1, name: 'Preferences' })).toBeInTheDocument();
    for (const name of ['Announcements', 'Notifications', 'Chat'])
      expect(toggle('Push notifications', name)).toBeChecked();
    expect(toggle('Emails', 'Announcements')).toBeChecked();
    expect(toggle('Emails', 'Newsletter')).not.toBeChecked();
    expect(toggle('Emails', 'Incentivized reviews')).not.toBeChecked();
    expect(toggle('Emails', 'Newsletter')).toHaveAccessibleDescription('QorVik monthly newsletter');
  });

  it('flips a switch and saves by keyboard alone, six entries in the fixed order', async () => {
    const given = props();
    const { user } = renderWithStore(<NotificationPreferences {...given} />);

    await user.tab();
    expect(toggle('Push notifications', 'Announcements')).toHaveFocus();
    await user.tab();
    await user.keyboard(' ');
    expect(toggle('Push notifications', 'Notifications')).not.toBeChecked();
    // Four steps on from Notifications: Chat, then the e-mail rows Announcements, Incentivized
    // reviews and Newsletter.
    for (let i = 0; i < 4; i += 1) await user.tab();
    expect(toggle('Emails', 'Newsletter')).toHaveFocus();
    await user.keyboard(' ');
    // Two more steps, since Cancel comes before Update.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Update' })).toHaveFocus();
    await user.keyboard('{Enter}');

    // The two flipped switches are the two false entries. The order is that of the payload, not of
    // the rows on screen, where Announcements comes first.
    expect(sentPayload(given)).toEqual({
      isDuringRegistration: false,
      hasPushNotifications: true,
      preferences: [
        { id: null, type: 'APP_PUSH_NOTIFICATION', subscribed: false },
        { id: null, type: 'CHAT_PUSH_NOTIFICATION', subscribed: true },
        { id: null, type: 'ANNOUNCEMENT_PUSH_NOTIFICATION', subscribed: true },
        { id: null, type: 'NEWSLETTER_EMAIL', subscribed: false },
        { id: null, type: 'REVIEW_EMAIL', subscribed: true },
        { id: null, type: 'ANNOUNCEMENT_EMAIL', subscribed: true },
      ],
    });
  });

  it('flips a switch from a click anywhere on its row', async () => {
    const { user } = renderWithStore(<NotificationPreferences {...props()} />);
    // The click lands on the description text, not on the switch itself.
    await user.click(section('Emails').getByText('Invites for QorVik app reviews'));
    expect(toggle('Emails', 'Incentivized reviews')).not.toBeChecked();
  });

  it('keeps both buttons disabled from the save until the slice marks its end', async () => {
    // The form remembers 1000 at the save and counts as submitting while the prop still has that
    // value; the 2000 below ends it.
    const given = props({ lastUpdate: 1000 });
    const { user, rerender, container } = renderWithStore(<NotificationPreferences {...given} />);
    await user.click(screen.getByRole('button', { name: 'Update' }));

    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(container.querySelector('.qor-button__spinner')).not.toBeNull();
    expect(given.editUserPreferences).toHaveBeenCalledTimes(1);

    rerender(<NotificationPreferences {...given} lastUpdate={2000} />);
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('fills the form again when the list arrives, but not for the same values in new records', async () => {
    const given = props();
    const { user, rerender } = renderWithStore(<NotificationPreferences {...given} />);
    // The first render had an empty list, so Chat was on. The stored entry changes the form's
    // content and so refills it.
    rerender(
      <NotificationPreferences
        {...given}
        preferences={[{ id: 'p-1', type: 'CHAT_PUSH_NOTIFICATION', subscribed: false }]}
      />,
    );
    expect(toggle('Push notifications', 'Chat')).not.toBeChecked();

    // An unsaved flip: it would be back on if the rerender below reset the form to the same stored
    // values.
    await user.click(toggle('Emails', 'Announcements'));
    // A who-am-i brings the same memberships as new objects.
    rerender(
      <NotificationPreferences
        {...given}
        preferences={[{ id: 'p-1', type: 'CHAT_PUSH_NOTIFICATION', subscribed: false }]}
        userCompanies={[membership({ scope: '' })]}
      />,
    );
    expect(toggle('Emails', 'Announcements')).not.toBeChecked();
  });

  it('outside onboarding offers "Cancel" and shows the back button while it is open', async () => {
    // Fake timers must be in place before rendering, since the effect sets its timer on mount.
    // They still advance with real time, and `user` is given the same clock so that its own delays
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const given = props();
    const { user, unmount } = renderWithStore(<NotificationPreferences {...given} />, {
      userOptions: { advanceTimers: vi.advanceTimersByTime },
    });
    // Lets the zero-delay timer that adds the class run.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.body).toHaveClass('show-back-btn');

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(given.cancelUserPreferences).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which takes the class off.
    unmount();
    expect(document.body).not.toHaveClass('show-back-btn');
    vi.useRealTimers();
  });

  it('in onboarding has only "Next", sends the registration flag and no back button', async () => {
    const given = props({ isDuringRegistration: true });
    const { user } = renderWithStore(<NotificationPreferences {...given} />);
    // Waits one real timer turn: a class added by a zero-delay timer would be there by now, so its
    // absence below means something.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    expect(document.body).not.toHaveClass('show-back-btn');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(sentPayload(given).isDuringRegistration).toBe(true);
  });
});
