/*
 * Renders the page frame in a memory router and checks what a change of path or a tap does to the
 * title and the scroll offsets; the managing banner is rendered on its own. `renderFrame` leaves
 * its router in a shared variable, so it has to run before `navigate`. Widths, heights and offsets
 * are defined by hand on the elements, because the test DOM does no layout.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { installPlatformFake } from '../../test/platformFake';
import { Layout } from './Layout';
import { ManagingBanner } from './ManagingBanner';
import { ScrollToTop } from './ScrollToTop';

let router: ReturnType<typeof createMemoryRouter>;
const navigate = (to: string) => router.navigate(to);

/**
 * A single catch-all route holds the frame, so navigating re-renders the mounted frame instead of
 * replacing it. ScrollToTop relies on that, as it compares the new path with the one it remembers.
 */
function renderFrame(
  path: string,
  header = (
    <nav className="nav">
      <a href="/challenges">Challenges</a>
    </nav>
  ),
) {
  const frame = (
    <Layout header={header}>
      <ScrollToTop>
        <p>Page</p>
      </ScrollToTop>
    </Layout>
  );
  router = createMemoryRouter([{ path: '*', element: frame }], { initialEntries: [path] });
  return render(<RouterProvider router={router} />);
}

function setViewportWidth(width: number) {
  // An own property hides the inherited getter. It is configurable so that `afterEach` can delete
  // it and bring the getter back.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
}

/** The content box with a scroll offset that assignments change, as in a browser. */
function scrolledContent(offset = 240): HTMLElement {
  // The element exists only after a render, so call this after `renderFrame` and before the step
  // that should scroll.
  const content = document.getElementById('content') as HTMLElement;
  Object.defineProperty(content, 'scrollTop', { value: offset, writable: true, configurable: true });
  return content;
}

let scrollTo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  document.title = 'QorVik';
});

afterEach(() => {
  // The iOS cases fake `setTimeout`; later tests need the real one.
  vi.useRealTimers();
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
});

describe('Layout', () => {
  it('holds the header above one main area that the skip link can focus', () => {
    renderFrame('/challenges');
    const main = screen.getByRole('main');
    expect(main).toHaveAttribute('id', 'content');
    expect(main).toHaveAttribute('tabindex', '-1');
    expect(main).toHaveClass('layout__content', 'scrollable');
    expect(main).toHaveTextContent('Page');
    expect(document.querySelector('.layout > .layout__inner > header.layout__header .nav')).not.toBeNull();
  });

  it('scrolls the content to the top on a tap on the empty bar, not on a link in it', async () => {
    const user = userEvent.setup();
    renderFrame('/challenges');
    const content = scrolledContent();
    // The click bubbles up to the header, but the handler looks at the target, a link without a
    // bar class, so the offset stays at 240.
    await user.click(screen.getByRole('link', { name: 'Challenges' }));
    expect(content.scrollTop).toBe(240);
    await user.click(document.querySelector('.nav') as HTMLElement);
    expect(content.scrollTop).toBe(0);
    // The tap before left the offset at 0, so it is raised again; otherwise the last check would
    // pass without any scrolling.
    content.scrollTop = 240;
    await user.click(document.querySelector('.layout__header') as HTMLElement);
    expect(content.scrollTop).toBe(0);
  });
});

describe('the document title', () => {
  // The first three share the statistics tab pattern, where a tab without its own title, such as
  // `dashboard`, falls back to "Statistics". `/admin/sso/add` also fits the general admin tab
  // pattern and has to be found first. `/nowhere` matches no route, which leaves the product name
  // alone.
  it.each([
    ['/statistics/fun-facts', 'Fun facts · QorVik'],
    ['/statistics/top-100', 'TOP 100 · QorVik'],
    ['/statistics/dashboard', 'Statistics · QorVik'],
    ['/challenges/123/edit', 'Edit challenge · QorVik'],
    ['/admin/sso/add', 'Add SSO configuration · QorVik'],
    ['/admin/users', 'Admin · QorVik'],
    ['/notifications/preferences', 'Preferences · QorVik'],
    ['/web-proxy/settings/integration', 'Integration Proxy · QorVik'],
    ['/nowhere', 'QorVik'],
  ])('on %s is "%s"', (path, title) => {
    renderFrame(path);
    expect(document.title).toBe(title);
  });

  it('follows the path', async () => {
    renderFrame('/challenges');
    expect(document.title).toBe('Challenges · QorVik');
    // `act` waits for the router's update and the title effect, so the title can be read straight
    // after.
    await act(() => navigate('/settings'));
    expect(document.title).toBe('Your details · QorVik');
  });
});

describe('ScrollToTop', () => {
  // A query or hash leaves `pathname` at `/challenges`, so the effect has nothing to do. The last
  // two do change the path but are exempted by `keepsScroll`.
  it.each([
    ['a new query alone', '/challenges?period=past', false],
    ['a new hash alone', '/challenges#top', false],
    ['another page', '/activities', true],
    ['the login page', '/login', false],
    ['an old inbox address', '/inbox/n-17', false],
  ])('after %s scrolls: %s', async (_label, to, scrolls) => {
    // Wide enough for the window to be the part that scrolls, which is where the spy listens.
    setViewportWidth(1200);
    renderFrame('/challenges');
    // The remembered path starts as the current one, so the first render must not scroll.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => navigate(to));
    expect(scrollTo.mock.calls.length > 0).toBe(scrolls);
  });

  // The two widths lie on either side of the layout limit. At 991 the box goes from 240 to 0 and
  // the window is left alone; at 992 the window scrolls and the box keeps its 240.
  it.each([
    [991, 'the content box', 0, false],
    [992, 'the window', 240, true],
  ])('at %ipx resets %s', async (width, _what, contentOffset, windowScrolled) => {
    setViewportWidth(width);
    renderFrame('/challenges');
    const content = scrolledContent();
    await act(() => navigate('/activities'));
    expect(content.scrollTop).toBe(contentOffset);
    expect(scrollTo.mock.calls.length > 0).toBe(windowScrolled);
    if (windowScrolled) expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });

  // Only the major version counts: "12.5.7" parses to 12 and "13.1" to 13.
  it.each([
    ['12.5.7', true],
    ['13.1', false],
  ])("on iOS %s takes the content box's scrolling off for a moment: %s", async (osVersion, flips) => {
    // Only `setTimeout` is faked. Promises still settle, so the device info has arrived and the
    // class is off by the time `act` returns.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const fake = installPlatformFake('ios');
    vi.spyOn(fake.device, 'getInfo').mockResolvedValue({ platform: 'ios', osVersion });
    setViewportWidth(390);
    renderFrame('/challenges');
    await act(() => navigate('/activities'));
    const content = screen.getByRole('main');
    expect(content.classList.contains('scrollable')).toBe(!flips);
    // Exactly the delay after which the class is put back; on 13.1 it was never removed.
    vi.advanceTimersByTime(32);
    expect(content).toHaveClass('scrollable');
  });
});

describe('ManagingBanner', () => {
  // Never reports by itself. It keeps the latest instance so that the test can call the callback
  // when it wants a new measurement.
  class FakeResizeObserver {
    static last: FakeResizeObserver | null = null;
    disconnected = false;
    constructor(readonly callback: ResizeObserverCallback) {
      FakeResizeObserver.last = this;
    }
    observe() {}
    unobserve() {}
    disconnect() {
      this.disconnected = true;
    }
  }

  const bannerHeight = () => document.documentElement.style.getPropertyValue('--managing-banner-height');

  it('publishes its height plus 8px, follows its size and takes the variable away when it goes', async () => {
    // Stubbed before the render, because the banner looks for the global when its effect runs.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const user = userEvent.setup();
    const onExit = vi.fn();
    const { unmount } = render(<ManagingBanner companyName="Acme Works" onExit={onExit} />);
    const banner = document.getElementById('super-admin-target-company-banner') as HTMLElement;
    expect(banner).toHaveTextContent('Managing: Acme Works');
    expect(screen.getByText('Acme Works').tagName).toBe('STRONG');
    // Without layout `offsetHeight` is 0, so only the 8px margin is left.
    expect(bannerHeight()).toBe('8px');

    // The company name wraps onto a second line.
    Object.defineProperty(banner, 'offsetHeight', { value: 58, configurable: true });
    // Stands for the browser reporting the new size: 58 + 8 = 66.
    act(() => FakeResizeObserver.last?.callback([], FakeResizeObserver.last as unknown as ResizeObserver));
    expect(bannerHeight()).toBe('66px');

    await user.click(screen.getByRole('button', { name: 'Exit' }));
    expect(onExit).toHaveBeenCalledTimes(1);
    unmount();
    // An unset custom property reads as an empty string.
    expect(bannerHeight()).toBe('');
    expect(FakeResizeObserver.last?.disconnected).toBe(true);
  });
});
