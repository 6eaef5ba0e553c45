/*
 * Drives the challenge list as a member would and checks which period, kind tab, search results
 * and cards it shows. The list takes its period, kind and the time of the last period choice as
 * props, so a harness component holds them in local state and feeds back what the list asks for,
 * logging each request in order. Tests compare that log as well as the screen. The time of the
 * choice matters because a FUTURE choice more than five minutes old gives way to running
 * organization challenges. Some tests move a fake clock.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../../accounts/user-companies';
import type { UserCompany } from '../../core/session';
import { challenge, membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { ActivityListTab, ActivityListTypeTab, type GoalDto } from '../activity';
import { QorGoalList, type QorGoalListProps } from './QorGoalList';
import { searchCountAnnouncement } from './listTexts';

const { PAST, CURRENT, FUTURE } = ActivityListTab;
const { PRIVATE, ORG, PUBLIC } = ActivityListTypeTab;
const DAY = 86_400_000;
const MINUTE = 60_000;

/**
 * Ended ten days ago. The overrides are spread last, so a test can still replace the dates.
 */
const past = (fields: Partial<GoalDto> = {}) =>
  challenge({ startDate: Date.now() - 20 * DAY, endDate: Date.now() - 10 * DAY, ...fields });
/**
 * Adds no dates of its own, so these tests depend on the fixture's default challenge being under
 * way now.
 */
const running = (fields: Partial<GoalDto> = {}) => challenge(fields);
const future = (fields: Partial<GoalDto> = {}) =>
  challenge({ startDate: Date.now() + 5 * DAY, endDate: Date.now() + 15 * DAY, ...fields });

const publicOptIn = membership({ id: 'm-p', companyId: PUBLIC_COMMUNITY_COMPANY_ID, active: true });
const searchFlag = membership({ scope: 'challengeSearch' });

interface Setup {
  goals?: GoalDto[];
  tab?: ActivityListTab;
  typeTab?: ActivityListTypeTab;
  setAt?: number;
  companies?: UserCompany[];
  admin?: boolean;
  loading?: boolean;
}

/** The list with the store's period and kind played by local state, recording what it sends. */
function renderList(setup: Setup = {}) {
  // One log for both setters, so a test can check the order between period and kind requests too.
  const sent: (['tab', ActivityListTab] | ['typeTab', ActivityListTypeTab])[] = [];
  // Replaced with the harness's state setter on render, which lets a test swap the goals from
  // outside the component.
  let showGoals: (goals: GoalDto[]) => void = () => {};
  function Harness() {
    const [goals, setGoals] = useState(setup.goals ?? []);
    const [tab, setTab] = useState(setup.tab ?? CURRENT);
    const [typeTab, setTypeTab] = useState(setup.typeTab ?? ORG);
    // A day old by default, well past the five minutes for which a FUTURE choice holds, so the
    // fallbacks are free to act unless a test sets a fresher time.
    const [setAt, setSetAt] = useState(setup.setAt ?? Date.now() - DAY);
    showGoals = setGoals;
    const props: QorGoalListProps = {
      goals,
      loading: setup.loading ?? false,
      activityListTab: tab,
      activityListTypeTab: typeTab,
      activityListTabSetAt: setAt,
      // Grants access only when the list asks for a set of roles that includes ADMIN, and only in
      // tests set up as an administrator.
      hasAnyRole: (roles) => Boolean(setup.admin) && roles.includes('ADMIN'),
      userCompanies: setup.companies ?? [membership()],
      // Stamps the time along with the period, so a period the list has just moved to counts as
      // newly chosen.
      setActivityListTab: (value) => {
        sent.push(['tab', value]);
        setTab(value);
        setSetAt(Date.now());
      },
      setActivityListTypeTab: (value) => {
        sent.push(['typeTab', value]);
        setTypeTab(value);
      },
    };
    return <QorGoalList {...props} />;
  }
  // The simulated user waits on timers between its steps, and under a fake clock those waits would
  // never end unless the clock is moved for it. With real timers the callback does nothing.
  const rendered = renderWithStore(<Harness />, {
    userOptions: { advanceTimers: (ms) => void (vi.isFakeTimers() && vi.advanceTimersByTime(ms)) },
  });
  // The inner showGoals is the variable above, read at call time, so it is the setter assigned
  // during render and not the empty starting function.
  return { ...rendered, sent, showGoals: (goals: GoalDto[]) => act(() => showGoals(goals)) };
}

const periodSelect = () => screen.getByRole('combobox', { name: 'Period' });
/**
 * Uses the query form, which gives an empty array where the get form would throw, so tests can
 * assert that no card is drawn.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const liveRegion = () => screen.getByRole('status');

// Runs after a failed test as well, so a fake clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('QorGoalList periods and kinds', () => {
  it('offers Public only under Past, and draws a stored PUBLIC kind as ORG in another period', async () => {
    const { user } = renderList({
      tab: PAST,
      typeTab: PUBLIC,
      companies: [membership({ publicGoalsEnabled: true }), publicOptIn],
      goals: [
        past({ id: 'p', title: 'Open run', companyId: PUBLIC_COMMUNITY_COMPANY_ID }),
        running({ id: 'o', title: 'Office walk' }),
      ],
    });
    expect(tabNames()).toEqual(['Organizational', 'Public']);
    expect(screen.getByRole('tab', { name: 'Public' })).toHaveAttribute('aria-selected', 'true');
    expect(cardTitles()).toEqual(['Open run']);

    await user.selectOptions(periodSelect(), 'Current');
    // Without Private and Public there is nothing to choose between: the tabs go.
    expect(tabNames()).toEqual([]);
    expect(cardTitles()).toEqual(['Office walk']);
  });

  it('keeps Private and Organizational when the period leaves Past', async () => {
    const { user } = renderList({
      tab: PAST,
      typeTab: PUBLIC,
      companies: [membership({ publicGoalsEnabled: true, userGoalsEnabled: true }), publicOptIn],
    });
    // Creating by members adds the Private tab, so two tabs remain once Public goes and the
    // selected one can be checked, unlike in the test above.
    expect(tabNames()).toEqual(['Private', 'Organizational', 'Public']);
    await user.selectOptions(periodSelect(), 'Future');
    expect(tabNames()).toEqual(['Private', 'Organizational']);
    expect(screen.getByRole('tab', { name: 'Organizational' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows Private first when members may create, and switches kind by its tabs', async () => {
    const { user, sent } = renderList({
      companies: [membership({ userGoalsEnabled: true })],
      goals: [
        running({ id: 'o', title: 'Office walk' }),
        running({ id: 'c', title: 'Club ride', ownerUserId: 'u-2' }),
      ],
    });
    expect(tabNames()).toEqual(['Private', 'Organizational']);
    await user.click(screen.getByRole('tab', { name: 'Private' }));
    expect(sent).toContainEqual(['typeTab', PRIVATE]);
    expect(cardTitles()).toEqual(['Club ride']);
  });

  // The two ages lie on either side of the five-minute limit. At 6 minutes the list leaves both
  // FUTURE and PRIVATE for the running organization challenge; at 4 minutes the member's choice
  // stands and the private future challenge shows.
  it.each([
    ['more than 5 minutes ago', 6 * MINUTE, 'Current', ['Office walk']],
    ['4 minutes ago', 4 * MINUTE, 'Future', ['Autumn run']],
  ])(
    'with FUTURE chosen %s and organization challenges running, opens on the right period',
    (_label, ago, shown, titles) => {
      renderList({
        tab: FUTURE,
        typeTab: PRIVATE,
        setAt: Date.now() - ago,
        companies: [membership({ userGoalsEnabled: true })],
        goals: [
          running({ id: 'o', title: 'Office walk' }),
          future({ id: 'f', title: 'Autumn run', ownerUserId: 'u-2' }),
        ],
      });
      expect(periodSelect()).toHaveDisplayValue(shown);
      expect(cardTitles()).toEqual(titles);
    },
  );

  it('with only public challenges running and none to come, shows the empty text of the current period', () => {
    const { sent } = renderList({ goals: [running({ companyId: PUBLIC_COMMUNITY_COMPANY_ID }), past()] });
    // Only the kind is requested and the period stays. The public challenge still isn't drawn,
    // since Public is offered under Past alone, hence the empty text.
    expect(sent).toEqual([['typeTab', PUBLIC]]);
    expect(periodSelect()).toHaveDisplayValue('Current');
    expect(screen.getByText('No active challenges...')).toBeInTheDocument();
  });

  it('moves to FUTURE and ORG when nothing runs but an organization challenge comes', () => {
    const { sent } = renderList({ goals: [past({ id: 'p' }), future({ id: 'f', title: 'Autumn run' })] });
    expect(sent).toEqual([
      ['typeTab', ORG],
      ['tab', FUTURE],
    ]);
    expect(cardTitles()).toEqual(['Autumn run']);
  });

  it('runs the fallbacks again only when the goals change in content', () => {
    const first = past({ id: 'p' });
    const { sent, showGoals } = renderList({ goals: [first] });
    expect(sent).toEqual([]);
    // A new array holding a new object with equal fields. Copying keeps the dates identical,
    // whereas a second call to past() could shift them with the clock and count as a change.
    showGoals([{ ...first }]);
    expect(sent).toEqual([]);
    showGoals([first, future({ id: 'f' })]);
    expect(sent).toEqual([
      ['typeTab', ORG],
      ['tab', FUTURE],
    ]);
  });

  it('never leaves the PAST period by itself', () => {
    const { sent } = renderList({ tab: PAST, goals: [running(), future()] });
    expect(sent).toEqual([]);
    expect(screen.getByText('No matches found...')).toBeInTheDocument();
  });

  // An empty scale amounts to no property at all, since setting a custom property to an empty
  // string removes it.
  it.each([
    ['normal', '', 'hide-when-os-scale-large', false],
    ['large', '1.5', 'show-when-os-scale-large', true],
  ])('under %s system text offers one period select, the matching one', (_label, scale, className, inRow) => {
    document.documentElement.style.setProperty('--os-scale', scale);
    // The property sits on the document element, which outlives the rendered list, so it has to be
    // removed even when an assertion fails.
    try {
      renderList();
      const [select, ...others] = screen.getAllByRole('combobox', { name: 'Period' });
      expect(others).toEqual([]);
      expect(select.closest(`.${className}`)).toBeInTheDocument();
      expect(Boolean(select.closest('.qor-goal-list__period-row'))).toBe(inRow);
    } finally {
      document.documentElement.style.removeProperty('--os-scale');
    }
  });

  it('draws the loader in place of the list while loading', () => {
    // A running challenge is passed in, so the lack of card titles shows that the loader replaces
    // the list rather than the list being empty.
    const { container } = renderList({ loading: true, goals: [running()] });
    expect(container.querySelector('.loader')).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
    expect(screen.getByRole('heading', { level: 1, name: 'Challenges' })).toBeInTheDocument();
  });

  it.each([
    ['an administrator', { admin: true }, true],
    ['a member who may create', { companies: [membership({ userGoalsEnabled: true })] }, true],
    ['a plain member', {}, false],
  ])('offers Create to %s', (_label, setup, offered) => {
    renderList(setup);
    const create = screen.queryByRole('link', { name: 'Create' });
    expect(Boolean(create)).toBe(offered);
    if (create) expect(create).toHaveAttribute('href', '/challenges/create');
  });
});

describe('QorGoalList title search', () => {
  // The first membership allows search, and the last lets members create, which brings the Private
  // tab. Opting in to public challenges adds no tab here, because the period is Current.
  const withTabs = [
    searchFlag,
    publicOptIn,
    membership({ id: 'm-2', companyId: 'c-2', userGoalsEnabled: true }),
  ];
  // One challenge per period, the last of them private. A search for "run" should find the first
  // and last whatever their letter case, and leave out the walk.
  const goals = [
    past({ id: 'spring', title: 'Spring Run' }),
    running({ id: 'walk', title: 'Office walk' }),
    future({ id: 'running', title: 'RUNNING', ownerUserId: 'u-2' }),
  ];
  // Without an owner every challenge is organizational, so no Private tab is called for.
  const organizational = goals.map((goal) => ({ ...goal, ownerUserId: null }));

  it('draws no search button without a company that allows search', () => {
    renderList({ companies: [membership({ userGoalsEnabled: true })], goals });
    expect(screen.queryByRole('button', { name: 'Search challenges' })).not.toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
  });

  it('keeps the field open, unfocused and without a clear button when there are no tabs', () => {
    renderList({ companies: [searchFlag], goals: organizational });
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search challenges' })).not.toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Search' })).not.toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  });

  it('finds titles across periods and kinds, says how many 600 ms after the last change, and Escape steps back out', async () => {
    // The fake clock also moves along with real time, so waits inside the testing library can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderList({ companies: withTabs, goals });
    await user.click(screen.getByRole('button', { name: 'Search challenges' }));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeInTheDocument();

    await user.type(field, 'run');
    act(() => void vi.advanceTimersByTime(400));
    expect(cardTitles()).toEqual(['Spring Run', 'RUNNING']);
    // Results span all periods, so the period select goes away while a search is active.
    expect(screen.queryByRole('combobox', { name: 'Period' })).not.toBeInTheDocument();
    // This is 950 ms after typing ended and the region is still silent: the 600 ms run from the
    // updated results, not from the last key. The next 50 ms complete them.
    act(() => void vi.advanceTimersByTime(550));
    expect(liveRegion()).toHaveTextContent('');
    act(() => void vi.advanceTimersByTime(50));
    expect(liveRegion()).toHaveTextContent('2 matching challenges');

    // The first Escape only empties the field, which brings back the period select and the current
    // organizational card. The second closes the field and returns focus to the search button.
    await user.keyboard('{Escape}');
    expect(field).toHaveValue('');
    expect(periodSelect()).toBeInTheDocument();
    expect(cardTitles()).toEqual(['Office walk']);
    act(() => void vi.advanceTimersByTime(600));
    expect(liveRegion()).toHaveTextContent('');

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search challenges' })).toHaveFocus();
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
  });

  it('says when nothing matches', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderList({ companies: [searchFlag], goals: organizational });
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'yoga');
    act(() => void vi.advanceTimersByTime(400));
    // Kept in a separate act call: React applies updates when act ends, so the results must be
    // drawn before the wait for the announcement can start.
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.getByText('No matches found...')).toBeInTheDocument();
    expect(liveRegion()).toHaveTextContent('No matching challenges');
  });

  // Null gives silence, unlike 0, which is announced as a result; 1 takes the singular.
  it.each([
    [null, ''],
    [0, 'No matching challenges'],
    [1, '1 matching challenge'],
    [12, '12 matching challenges'],
  ])('announces %s matches as "%s"', (count, text) => {
    expect(searchCountAnnouncement(count)).toBe(text);
  });
});

describe('QorGoalList in the phone shell', () => {
  it('on return to the foreground leaves a FUTURE period chosen long ago, and stops listening when gone', () => {
    const shell = installPlatformFake('ios');
    const { sent, unmount } = renderList({
      tab: FUTURE,
      setAt: Date.now() - 2 * MINUTE,
      goals: [running({ id: 'o' }), future({ id: 'f' })],
    });
    // Two minutes is within the limit, so mounting leaves the FUTURE choice alone.
    expect(sent).toEqual([]);
    // The clock jumps ten minutes, making the choice about twelve minutes old, but nothing is
    // checked until the app becomes active.
    vi.useFakeTimers({ now: Date.now() + 10 * MINUTE });
    act(() => shell.emit('appStateChange', { isActive: false }));
    expect(sent).toEqual([]);
    act(() => shell.emit('appStateChange', { isActive: true }));
    // Here the period is requested before the kind, the reverse of the move to FUTURE when the
    // goals change.
    expect(sent).toEqual([
      ['tab', CURRENT],
      ['typeTab', ORG],
    ]);
    unmount();
    act(() => shell.emit('appStateChange', { isActive: true }));
    // The count stays at 2 after unmounting.
    expect(sent).toHaveLength(2);
  });
});
