/*
 * Renders the settings page with mocked callbacks and checks what it shows and which callbacks it
 * calls for a given user, role, membership and platform. Each case builds its props from one
 * signed-in user and overrides only what it is about. The platform has to be chosen before
 * rendering, because the page reads it while it renders and again when its opening effect runs.
 * Nothing behind the callbacks runs, so an answer from the store, such as a failure notice, is
 * played by rendering again with changed props.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceProvider, UserRole } from '../../core/enums';
import type { UserDto } from '../../core/session/types';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { SIGNED_IN_USER } from '../../test/signInStore';
import { Settings, type SettingsProps } from './Settings';
import { membership } from '../../test/fixtures';

// The sync puts its class on the body, outside the tree React manages, so unmounting would not
// take it away. Real timers come back here too, even after a failed assertion, so that a fake
// clock cannot leak into the next test.
afterEach(() => {
  document.body.className = '';
  vi.useRealTimers();
});

/**
 * Builds a full set of props with new mocks on each call, so call counts never carry over between
 * tests. User fields are laid over the signed-in user, and the overrides come last, so they win
 * over everything else, including the default membership.
 */
function props(
  user: Partial<UserDto> = {},
  overrides: Partial<SettingsProps> = {},
  roles: UserRole[] = ['USER'],
): SettingsProps {
  return {
    // The role test closes over the given list: with the default list it is true for USER and
    // false for ADMIN.
    hasRole: (role) => roles.includes(role),
    userDto: { ...SIGNED_IN_USER, lastName: 'Reed', ...user },
    userCompanies: [membership()],
    changePasswordFailCount: 0,
    changePasswordOldPasswordError: '',
    notification: null,
    updateUser: vi.fn(),
    deleteUser: vi.fn(),
    changePassword: vi.fn(),
    getUserCompanyCountries: vi.fn(),
    getCompanyDivisions: vi.fn(),
    joinCompanySuccess: vi.fn(),
    setScreenOrientation: vi.fn(),
    getWhoAmI: vi.fn(),
    syncIntegration: vi.fn(),
    changeUserLanguage: vi.fn(),
    setOnboardingStatusToActivityData: vi.fn(),
    showNotification: vi.fn(),
    ...overrides,
  };
}

/**
 * Reads a row by its structure: SettingsRow prints the label with a colon and puts the value in
 * the next sibling element. getByText throws when the label is missing or occurs twice, so a wrong
 * label fails loudly instead of giving undefined.
 */
const rowValue = (label: string) => screen.getByText(`${label}:`).nextElementSibling?.textContent;

describe('Settings', () => {
  it('without a provider shows "NONE", no "Update your data" and no hint, but "Change integration"', () => {
    renderWithStore(<Settings {...props({ serviceProvider: '' as ServiceProvider })} />);

    expect(rowValue('Integration')).toBe('NONE');
    expect(screen.queryByRole('button', { name: 'Update your data' })).not.toBeInTheDocument();
    // The control navigates in a click handler but carries the link role, so it is looked up as a
    // link and not as a button.
    expect(screen.getByRole('link', { name: 'Change integration' })).toBeInTheDocument();
    expect(document.querySelector('.settings__hint')).toBeNull();
  });

  it('for a cloud provider on the web keeps "is-syncing" for 30 s and reads the user twice', async () => {
    // The fake clock also moves along with real time, so library code that waits on timers does
    // not hang while the test skips the long wait by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const given = props({ serviceProvider: 'FITBIT' });
    const { user } = renderWithStore(<Settings {...given} />, {
      userOptions: { advanceTimers: vi.advanceTimersByTime },
    });
    // Opening the page as USER has already read the user once. Clearing the mock leaves only the
    // reads made by the sync in the counts below.
    vi.mocked(given.getWhoAmI).mockClear();

    await user.click(screen.getByRole('button', { name: 'Update your data' }));

    expect(given.syncIntegration).toHaveBeenCalledWith({ noMessage: false });
    expect(given.getWhoAmI).toHaveBeenCalledTimes(1);
    expect(document.body).toHaveClass('is-syncing');
    // 29,000 ms is one second short of the 30,000 ms wait, so the class must still be there; the
    // next 1,000 ms complete it. The async variant also lets promise continuations run, and the
    // second read and the removal of the class happen in one.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(document.body).toHaveClass('is-syncing');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(given.getWhoAmI).toHaveBeenCalledTimes(2);
    expect(document.body).not.toHaveClass('is-syncing');
  });

  it('tells a web user with Apple Health to get the iOS app and syncs nothing', async () => {
    const given = props({ serviceProvider: 'APPLE_HEALTH' });
    const { user } = renderWithStore(<Settings {...given} />);

    await user.click(screen.getByRole('button', { name: 'Update your data' }));

    expect(given.showNotification).toHaveBeenCalledWith({
      type: 'info',
      content: 'Download QorVik from the App Store. Log in with your email and password.',
    });
    // The sync returns right after the notice, before it reaches the integration call.
    expect(given.syncIntegration).not.toHaveBeenCalled();
  });

  it.each([
    ['GOOGLE_FIT', 'web', 'Google Fit syncs automatically once an hour.'],
    ['GOOGLE_FIT', 'ios', 'Google Fit syncs automatically once an hour.'],
    [
      'GOOGLE_FIT',
      'android',
      'Google Fit syncs automatically when you open the QorVik app and also in background every hour.',
    ],
    ['POLAR', 'web', 'Polar syncs automatically once an hour.'],
    ['HEALTH_CONNECT', 'android', 'Health Connect syncs automatically when you open the QorVik app.'],
  ] as const)('shows the hint for %s on %s', (provider, platform, hint) => {
    // Installed before rendering, since the hint is worked out from the platform name during the
    // render.
    installPlatformFake(platform);
    renderWithStore(<Settings {...props({ serviceProvider: provider })} />);
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('loads the user, countries and divisions at opening only for the USER role', () => {
    const member = props();
    renderWithStore(<Settings {...member} />);
    expect(member.joinCompanySuccess).toHaveBeenCalledTimes(1);
    expect(member.getWhoAmI).toHaveBeenCalledTimes(1);
    expect(member.getUserCompanyCountries).toHaveBeenCalledTimes(1);
    expect(member.getCompanyDivisions).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeInTheDocument();
  });

  it('shows a user without the USER role no integration and no profile, and loads nothing', () => {
    const admin = props({ passwordSet: false }, {}, ['ADMIN']);
    renderWithStore(<Settings {...admin} />);
    // This call stands outside the role check in the opening effect, so it is expected for an
    // administrator as well, unlike the loads below.
    expect(admin.joinCompanySuccess).toHaveBeenCalledTimes(1);
    expect(admin.getWhoAmI).not.toHaveBeenCalled();
    expect(admin.getCompanyDivisions).not.toHaveBeenCalled();
    expect(screen.queryByText('Integration:')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).not.toBeInTheDocument();
    // An administrator may change the password even without one set.
    expect(screen.getByRole('button', { name: 'Change password' })).toBeInTheDocument();
  });

  it('lists the granted Health Connect types once each, in the fixed order', async () => {
    const fake = installPlatformFake('android');
    // Five names shrink to three types: both calorie permissions map to Calories, the last name
    // maps to nothing, and the order comes from the fixed list, not from this one.
    fake.grantedHealthPermissions = [
      'android.permission.health.READ_SLEEP',
      'android.permission.health.READ_TOTAL_CALORIES_BURNED',
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_ACTIVE_CALORIES_BURNED',
      'android.permission.health.READ_SOMETHING_ELSE',
    ];
    renderWithStore(
      <Settings
        {...props(
          { serviceProvider: 'HEALTH_CONNECT' },
          { userCompanies: [membership({ scope: 'explainDataSync' })] },
        )}
      />,
    );

    // The permissions are answered by a promise after the first render, so the list has to be
    // awaited. Its accessible name comes from the heading, colon included.
    const list = await screen.findByRole('list', { name: 'Synced data and why we need it:' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Steps — Step challenges and progress',
      'Calories — Calorie challenges and progress',
      'Sleep — Sleep challenges and progress',
    ]);
  });

  it('opens the Health Connect settings in the Android shell unless a membership hides the link', async () => {
    const fake = installPlatformFake('android');
    const { user, unmount } = renderWithStore(<Settings {...props({ serviceProvider: 'HEALTH_CONNECT' })} />);
    await user.click(screen.getByRole('button', { name: 'Open Health Connect settings' }));
    expect(fake.callsOf('healthSettings', 'openHealthConnectSettings')).toHaveLength(1);
    // Without this the first page would stay in the document, and its button would make the
    // absence check below fail.
    unmount();

    renderWithStore(
      <Settings
        {...props(
          { serviceProvider: 'HEALTH_CONNECT' },
          { userCompanies: [membership({ scope: 'hideHealthConnectSettingsLink' })] },
        )}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Open Health Connect settings' })).not.toBeInTheDocument();
  });

  it('offers the orientation only in the shell, AUTO when none is stored', async () => {
    renderWithStore(<Settings {...props()} />);
    expect(screen.queryByRole('combobox', { name: 'Screen orientation' })).not.toBeInTheDocument();
    // Takes the first page's nodes out of the document, so the queries below can only meet the
    // second page.
    document.body.innerHTML = '';

    installPlatformFake('ios');
    // An explicit undefined replaces whatever the signed-in user has stored, which makes the
    // select fall back to AUTO.
    const given = props({ screenOrientation: undefined });
    const { user } = renderWithStore(<Settings {...given} />);
    const select = screen.getByRole('combobox', { name: 'Screen orientation' });
    expect(select).toHaveValue('AUTO');
    await user.selectOptions(select, 'PORTRAIT');
    expect(given.setScreenOrientation).toHaveBeenCalledWith('PORTRAIT');
  });

  it('deletes the account and frees the dialog again when the failure notice arrives', async () => {
    const given = props();
    const { user, rerender } = renderWithStore(<Settings {...given} />);

    await user.click(screen.getByRole('button', { name: 'Delete account' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Delete account' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    expect(given.deleteUser).toHaveBeenCalledWith({ userId: 'u-1', companyId: null });
    // The mocked deletion never reports back, so the dialog stays busy and both buttons stay
    // disabled until a notice arrives.
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeDisabled();

    // Only the notice differs from the first render. The change from null to a warning object is
    // what ends the busy state.
    rerender(<Settings {...given} notification={{ type: 'warning', content: 'Deletion failed' }} />);
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
  });
});
