/*
 * Renders the title container with a preloaded store and a route, then checks what reaches the
 * page: the heading, the status line, the document title and the classes on the body. By default
 * the fake clock covers setTimeout alone, so the title's zero-delay timers run when a test
 * advances them, while Date.now keeps reading real time. The finalizing test swaps this for a fake
 * setInterval and a Date.now it moves by hand.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import type { GoalDto } from '../activity';
import { DEFAULT_STATE as ACTIVITY_DEFAULT } from '../activity';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { QorChallengeTitleContainer } from './QorChallengeTitleContainer';

const DAY = 86_400_000;

/**
 * A running challenge unless the fields say otherwise. The status truncates the days left, so 10.5
 * days read as "10 days left" even though a little time passes before the render; exactly 10 would
 * already have dropped to 9.
 */
function goal(fields: Partial<GoalDto> = {}): GoalDto {
  return {
    id: '42',
    title: 'Spring steps',
    startDate: Date.now() - 5 * DAY,
    endDate: Date.now() + 10.5 * DAY,
    ...fields,
  } as GoalDto;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  document.body.className = '';
  // The title's effect has no cleanup, so a document title set by one test would still stand in
  // the next.
  document.title = 'QorVik';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QorChallengeTitleContainer', () => {
  it('draws nothing, and leaves the page alone, while the challenge is not loaded', () => {
    const { container } = renderWithStore(<QorChallengeTitleContainer goalId="42" />, {
      route: '/challenges/42/me',
    });
    // Lets a zero-delay timer fire if one was set; otherwise the missing class could merely mean
    // that it had not run yet.
    vi.advanceTimersByTime(0);
    expect(container).toBeEmptyDOMElement();
    expect(document.body).not.toHaveClass('challenge-view');
    expect(document.title).toBe('QorVik');
  });

  it('marks the page as a challenge view and titles it with the tab and the challenge while shown', () => {
    const { unmount } = renderWithStore(<QorChallengeTitleContainer goalId="42" noMargin />, {
      route: '/challenges/42/me',
      preloadedState: { activity: { ...ACTIVITY_DEFAULT, userGoals: [goal()] } },
    });
    expect(screen.getByRole('heading', { name: 'Spring steps' })).toBeInTheDocument();
    expect(document.title).toBe('Me · Spring steps · QorVik');
    // The body classes are added from a zero-delay timeout and need this step, whereas the
    // document title is set directly in an effect and could be checked before it.
    act(() => void vi.advanceTimersByTime(0));
    expect(document.body).toHaveClass('show-back-btn', 'challenge-view');
    unmount();
    expect(document.body).not.toHaveClass('show-back-btn');
    expect(document.body).not.toHaveClass('challenge-view');
  });

  // The rows are built while the tests are being collected, before the hooks run, so their dates
  // are a little older than the render. Half a day left truncates to 0 days, which reads "Last
  // day".
  it.each([
    ['a running challenge', goal(), '10 days left'],
    ['its last day', goal({ endDate: Date.now() + DAY / 2 }), 'Last day'],
    [
      'a challenge still to come',
      goal({ startDate: Date.now() + 3 * DAY, endDate: Date.now() + 9 * DAY }),
      /^Starts /,
    ],
    ['an ended challenge', goal({ startDate: Date.now() - 9 * DAY, endDate: Date.now() - DAY }), /^Ended /],
  ])('tells the status of %s', (_label, loaded, status) => {
    renderWithStore(<QorChallengeTitleContainer goalId="42" />, {
      route: '/challenges/42/info',
      preloadedState: { activity: { ...ACTIVITY_DEFAULT, userGoals: [loaded] } },
    });
    expect(screen.getByText(status)).toBeInTheDocument();
  });

  // The label comes from index 3 of the path split at slashes: "ranking" in the first row, but
  // "token-1" in the last, which has no label and is dropped from the title together with its
  // separator.
  it.each([
    ['/challenges/42/ranking', 'Ranking · Spring steps · QorVik'],
    ['/challenges/42/leaderboard', 'Leaderboard · Spring steps · QorVik'],
    ['/challenges/42/chat', 'Chat · Spring steps · QorVik'],
    ['/leaderboard/42/token-1', 'Spring steps · QorVik'],
  ])('titles the document at %s', (route, title) => {
    renderWithStore(<QorChallengeTitleContainer goalId="42" />, {
      route,
      preloadedState: { activity: { ...ACTIVITY_DEFAULT, userGoals: [goal()] } },
    });
    expect(document.title).toBe(title);
  });

  it('turns "Finalizing results" into "Results finalized" within 30 seconds of the moment, for a company with finalizing', () => {
    // Only the refresh's interval runs on the fake clock; the kit's own timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    let clock = Date.now();
    // Date is not among the faked functions, so the time the title reads is steered through this
    // variable, separately from the interval.
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    // Results become final 10 seconds from now, inside the first 30-second refresh, so a single
    // tick is enough to change the line.
    const ended = goal({
      companyId: 'c-1',
      startDate: Date.now() - 9 * DAY,
      endDate: Date.now() - DAY,
      resultsFinalizedAt: Date.now() + 10_000,
    });
    // The membership carries the challenge's companyId, c-1, which the container uses to look up
    // the finalizeResults flag.
    renderWithStore(<QorChallengeTitleContainer goalId="42" />, {
      route: '/challenges/42/me',
      preloadedState: {
        activity: { ...ACTIVITY_DEFAULT, userGoals: [ended] },
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userCompanies: [
            {
              id: 'm-1',
              userId: 'u-1',
              companyId: 'c-1',
              companyName: 'Acme',
              active: true,
              scope: 'finalizeResults',
            },
          ],
        } as never,
      },
    });
    expect(screen.getByText(/ · Finalizing results$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Information about Finalizing results' })).toBeInTheDocument();
    // The clock must move before the interval fires, because its callback reads Date.now at that
    // moment; in the other order the line would still say "Finalizing results".
    clock += 30_000;
    act(() => void vi.advanceTimersByTime(30_000));
    expect(screen.getByText(/ · Results finalized$/)).toBeInTheDocument();
    expect(
      screen.queryByRole('button', { name: 'Information about Finalizing results' }),
    ).not.toBeInTheDocument();
  });

  it('reads only "Ended" for the same challenge of a company without finalizing', () => {
    const ended = goal({
      companyId: 'c-1',
      endDate: Date.now() - DAY,
      resultsFinalizedAt: Date.now() + 10_000,
    });
    renderWithStore(<QorChallengeTitleContainer goalId="42" />, {
      route: '/challenges/42/me',
      preloadedState: { activity: { ...ACTIVITY_DEFAULT, userGoals: [ended] } },
    });
    // Excluding the middle dot up to the end of the text proves that no finalizing suffix follows
    // the date.
    expect(screen.getByText(/^Ended [^·]+$/)).toBeInTheDocument();
  });
});
