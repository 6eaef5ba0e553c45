/*
 * Checks the landing page and the recognition panel in a rendered DOM. The page is driven from
 * three sides: the store's session, the classes on the document body, and the `reLocate` callback
 * handed to the bare `Welcome`. The language module is replaced by one whose language can be
 * switched per test. Body and language outlive a single test, so both are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS, WEBSITE_URL } from '../../core/config';
import type * as Bootstrap from '../../core/language/bootstrap';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { RecognitionPanel } from './RecognitionPanel';
import { Welcome } from './Welcome';
import { WelcomeContainer } from './WelcomeContainer';

/**
 * `vi.mock` is lifted above the imports, so a plain constant would not exist yet when its factory
 * needs it; `vi.hoisted` lifts this object along with it.
 */
const language = vi.hoisted(() => ({ current: 'EN' }));
vi.mock('../../core/language/bootstrap', async (importOriginal) => {
  const real = await importOriginal<typeof Bootstrap>();
  return {
    ...real,
    // A getter, so that each read sees the value a test has just set. A plain property would
    // freeze the language at the moment the module was loaded.
    get currentLanguage() {
      return language.current;
    },
  };
});

beforeEach(() => {
  document.body.className = '';
  language.current = 'EN';
});

describe('the landing page', () => {
  it('greets a visitor and offers both ways in', () => {
    renderWithStore(<WelcomeContainer />);
    const heading = screen.getByRole('heading', { level: 1, name: /^Welcome\s+to QorVik$/ });
    // The role query above accepts any whitespace in the name, so the line break itself is checked
    // on the raw text.
    expect(heading.textContent).toBe('Welcome\nto QorVik');
    expect(screen.getByText('Connect device. Be active. Enjoy progress.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', '/login');
    expect(screen.getByRole('link', { name: 'Sign up' })).toHaveAttribute('href', '/signup');
  });

  it('offers the accessibility and language controls inside the form for narrow screens', () => {
    const { container } = renderWithStore(<WelcomeContainer />);
    const controls = container.querySelector('.welcome__controls.hide-on-desktop') as HTMLElement;
    expect(controls).not.toBeNull();
    expect(controls.querySelector('button[aria-label="Accessibility settings"]')).not.toBeNull();
    expect(controls.querySelector('select[aria-label="Language"]')).not.toBeNull();
  });

  it('shows only the loader while the body says someone is signed in, and the form again once not', async () => {
    // The class has to be on the body before rendering for the first paint to show the loader.
    document.body.classList.add('logged-in');
    const { container } = renderWithStore(<WelcomeContainer />, {
      preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true } },
    });
    expect(container.querySelector('.welcome__form')).not.toBeVisible();
    expect(container.querySelector('.welcome__loader')).toBeVisible();

    act(() => document.body.classList.remove('logged-in'));
    // Mutation observers report asynchronously, so the form comes back a moment after the class is
    // gone. The store still says authenticated here, which shows that the body class alone decides
    // between loader and form.
    await waitFor(() => expect(container.querySelector('.welcome__form')).toBeVisible());
    expect(container.querySelector('.welcome__loader')).not.toBeVisible();
  });

  it('asks to be sent on when shown, again on updates while signed in, and marks the body meanwhile', () => {
    const reLocate = vi.fn();
    const { rerender, unmount } = renderWithStore(<Welcome authenticated={false} reLocate={reLocate} />);
    // The first request goes out on mount even though nobody is signed in.
    expect(reLocate).toHaveBeenCalledTimes(1);
    expect(reLocate).toHaveBeenCalledWith();
    expect(document.body).toHaveClass('show-illustration');

    rerender(<Welcome authenticated={false} reLocate={reLocate} />);
    // An update without a session adds no call, so the count stays at 1; the next update, now
    // authenticated, takes it to 2.
    expect(reLocate).toHaveBeenCalledTimes(1);
    rerender(<Welcome authenticated reLocate={reLocate} />);
    expect(reLocate).toHaveBeenCalledTimes(2);

    unmount();
    expect(document.body).not.toHaveClass('show-illustration');
  });

  it.each([
    ['Privacy Policy', '/privacy-notice'],
    ['Terms of Service', '/terms-and-conditions'],
  ])('opens "%s" in a new window', async (name, path) => {
    const fake = installPlatformFake('web');
    const { user } = renderWithStore(<WelcomeContainer />);
    const footer = screen.getByRole('contentinfo');
    await user.click(screen.getByRole('link', { name }));
    expect(footer).toContainElement(screen.getByRole('link', { name }));
    // Comparing the whole list of calls also proves that one click opens exactly one window.
    expect(fake.callsOf('browser', 'open').map((call) => call.args)).toEqual([
      [`${WEBSITE_URL}${path}`, { presentation: 'popover' }],
    ]);
  });
});

describe('the recognition panel', () => {
  it('shows the awards in English', () => {
    renderWithStore(<RecognitionPanel />);
    expect(
      screen.getByRole('heading', { level: 2, name: /^We don't just\s+talk the talk$/ }),
    ).toBeInTheDocument();
    const badges = screen.getAllByRole('img');
    expect(badges.map((badge) => badge.getAttribute('alt'))).toEqual([...SETTINGS.recognitionBadgeAlts]);
    expect(badges.map((badge) => badge.getAttribute('src'))).toEqual([
      `${SETTINGS.resourcesHost}/badges/first-badge.svg`,
      `${SETTINGS.resourcesHost}/badges/second-badge.svg`,
    ]);
    expect(badges[0]).toHaveAttribute('width', '130');
    expect(badges[0]).toHaveAttribute('height', '150');
  });

  it('gives other languages the side illustration instead', () => {
    // Has to be set before rendering, because the panel reads the language while it renders.
    language.current = 'ET';
    const { container } = renderWithStore(<RecognitionPanel />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.querySelector('.qor-side-illustration')).not.toBeNull();
  });
});
