/*
 * Checks how a notice is drawn, announced and acted on. The first suite hands notices straight to
 * the view under a fake clock and compares the banner with the page's separate live region. The
 * second starts from a preloaded store and a small router, so a click is judged by its result: a
 * new page heading, a link's attributes or a changed store.
 */
import { act, screen, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearNotification, selectNotification, showNotification } from '../../core/notifications';
import type { Notice } from '../../core/notifications';
import { renderWithStore } from '../../test/render';
import { ANNOUNCER_ID } from '../a11y/announce';
import { NoticeBanner } from './NoticeBanner';
import { NoticeBannerView } from './NoticeBannerView';

/**
 * Looked up again on each call, because the setup below removes the element and a kept reference
 * would go stale. It may be null.
 */
const liveRegion = () => document.getElementById(ANNOUNCER_ID);

/**
 * The second route exists so that a test can see navigation: its heading appears once the router
 * has left the banner's page.
 */
function renderBanner(notice: Notice | null, route = '/') {
  return renderWithStore(
    <Routes>
      <Route path="/" element={<NoticeBanner />} />
      <Route path="/settings/integration" element={<h1>Integration settings</h1>} />
    </Routes>,
    { preloadedState: { notifications: notice }, route },
  );
}

describe('NoticeBannerView', () => {
  beforeEach(() => {
    // Just the two time-out functions are faked, and the fake clock also moves along with real
    // time, so code that waits for time to pass does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The region sits outside the rendered tree and could carry the text of an earlier test into
    // this one.
    liveRegion()?.remove();
  });
  afterEach(() => {
    // Must come before the real timers return: pending fake callbacks would be lost with the fake
    // clock.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it.each([
    ['warning', 'alert', 'assertive', 'rgb(255, 231, 234)'],
    ['success', 'status', 'polite', 'rgb(231, 255, 235)'],
    ['info', 'status', 'polite', 'rgb(233, 240, 253)'],
  ] as const)('a %s notice has role %s and is announced %s', (type, role, politeness, fill) => {
    const { container } = renderWithStore(<NoticeBannerView notification={{ type, content: 'Something happened.' }} />);
    // The page's live region is a status too; look inside the rendered tree only.
    const banner = within(container).getByRole(role);
    expect(banner).toHaveTextContent('Something happened.');
    expect(banner).toHaveAttribute('aria-live', politeness);
    expect(banner).toHaveAttribute('aria-atomic', 'true');
    expect(banner).toHaveStyle({ backgroundColor: fill });

    // The text is expected in the live region after 50 ms of fake time, not straight after
    // rendering.
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(liveRegion()).toHaveTextContent('Something happened.');
    expect(liveRegion()).toHaveAttribute('aria-live', politeness);
  });

  it('shows rich content without handing it to the announcer', () => {
    renderWithStore(
      <NoticeBannerView
        notification={{
          type: 'warning',
          content: [
            { kind: 'text', text: 'Your sync stopped. ' },
            { kind: 'link', label: 'Reauthorize', route: '/integration-proxy', button: true },
          ],
        }}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Your sync stopped. Reauthorize');
    act(() => {
      vi.advanceTimersByTime(50);
    });
    // Accepts both a missing region and an empty one; either way nothing was announced.
    expect(liveRegion()?.textContent ?? '').toBe('');
  });

  it('draws an unknown type as an unfilled status box', () => {
    // The cast gets a type past the compiler that `Notice` does not allow, as stored or received
    // data might.
    const odd = { type: 'error', content: 'Odd' } as unknown as Notice;
    const { container } = renderWithStore(<NoticeBannerView notification={odd} />);
    const banner = within(container).getByRole('status');
    // This is the computed value of a background that was never set, so the box has no fill.
    expect(getComputedStyle(banner).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(banner).toHaveClass('status-banner--error');
  });

  it('renders nothing without a notice', () => {
    const { container } = renderWithStore(<NoticeBannerView notification={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('NoticeBanner', () => {
  it('shows the current notice of the store and follows it', () => {
    const { store, container } = renderBanner({ type: 'success', content: 'Login successful' });
    expect(within(container).getByRole('status')).toHaveTextContent('Login successful');
    // Wrapped in `act` so that the re-render caused by the dispatch is finished before the query
    // below.
    act(() => {
      store.dispatch(clearNotification());
    });
    expect(within(container).queryByRole('status')).not.toBeInTheDocument();
  });

  // Both rows expect the role `link`: the `button` flag may change the look, but the element still
  // navigates and must be exposed as a link.
  it.each([
    ['a text link', false, 'link'],
    ['a link button', true, 'link'],
  ])('navigates inside the app from %s', async (_name, button, role) => {
    const { user } = renderBanner({
      type: 'warning',
      content: [
        { kind: 'text', text: 'Fitbit is ending its connection. ' },
        { kind: 'link', label: 'Choose new integration', route: '/settings/integration', button },
      ],
    });
    await user.click(screen.getByRole(role, { name: 'Choose new integration' }));
    expect(screen.getByRole('heading', { name: 'Integration settings' })).toBeInTheDocument();
  });

  // A null target marks the mail row, which must not open a new tab; the two web rows must, and
  // then need the `rel` value as well.
  it.each([
    [{ kind: 'link', label: 'Read more', url: 'https://example.test/help' }, 'https://example.test/help', '_blank'],
    [{ kind: 'link', label: 'Read more', url: 'https://example.test/help', button: true }, 'https://example.test/help', '_blank'],
    [{ kind: 'link', label: 'Read more', mail: 'support@example.test' }, 'mailto:support@example.test', null],
  ] as const)('opens %j outside the app', (piece, href, target) => {
    renderBanner({ type: 'info', content: [piece] });
    const link = screen.getByRole('link', { name: 'Read more' });
    expect(link).toHaveAttribute('href', href);
    if (target) {
      expect(link).toHaveAttribute('target', target);
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      expect(link).not.toHaveAttribute('target');
    }
  });

  // The piece carries a ready-made store action. Clicking it dispatches that action, so the notice
  // on show is replaced by `next`.
  it('sends the action of an action piece', async () => {
    const next: Notice = { type: 'info', content: 'Moving you to the integration step' };
    const { user, store } = renderBanner({
      type: 'warning',
      content: [
        { kind: 'text', text: 'You need an integration to join. ' },
        { kind: 'emphasis', text: 'Now.' },
        { kind: 'action', label: 'Choose integration', action: showNotification(next) },
      ],
    });
    // The tag is checked because the emphasis must reach the markup, not just the look.
    expect(screen.getByText('Now.').tagName).toBe('STRONG');
    await user.click(screen.getByRole('button', { name: 'Choose integration' }));
    expect(selectNotification(store.getState())).toEqual(next);
  });
});
