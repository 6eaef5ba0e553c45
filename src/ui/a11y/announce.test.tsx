/*
 * Checks the page's live region under fake timers: how it is created, when its text is written and
 * cleared, and how the hook hands out `announce`. The region and the pending timers outlive a
 * single call, so both are dealt with around each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCER_ID, announce } from './announce';
import { useAnnounce } from './useAnnounce';

const region = () => document.getElementById(ANNOUNCER_ID) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  // `announce` reuses a region it finds by id, so one left by an earlier test would hide a failure
  // to create it.
  document.getElementById(ANNOUNCER_ID)?.remove();
});

afterEach(() => {
  // Runs the outstanding writes and clears while the fake clock still holds them.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('announce', () => {
  it('creates one hidden polite status region at the end of the body', () => {
    announce('Saved');
    announce('Saved again');
    expect(document.querySelectorAll(`#${ANNOUNCER_ID}`)).toHaveLength(1);
    expect(document.body.lastElementChild).toBe(region());
    expect(region()).toHaveAttribute('role', 'status');
    expect(region()).toHaveAttribute('aria-live', 'polite');
    expect(region().style.clip).toBe('rect(0px, 0px, 0px, 0px)');
  });

  it('empties the region, writes 50 ms later and clears 5000 ms after the latest call', () => {
    announce('Saved');
    expect(region()).toHaveTextContent('');
    vi.advanceTimersByTime(50);
    expect(region()).toHaveTextContent('Saved');

    vi.advanceTimersByTime(1000);
    announce('Saved');
    expect(region()).toHaveTextContent('');
    vi.advanceTimersByTime(50);
    expect(region()).toHaveTextContent('Saved');

    // 5000 ms after the first call the text is still there.
    vi.advanceTimersByTime(3950);
    expect(region()).toHaveTextContent('Saved');
    // At 6050, 5000 ms after the second call, the region is emptied.
    vi.advanceTimersByTime(1000);
    expect(region()).toHaveTextContent('');
  });

  it('lets the later of two quick announcements stay', () => {
    announce('First');
    vi.advanceTimersByTime(20);
    announce('Second');
    // At 50 ms "First" is written, though "Second" was announced at 20; its own write follows at
    // 70.
    vi.advanceTimersByTime(30);
    expect(region()).toHaveTextContent('First');
    vi.advanceTimersByTime(20);
    expect(region()).toHaveTextContent('Second');
  });

  it('goes back to polite after an assertive announcement', () => {
    announce('Wrong code', 'assertive');
    expect(region()).toHaveAttribute('aria-live', 'assertive');
    announce('Code sent');
    expect(region()).toHaveAttribute('aria-live', 'polite');
    expect(region()).toHaveAttribute('role', 'status');
  });
});

describe('useAnnounce', () => {
  it('makes the region on mount and keeps one function for the screen’s life', () => {
    const seen: unknown[] = [];
    function Screen({ n }: { n: number }) {
      seen.push(useAnnounce());
      return <span>{n}</span>;
    }
    const { rerender } = render(<Screen n={1} />);
    expect(region()).toBeInTheDocument();
    rerender(<Screen n={2} />);
    // The same function on every render lets screens list it among an effect's dependencies
    // without running the effect again.
    expect(seen[0]).toBe(seen[seen.length - 1]);

    (seen[0] as (message: string, politeness?: 'assertive') => void)('Removed', 'assertive');
    vi.advanceTimersByTime(50);
    expect(region()).toHaveTextContent('Removed');
    expect(region()).toHaveAttribute('aria-live', 'assertive');
  });
});
