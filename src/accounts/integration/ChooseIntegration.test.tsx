/*
 * Checks the page where a user picks an integration: which options the platform allows, what
 * "Next" does for the one chosen, and how errors and waiting show. The callbacks are mocks, so a
 * registration shows as a call; a provider with an authorization page shows as a change of route,
 * which a small page prints as text. Feature flags reach the component through the scope text of
 * the user's membership.
 */
import { screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../../core/platform/types';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { ChooseIntegration, type ChooseIntegrationProps } from './ChooseIntegration';
import { membership } from '../../test/fixtures';

const SELECTION_ERROR = 'Please select an option to continue.';

/**
 * Prints the address reached, so that a test can check path and query as one text.
 */
function Where() {
  const location = useLocation();
  return <p>{`At ${location.pathname}${location.search}`}</p>;
}

/**
 * The defaults describe a user in onboarding, on the web, with an empty scope; a test gives just
 * what differs. The returned props hold the mocks that were rendered, for checking calls.
 */
function renderChoice(props: Partial<ChooseIntegrationProps> = {}, platform: PlatformName = 'web') {
  // Installed before rendering, so that the first render already meets this platform.
  installPlatformFake(platform);
  const all: ChooseIntegrationProps = {
    user: { ...DEFAULT_USER_DTO, userId: 'u-1', onboardingStatus: 'INTEGRATION' },
    userCompanies: [membership({ scope: '' })],
    lastUpdate: null,
    isDuringRegistration: true,
    registerAppleHealth: vi.fn(),
    registerHealthConnect: vi.fn(),
    registerWithoutIntegration: vi.fn(),
    ...props,
  };
  const rendered = renderWithStore(
    <Routes>
      <Route path="/register-user" element={<ChooseIntegration {...all} />} />
      <Route path="/integration-proxy" element={<Where />} />
    </Routes>,
    { route: '/register-user' },
  );
  // Starts again from the first props, so the mocks stay the same and just the given values
  // change. The return route is not repeated here, so it suits tests that stay on the page.
  const rerender = (more: Partial<ChooseIntegrationProps>) =>
    rendered.rerender(
      <Routes>
        <Route path="/register-user" element={<ChooseIntegration {...all} {...more} />} />
      </Routes>,
    );
  return { ...rendered, props: all, rerender };
}

beforeEach(() => {
  // The page can put a class on the body, which outlives a test's own markup.
  document.body.className = '';
});

describe('ChooseIntegration', () => {
  it('on the web shows both phone health stores greyed with their hints, and a click selects nothing', async () => {
    const { user } = renderChoice();
    const apple = screen.getByRole('radio', { name: 'Apple Health, iOS device' });
    const healthConnect = screen.getByRole('radio', { name: 'Health Connect, Android device' });
    expect(apple).toBeDisabled();
    expect(healthConnect).toBeDisabled();
    expect(screen.getByText('To use Apple Health, use QorVik iOS app')).toBeInTheDocument();
    expect(screen.getByText('To use Health Connect, use QorVik Android app')).toBeInTheDocument();

    // The click lands on the option's text, where a click on an enabled option would select it.
    await user.click(screen.getByText('iOS device'));
    expect(apple).not.toBeChecked();
  });

  // "as const" keeps the last column as exact property names, so that props[action] below is typed
  // as one of the callbacks.
  it.each([
    [
      'ios',
      'Apple Health, iOS device',
      'Make sure your data is synced to Apple Health',
      'registerAppleHealth',
    ],
    [
      'android',
      'Health Connect, Android device',
      'Make sure your data is synced to Health Connect',
      'registerHealthConnect',
    ],
  ] as const)(
    'in the %s shell registers its health store from "Next"',
    async (platform, name, hint, action) => {
      const { user, props } = renderChoice({}, platform);
      expect(screen.getByText(hint)).toBeInTheDocument();
      await user.click(screen.getByRole('radio', { name }));
      expect(screen.getByRole('radio', { name })).toBeChecked();
      await user.click(screen.getByRole('button', { name: 'Next' }));
      expect(props[action]).toHaveBeenCalledTimes(1);
    },
  );

  it('"Next" with nothing selected shows the error on the group; a choice by keyboard removes it', async () => {
    const { user, props } = renderChoice();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    const group = screen.getByRole('radiogroup', { name: 'Choose integration' });
    expect(screen.getByRole('alert')).toHaveTextContent(SELECTION_ERROR);
    expect(group).toHaveAttribute('aria-invalid', 'true');
    // The message must also be tied to the group as its description, so that assistive technology
    // can read the two together.
    expect(group).toHaveAccessibleDescription(SELECTION_ERROR);

    // Focus alone selects nothing; the arrow key moves to the next radio, Garmin, and checks it.
    screen.getByRole('radio', { name: 'Fitbit' }).focus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Garmin' })).toBeChecked();
    expect(screen.queryByText(SELECTION_ERROR)).toBeNull();
    // A choice by itself must not register anything; that waits for "Next".
    expect(props.registerWithoutIntegration).not.toHaveBeenCalled();
  });

  it('registers no integration and keeps "Next" busy until the slice marks the end', async () => {
    const { user, props, rerender } = renderChoice();
    await user.click(screen.getByRole('radio', { name: 'No integration' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(props.registerWithoutIntegration).toHaveBeenCalledTimes(1);
    // The mock finishes nothing and lastUpdate stays null, so the button stays busy until the new
    // value 5 arrives.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    rerender({ lastUpdate: 5 });
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('sends a provider with an authorization page to the return page, scope by the date of birth', async () => {
    const { user, props } = renderChoice();
    await user.click(screen.getByRole('radio', { name: 'Fitbit' }));
    // "Next" is a link here, not a button, because this choice leads to a route instead of calling
    // a callback.
    await user.click(screen.getByRole('link', { name: 'Next' }));
    expect(screen.getByText('At /integration-proxy?type=FITBIT&scope=LEAN')).toBeInTheDocument();
    expect(props.registerWithoutIntegration).not.toHaveBeenCalled();
  });

  it('offers Google sign-in for Google Health, with the distance and sleep flags in the address', async () => {
    // The scope text is a list of flags parted by spaces. With these the address gains d=1 and
    // s=1, which the Fitbit case with its empty scope lacks.
    const { user } = renderChoice({
      user: { ...DEFAULT_USER_DTO, dateOfBirth: '1985-03-07' },
      userCompanies: [membership({ scope: 'googleHealthIntegration locationTracking sleepSync' })],
    });
    await user.click(screen.getByRole('radio', { name: 'Google Health' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await user.click(screen.getByRole('link', { name: 'Sign in with Google' }));
    expect(
      screen.getByText('At /integration-proxy?type=GOOGLE_HEALTH&scope=FULL&d=1&s=1'),
    ).toBeInTheDocument();
  });

  it('opens the "Works with" list from its toggle', async () => {
    const { user } = renderChoice();
    // The name can match several toggles, so the first is taken.
    const [toggle] = screen.getAllByRole('button', { name: 'Works with' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // The closed list is in the page but hidden, so the check is on visibility, not presence.
    expect(screen.getByText('Strava')).not.toBeVisible();
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Strava')).toBeVisible();
  });

  it('tells Fitbit users of its end under the flag', () => {
    renderChoice({ userCompanies: [membership({ scope: 'fitbitDeprecationNotice' })] });
    expect(
      screen.getByText(
        'Fitbit is ending its connection to apps like QorVik. To keep your steps and workouts counting, switch to Google Health.',
      ),
    ).toBeInTheDocument();
  });

  it('outside onboarding stands in its own card with the back button', async () => {
    renderChoice({ isDuringRegistration: false });
    expect(screen.getByRole('heading', { level: 1, name: 'Choose integration' })).toBeInTheDocument();
    // The class may arrive after the first render, hence the wait.
    await vi.waitFor(() => expect(document.body).toHaveClass('show-back-btn'));
  });
});
