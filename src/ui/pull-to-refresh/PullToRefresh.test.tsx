/*
 * Drives the pull gesture with synthetic touch events and a fake clock, then reads the result from
 * inline styles, classes and ARIA attributes. A test renders through `renderPull`, moves a finger
 * with `drag`, lets go with `release`, and plays the screen's part with `setRefreshing`. The cases
 * follow the gesture from rest through pulling and release to the end of the refresh, including
 * the touches it must leave to normal scrolling.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

const START_Y = 200;
/**
 * The smallest touch event the tests need: one finger and its vertical position.
 */
const at = (y: number) => ({ touches: [{ clientY: y }] });
/**
 * Timer callbacks may set state, so time moves inside `act` and the re-render is done when this
 * returns.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderPull(refreshing = false) {
  const onRefresh = vi.fn();
  // Builds the same tree each time, so a rerender updates the mounted component and keeps its
  // gesture state and timers.
  const ui = (busy: boolean, handler: () => void = onRefresh) => (
    <PullToRefresh onRefresh={handler} refreshing={busy}>
      <ul>
        <li>Morning run</li>
      </ul>
    </PullToRefresh>
  );
  const view = render(ui(refreshing));
  // An empty name selects the root element itself. The non-null assertion means a renamed class
  // shows up as a null error in the tests.
  const part = (name: string) => view.container.querySelector<HTMLElement>(`.pull-to-refresh${name}`)!;
  const root = part('');
  return {
    onRefresh,
    // Without a handler the original `onRefresh` is passed again.
    setRefreshing: (busy: boolean, handler?: () => void) => view.rerender(ui(busy, handler)),
    content: part('__content'),
    indicator: part('__indicator'),
    spinner: part('__spinner'),
    unmount: view.unmount,
    /** Touches at the start position and moves the finger down by each distance in turn; true when a move was cancelled. */
    drag: (...distances: number[]) => {
      // Distances count from the start position, not from the previous move. `fireEvent` returns
      // false for an event whose default was prevented, hence the negation. `map` sends all the
      // moves before `some` looks at the results; calling `some` directly would stop at the first
      // cancelled one.
      fireEvent.touchStart(root, at(START_Y));
      return distances.map((d) => !fireEvent.touchMove(root, at(START_Y + d))).some(Boolean);
    },
    // The empty list says that no finger is left on the screen.
    release: () => fireEvent.touchEnd(root, { touches: [] }),
  };
}

const spinning = (spinner: HTMLElement) => spinner.classList.contains('pull-to-refresh__spinner--spin');

/**
 * A finger moved 140 px gives a pull of 70 px, just enough to start a refresh on release.
 */
function pullToRefresh(refreshing = false) {
  const view = renderPull(refreshing);
  view.drag(140);
  view.release();
  return view;
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws nothing at rest and keeps the indicator from assistive technology', () => {
    const { content, indicator, spinner } = renderPull();
    expect(content.style.transform).toBe('');
    // At rest the indicator is moved up by 44 px; while pulling, its offset is the pull less these
    // 44 px.
    expect(indicator.style.transform).toBe('translateY(-44px)');
    expect(indicator.style.opacity).toBe('0');
    expect(indicator).toHaveAttribute('aria-hidden', 'true');
    expect(spinning(spinner)).toBe(false);
    expect(content).toHaveTextContent('Morning run');
  });

  // The pull is half the finger's way, with a limit of 110 px: 300 px would give 150 and is held
  // at 110. Opacity grows as pull / 70 up to 1, so 50 px gives 0.71.
  it.each([
    { finger: 20, pull: 10, opacity: 0.14 },
    { finger: 100, pull: 50, opacity: 0.71 },
    { finger: 140, pull: 70, opacity: 1 },
    { finger: 300, pull: 110, opacity: 1 },
  ])('follows a finger moved $finger px down with a pull of $pull px', ({ finger, pull, opacity }) => {
    const { drag, content, indicator, spinner } = renderPull();
    // Two moves, halfway and then the full way. The expected pull matches the last position, so
    // the distances are not added up.
    expect(drag(finger / 2, finger)).toBe(true);
    expect(content.style.transform).toBe(`translateY(${pull}px)`);
    // An animated transition would make the content lag behind the finger; it comes back after
    // release.
    expect(content.style.transition).toBe('none');
    expect(indicator.style.transform).toBe(`translateY(${pull - 44}px)`);
    expect(Number(indicator.style.opacity)).toBeCloseTo(opacity, 2);
    expect(spinner.style.transform).toBe(`rotate(${2.5 * pull}deg)`);
  });

  it('springs back from a short pull without refreshing', () => {
    const { drag, release, content, indicator, onRefresh } = renderPull();
    // 100 px of finger is a pull of 50 px, short of the 70 needed.
    drag(100);
    release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
    expect(content.style.transition).toBe('transform 200ms ease-out');
    expect(indicator.style.transform).toBe('translateY(-44px)');
    expect(indicator.style.opacity).toBe('0');
  });

  it('starts the refresh from a pull of 70 px and holds the content 56 px down', () => {
    const { drag, release, content, indicator, spinner, onRefresh } = renderPull();
    drag(140);
    release();
    expect(onRefresh).toHaveBeenCalledOnce();
    // Called with no arguments, so the touch event does not leak into the caller's handler.
    expect(onRefresh).toHaveBeenCalledWith();
    expect(content.style.transform).toBe('translateY(56px)');
    expect(content.style.transition).toBe('transform 200ms ease-out');
    // The 56 px hold less the 44 px offset leaves the indicator 12 px down.
    expect(indicator.style.transform).toBe('translateY(12px)');
    expect(spinning(spinner)).toBe(true);
    expect(content).toHaveAttribute('aria-busy', 'true');
  });

  // The first pull goes through although `refreshing` is already true at render; the second is
  // refused because the spinner is still held. The unchanged 56 px offset shows that it moved
  // nothing.
  it('starts no second pull while refreshing', () => {
    const view = pullToRefresh(true);
    expect(view.drag(200)).toBe(false);
    view.release();
    expect(view.onRefresh).toHaveBeenCalledOnce();
    expect(view.content.style.transform).toBe('translateY(56px)');
  });

  it('calls the latest onRefresh', () => {
    const { drag, release, setRefreshing, onRefresh } = renderPull();
    const latest = vi.fn();
    // The handler changes between mounting and the pull, so one captured at mount would be the
    // wrong one to call.
    setRefreshing(false, latest);
    drag(160);
    release();
    expect(latest).toHaveBeenCalledOnce();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  describe('leaves ordinary scrolling alone', () => {
    // The window reports its scroll offset as `scrollY`, an element as `scrollTop`. The property
    // is configurable so that it can be defined again, both within a test and in the clean-up.
    const scrolled = (element: object, top: number) =>
      Object.defineProperty(element, element === window ? 'scrollY' : 'scrollTop', {
        value: top,
        configurable: true,
      });
    // The window outlives each test, so an offset left behind would block the pulls of later ones.
    afterEach(() => {
      scrolled(window, 0);
      document.querySelector('.layout__content')?.remove();
    });

    it.each([
      {
        when: 'the page is scrolled down',
        run: (view: ReturnType<typeof renderPull>) => {
          scrolled(window, 120);
          return view.drag(20, 200);
        },
      },
      {
        when: 'the content area is scrolled down',
        run: (view: ReturnType<typeof renderPull>) => {
          const area = document.body.appendChild(document.createElement('main'));
          area.className = 'layout__content';
          scrolled(area, 80);
          return view.drag(20, 200);
        },
      },
      {
        when: 'the finger first moves up',
        // An upward first move settles the gesture as a scroll; the 200 px downwards that follow
        // must not turn it into a pull.
        run: (view: ReturnType<typeof renderPull>) => view.drag(-10, 200),
      },
      {
        when: 'the list scrolls before the first move',
        // The page is at the top on touch and scrolled by the first move, so checking the offset
        // at touch start alone is not enough.
        run: (view: ReturnType<typeof renderPull>) => {
          fireEvent.touchStart(view.content, at(START_Y));
          scrolled(window, 5);
          return !fireEvent.touchMove(view.content, at(START_Y + 200));
        },
      },
    ])('when $when', ({ run }) => {
      const view = renderPull();
      expect(run(view)).toBe(false);
      view.release();
      expect(view.content.style.transform).toBe('');
      expect(view.onRefresh).not.toHaveBeenCalled();
    });
  });

  // The spinner stays for at least 700 ms: a refresh that ends after 200 ms leaves 500 to wait,
  // while one that ends after 2000 ms is past the minimum and hides at once.
  it.each([
    { endsAfter: 200, shownFor: 500 },
    { endsAfter: 2000, shownFor: 0 },
  ])(
    'holds the spinner until 700 ms after release at least, for a refresh that ends $endsAfter ms after it',
    ({ endsAfter, shownFor }) => {
      const view = pullToRefresh();
      // Reported before any time passes, so `endsAfter` counts from the release.
      view.setRefreshing(true);
      wait(endsAfter);
      view.setRefreshing(false);
      if (shownFor > 0) {
        // Stops 1 ms short of the limit, 699 ms after release, to pin the exact moment the spinner
        // goes.
        wait(shownFor - 1);
        expect(spinning(view.spinner)).toBe(true);
        wait(1);
      }
      expect(spinning(view.spinner)).toBe(false);
      expect(view.content.style.transform).toBe('');
      expect(view.content).not.toHaveAttribute('aria-busy');
      expect(view.indicator.style.opacity).toBe('0');
    },
  );

  it('hides the spinner 5 s after release when the screen never reports refreshing', () => {
    const view = pullToRefresh();
    wait(4999);
    expect(spinning(view.spinner)).toBe(true);
    wait(1);
    expect(spinning(view.spinner)).toBe(false);
    expect(view.content.style.transform).toBe('');
    // A new pull is accepted, so the time-out ends the whole refresh state and not just the
    // spinner.
    expect(view.drag(160)).toBe(true);
  });

  it('keeps the spinner past the time-out once the screen reports a late refresh', () => {
    const view = pullToRefresh();
    wait(3000);
    view.setRefreshing(true);
    // Now 8 s after release, well past the 5 s limit, which no longer applies once a refresh has
    // been reported. The 700 ms minimum is over too, so the end of the refresh hides the spinner
    // at once.
    wait(5000);
    expect(spinning(view.spinner)).toBe(true);
    view.setRefreshing(false);
    expect(spinning(view.spinner)).toBe(false);
  });

  it('stops listening once it has gone', () => {
    const view = renderPull();
    // Taken before unmounting, because the detached element is still needed to send touches to.
    const root = view.content.parentElement!;
    view.unmount();
    fireEvent.touchStart(root, at(START_Y));
    // True means that nothing cancelled the move, so no listener is left on the element.
    expect(fireEvent.touchMove(root, at(START_Y + 200))).toBe(true);
  });
});
