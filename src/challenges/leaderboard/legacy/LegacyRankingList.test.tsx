/*
 * Tests the legacy ranking list by rendering it with a prepared store and reading the resulting
 * table. Paging and timers are driven by hand: a fake IntersectionObserver collects callbacks that
 * the tests fire themselves, and fake timers release the delayed scroll of findMe. The cases cover
 * page sizes in the shell and on the web, finding the user, empty and loading states, team rows,
 * progress bars, the flag-only result and the on-track line.
 */
import { act, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../../core/config';
import type * as FlagEmoji from '../../../core/countries/flagEmoji';
import { getPlatform } from '../../../core/platform';
import type { ActivityProgressBoard } from '../../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../../core/session/reducer';
import { challenge, membership } from '../../../test/fixtures';
import type { PlatformFake } from '../../../test/platformFake';
import { renderWithStore } from '../../../test/render';
import {
  DEFAULT_STATE as ACTIVITY_DEFAULT,
  type GoalDto,
  type GoalLeaderboardState,
  type LeaderboardId,
} from '../../activity';
import { LegacyRankingList, type LegacyRankingListHandle } from './LegacyRankingList';

// Keeps the real module apart from the support check, which is forced to true so that flags do not
// depend on what the test environment can draw.
vi.mock('../../../core/countries/flagEmoji', async (importOriginal) => ({
  ...(await importOriginal<typeof FlagEmoji>()),
  supportsFlagEmoji: () => true,
}));

const GOAL = challenge({ id: 'g-1', progressType: 'STEPS' });

/** `count` people, the first with the most steps; u-1 is the signed-in user. */
function people(count: number): ActivityProgressBoard {
  const board: ActivityProgressBoard = {};
  for (let index = 1; index <= count; index += 1) {
    // Steps fall by one per person, so u-1 has 99,999 and u-250 has 99,750. A person's number is
    // therefore also their place, which the row checks below rely on.
    board[`u-${index}`] = {
      userId: `u-${index}`,
      firstName: 'Person',
      lastName: String(index).padStart(5, '0'),
      stepsTotal: 100_000 - index,
      totalPercentage: 50,
    };
  }
  return board;
}

/**
 * Callbacks of the observers created during the current test, the newest last.
 */
let sentinels: IntersectionObserverCallback[];

beforeEach(() => {
  sentinels = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        sentinels.push(callback);
      }
      /**
       * Observing does nothing, so no row appears on its own; more rows come only when reachEnd
       * fires a stored callback.
       */
      observe() {}
      disconnect() {}
    },
  );
});

// Undoes the stubbed observer and any fake timers, so the next test starts with the real ones.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Renders the list for challenge g-1 with the given board as its store entry. The signed-in user
 * belongs to team d-1 and country EE, which is what makes a team row their own. The returned ref
 * gives access to findMe.
 */
function renderList(
  entry: GoalLeaderboardState,
  view: LeaderboardId = 'INDIVIDUAL',
  userId = 'u-1',
  goal: GoalDto = GOAL,
  companyHasCountries = false,
) {
  const ref = createRef<LegacyRankingListHandle>();
  const utils = renderWithStore(
    <div id="content">
      <LegacyRankingList
        ref={ref}
        goalDto={goal}
        activityView={view}
        groupView="COUNTRIES_MERGED"
        companyHasCountries={companyHasCountries}
      />
    </div>,
    {
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userDto: { ...AUTH_DEFAULT.userDto, userId },
          userCompanies: [membership({ divisionId: 'd-1', country: 'EE' })],
        },
        activity: { ...ACTIVITY_DEFAULT, goals: { 'g-1': entry } },
      },
    },
  );
  return { ...utils, ref };
}

/**
 * The first row is the table header, so index 0 here is first place.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
/**
 * Plays the end of the list scrolling into view. It calls the newest callback, as a rerender may
 * have created another observer, and does nothing when there is none.
 */
const reachEnd = () =>
  act(() => {
    sentinels.at(-1)?.([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
  });
/**
 * Must run before renderList, so that the list is in the shell from its first render.
 */
const setShell = () => (getPlatform() as PlatformFake).switchTo('ios');

describe('LegacyRankingList', () => {
  // Each count is one page and a half-page or less on top: 150 over pages of 100 in the shell,
  // 1050 over pages of 1000 on the web. One reachEnd is then enough to show everyone.
  it.each([
    ['in the shell', true, 150, 100],
    ['on the web', false, 1050, 1000],
  ])(
    'shows a page at a time %s',
    (_label, shell, count, page) => {
      if (shell) setShell();
      renderList({ activityProgress: people(count) });
      expect(bodyRows()).toHaveLength(page);
      reachEnd();
      expect(bodyRows()).toHaveLength(count);
      // All rows shown: asking again adds nothing.
      reachEnd();
      expect(bodyRows()).toHaveLength(count);
      // A thousand table rows take a while to draw in the test page.
    },
    60_000,
  );

  it('in the shell finds a user at 250 by showing 400 rows, then scrolls the content area smoothly', () => {
    vi.useFakeTimers();
    setShell();
    const { ref } = renderList({ activityProgress: people(500) }, 'INDIVIDUAL', 'u-250');
    const content = document.getElementById('content') as HTMLElement;
    const scrollTo = vi.fn();
    content.scrollTo = scrollTo;
    // A non-zero starting offset shows that the target is counted from the current scroll
    // position.
    content.scrollTop = 3000;
    expect(bodyRows()).toHaveLength(100);

    act(() => ref.current?.findMe());
    // The row of place 250 lies outside the first 100, so findMe has to widen the list before
    // there is anything to scroll to.
    expect(bodyRows()).toHaveLength(400);
    // Index 249 is place 250, the user's own row; the row just above it carries its own class.
    expect(bodyRows()[249]).toHaveClass('rt-tr--self');
    expect(bodyRows()[248]).toHaveClass('rt-tr--before-self');
    // The scroll is delayed by a timer, so right after findMe only the rows have changed.
    expect(scrollTo).not.toHaveBeenCalled();

    // With the row's top at 0, the expected target is the current 3000 less half the window
    // height, which puts the row in the middle of the screen.
    act(() => vi.advanceTimersByTime(100));
    // The test page has no layout: every row stands at the top of the screen.
    expect(scrollTo).toHaveBeenCalledWith({ top: 3000 - window.innerHeight / 2, behavior: 'smooth' });
  });

  it('on the web finds a user already shown and centres the row', () => {
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    const { ref } = renderList({ activityProgress: people(300) }, 'INDIVIDUAL', 'u-250');
    act(() => ref.current?.findMe());
    // Place 250 is within the web's first page of 1000, so the number of rows stays the same.
    expect(bodyRows()).toHaveLength(300);
    act(() => vi.advanceTimersByTime(100));
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center', inline: 'center' });
    // The mock's context is the element the method was called on. Row ids join the challenge id
    // and the user id without a separator.
    expect(scrollIntoView.mock.contexts[0]).toBe(document.getElementById('g-1u-250'));
  });

  it('finds nothing and scrolls nowhere when the user is not on the board', () => {
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    // The board holds u-1 to u-3, so u-9 has no row.
    const { ref } = renderList({ activityProgress: people(3) }, 'INDIVIDUAL', 'u-9');
    act(() => ref.current?.findMe());
    // The timer is run out before the check; otherwise a delayed scroll would go unnoticed.
    act(() => vi.advanceTimersByTime(100));
    expect(scrollIntoView).not.toHaveBeenCalled();
  });

  it('shows the empty text for a group-type view, whatever board the store holds', () => {
    // Both boards in the store have people, so the empty text can only come from the view itself.
    renderList({ activityProgress: people(3), countryActivityProgress: people(2) }, 'DIVISION_CATEGORY_7');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.getByText('No matches found.')).toHaveClass('user-activity', 'user-activity--is-empty');
  });

  // Both cases hold the same empty board and differ only in the loading flag, which decides
  // between the loader and the empty text.
  it.each<[string, GoalLeaderboardState, boolean, boolean]>([
    [
      'the loader while the board loads',
      { activityProgress: [], activityProgressLoading: true },
      true,
      false,
    ],
    [
      'the empty text once an empty board is in',
      { activityProgress: [], activityProgressLoading: false },
      false,
      true,
    ],
  ])('shows %s', (_label, entry, loader, empty) => {
    const { container } = renderList(entry);
    expect(container.querySelector('.loader') !== null).toBe(loader);
    expect(screen.queryByText('No matches found.') !== null).toBe(empty);
  });

  it('names teams with their participants and marks the own team', () => {
    // Runners lead with 900 steps against 500, so Walkers come second. Walkers are d-1, the team
    // in the membership that renderList sets up.
    renderList(
      {
        divisionActivityProgress: {
          a: { divisionId: 'd-2', divisionName: 'Runners', participants: 1200, stepsTotal: 900 },
          b: { divisionId: 'd-1', divisionName: 'Walkers', participants: 4, stepsTotal: 500 },
        },
      },
      'GROUP',
    );
    const [first, second] = bodyRows();
    expect(within(first).getAllByRole('cell')[0]).toHaveTextContent('1.');
    expect(first).toHaveTextContent('Runners');
    // The number of participants is written with a thousands separator.
    expect(first).toHaveTextContent('Participants: 1,200');
    expect(second).toHaveClass('rt-tr--self');
    expect(document.getElementById('g-1d-1')).toHaveTextContent('Walkers');
  });

  // The bar is measured against the target instead of 100: a result of 120 with a target of 150
  // gives 120 / 150, or 80%. The collective case expects no bar element at all, shown as null.
  it.each<[string, Partial<GoalDto>, string | null, boolean]>([
    [
      'scales the bar to an activity-index target',
      { progressType: 'ALL', activityFormulaTarget: 150 },
      '80%',
      false,
    ],
    [
      'draws no bar and aligns a collective result to the end',
      { progressType: 'COLLECTIVE_STEPS' },
      null,
      true,
    ],
  ])('%s', (_label, goal, barWidth, alignRight) => {
    renderList(
      {
        activityProgress: {
          'u-1': {
            userId: 'u-1',
            firstName: 'Ann',
            totalPercentage: 120,
            ofPeriodPassedPercentage: 50,
            stepsTotal: 10,
          },
        },
      },
      'INDIVIDUAL',
      'u-1',
      challenge({ id: 'g-1', ...goal }),
    );
    const bar = document.querySelector<HTMLElement>('.progress-cell__progressbar');
    // Optional chaining turns a missing bar into null, so one assertion serves both cases.
    expect(bar?.style.width ?? null).toBe(barWidth);
    expect(bodyRows()[0].classList.contains('rt-tr--align-right')).toBe(alignRight);
  });

  it('shows only the country flag as the result for the configured company on collective calories', () => {
    // SETTINGS is a shared object, so the configured id is kept here and put back in the finally
    // block even when an assertion fails. Otherwise later tests would run with c-1.
    const configured = SETTINGS.flagOnlyResultCompanyId;
    SETTINGS.flagOnlyResultCompanyId = 'c-1';
    try {
      renderList(
        {
          activityProgress: {
            'u-1': {
              userId: 'u-1',
              firstName: 'Ann',
              country: 'EE',
              divisionName: 'Walkers',
              caloriesTotal: 900,
            },
          },
        },
        'INDIVIDUAL',
        'u-1',
        challenge({ id: 'g-1', companyId: 'c-1', progressType: 'COLLECTIVE_CALORIES' }),
        true,
      );
      // The cells are place, name and result. The flag has to move to the result cell and leave
      // the name cell, where the team name stays.
      const [, name, result] = within(bodyRows()[0]).getAllByRole('cell');
      expect(result.querySelector('.progress-cell')).toBeNull();
      expect(result.querySelector('.legacy-ranking__flag')).not.toBeNull();
      expect(name.querySelector('.legacy-ranking__flag')).toBeNull();
      expect(name).toHaveTextContent('Walkers');
    } finally {
      SETTINGS.flagOnlyResultCompanyId = configured;
    }
  });

  it('marks the on-track line with its explanation', () => {
    // Half of the period has passed for both people. Ann at 70 is ahead of that and Ben at 30 is
    // behind, so the line falls between them.
    renderList(
      {
        activityProgress: {
          'u-1': { userId: 'u-1', firstName: 'Ann', totalPercentage: 70, ofPeriodPassedPercentage: 50 },
          'u-2': { userId: 'u-2', firstName: 'Ben', totalPercentage: 30, ofPeriodPassedPercentage: 50 },
        },
      },
      'INDIVIDUAL',
      'u-1',
      challenge({ id: 'g-1', progressType: 'ALL' }),
    );
    // Ann's is the last row on track, so it carries both the separator and the marker that
    // explains it.
    expect(bodyRows()[0]).toHaveClass('rt-tr--separator-for-below');
    expect(
      within(bodyRows()[0]).getByRole('img', {
        name: 'Being above the line shows that you are on the track to complete the goal by the end of the period.',
      }),
    ).toHaveClass('legacy-ranking__marker--below');
  });
});
