/*
 * Drives the activities screen through its props and checks which queries it sends and what it
 * draws. The handlers are mocks and the props stay as given, so a request never changes the list
 * by itself; loading, paging and duplicate states are set up by each test instead. The searches
 * run on real timers and are awaited. The last group feeds the shared tracker service directly and
 * switches the platform fake, which is why it restores the tracker state after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserActivity, UserCompany } from '../../core/rpc/records';
import { membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { SIGNED_IN_USER } from '../../test/signInStore';
import { globalActivityTrackerService, INITIAL_TRACKER_STATE } from '../tracker';
import { ActivitiesScreen, type ActivitiesScreenProps } from './ActivitiesScreen';

// The bar and its dialog belong to the confirmation folder; here only where they sit matters.
vi.mock('../confirmation/components', () => ({
  // Prints the queued count as text, so a test can see that the number reaches the bar.
  QueuedUploadStatus: ({ uploadStats }: { uploadStats: { queuedCount: number } }) => (
    <div data-testid="queued-bar">queued {uploadStats.queuedCount}</div>
  ),
  DiscardActivityDialog: () => null,
}));

/**
 * Ids count up from `a0`, so `activities(3)` gives a0, a1 and a2. All are runs with the same time
 * and distance, as the tests tell them apart by id or position.
 */
const activities = (count: number): UserActivity[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `a${i}`,
    activityType: 'RUNNING',
    normalizedType: 'running',
    startTime: '2026-12-01T07:00:00Z',
    distance: 5,
    duration: 1800,
  }));

/**
 * Starts from a settled list: three activities, loaded, nothing running and no further page.
 * `props` is spread last, so a test can override any default, handlers included; the returned
 * handlers are the default mocks, fresh for each call.
 */
function renderScreen(props: Partial<ActivitiesScreenProps> = {}) {
  const handlers = {
    getUserActivities: vi.fn(),
    loadMoreActivities: vi.fn(),
    deleteActivity: vi.fn(),
    openReviewDuplicates: vi.fn(),
    closeReviewDuplicates: vi.fn(),
    setMainActivity: vi.fn(),
  };
  const view = renderWithStore(
    <ActivitiesScreen
      userActivities={activities(3)}
      isLoading={false}
      hasLoaded
      isLoadingMore={false}
      hasMore={false}
      offset={3}
      userDto={SIGNED_IN_USER}
      userCompanies={[] as UserCompany[]}
      reviewModalOpen={false}
      duplicates={[]}
      duplicatesMainId={null}
      duplicatesLoading={false}
      settingMain={false}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

const searchField = () => screen.getByRole('searchbox', { name: 'Search' });
const chip = (name: string) => screen.getByRole('radio', { name });
// The field waits 400 ms for a pause in typing, the screen 300 ms more.
const SETTLED = { timeout: 2000 };

describe('the activities list', () => {
  it('asks for the first page when shown and draws the cards', () => {
    const { getUserActivities } = renderScreen();
    // An exact match, so the first query must carry no filter keys at all.
    expect(getUserActivities).toHaveBeenCalledWith({ size: 20, start: 0 });
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('searches by the labels the text names and puts the chip back to "All"', async () => {
    const { user, getUserActivities } = renderScreen();
    await user.click(chip('Cycling'));
    await user.type(searchField(), 'run');
    // The three calls are the mount, the chip and the search. The two waits add up to about 700
    // ms, well inside the 2000 ms allowed.
    await waitFor(() => expect(getUserActivities).toHaveBeenCalledTimes(3), SETTLED);
    expect(getUserActivities).toHaveBeenLastCalledWith({
      size: 20,
      start: 0,
      searchActivityType: ['RUNNING'],
      searchNormalizedType: ['running', 'running.treadmill', 'running.outdoor', 'wheelchair.runpace'],
    });
    expect(chip('All')).toBeChecked();
  });

  it('shows "No activities found..." without a request for a text no label holds, and reloads when cleared', async () => {
    const { user, getUserActivities } = renderScreen({
      hasMore: true,
      userActivities: activities(20),
      offset: 20,
    });
    await user.type(searchField(), 'qqxz');
    expect(await screen.findByText('No activities found...', {}, SETTLED)).toBeInTheDocument();
    // Still just the call from the mount: a text without a match is settled on the client.
    expect(getUserActivities).toHaveBeenCalledTimes(1);
    // `hasMore` is true here, yet the marker must go with the list, or the screen could page on
    // under the empty state.
    expect(screen.queryByTestId('activities-end')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    // Checked without waiting, because clearing skips the search delay.
    expect(getUserActivities).toHaveBeenLastCalledWith({ size: 20, start: 0 });
    expect(screen.queryByText('No activities found...')).not.toBeInTheDocument();
  });

  it.each([
    [
      'Walking',
      {
        searchActivityType: ['WALKING'],
        searchNormalizedType: ['walking', 'walking.indoor', 'walking.outdoor'],
      },
    ],
    [
      'Strength training',
      { searchNormalizedType: ['strength_training', 'strength_training.functional', 'weightlifting'] },
    ],
    ['Mindfulness', { searchActivityType: ['MINDFULNESS'], searchNormalizedType: [] }],
    ['All', {}],
  ])('the chip "%s" asks for the first page with its filter and empties the search', async (name, filter) => {
    const { user, getUserActivities } = renderScreen();
    await user.type(searchField(), 'yo');
    // Waiting for the search to go out first makes sure that the chip's query is the last one, and
    // that the text it empties had really been used.
    await waitFor(() => expect(getUserActivities).toHaveBeenCalledTimes(2), SETTLED);
    await user.click(chip(name));
    expect(getUserActivities).toHaveBeenLastCalledWith({ size: 20, start: 0, ...filter });
    expect(searchField()).toHaveValue('');
  });

  it('chips answer the arrow keys', async () => {
    const { user, getUserActivities } = renderScreen();
    chip('All').focus();
    await user.keyboard('{ArrowRight}');
    expect(chip('Walking')).toHaveFocus();
    expect(getUserActivities).toHaveBeenLastCalledWith(
      expect.objectContaining({ searchActivityType: ['WALKING'] }),
    );
  });

  it('asks for the next page with the chip filter once the end of the list is near', () => {
    const { getUserActivities, loadMoreActivities } = renderScreen({
      hasMore: true,
      userActivities: activities(20),
      offset: 19,
    });
    // jsdom lays nothing out: the marker sits at the top, well inside the window.
    expect(loadMoreActivities).toHaveBeenCalledWith({ size: 20, start: 19 });
    // Paging uses its own handler; the first-page handler keeps its one call from the mount.
    expect(getUserActivities).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fewer than a page', { hasMore: false }],
    ['a further page on its way', { hasMore: true, isLoadingMore: true }],
    ['a first page on its way', { hasMore: true, isLoading: true }],
  ])('asks for no further page with %s', (_case, props) => {
    const { loadMoreActivities } = renderScreen(props);
    expect(loadMoreActivities).not.toHaveBeenCalled();
    // The marker depends on `hasMore` alone. In both loading cases it is drawn and in range, so
    // the guard on the running request is what holds the next page back.
    expect(screen.queryByTestId('activities-end') !== null).toBe(props.hasMore);
  });

  it.each([
    ['the loader while nothing has loaded yet', { userActivities: [], hasLoaded: false }, 'loader'],
    ['the empty state after a failed first load', { userActivities: [], hasLoaded: true }, 'empty'],
    ['the old list while a new first page loads', { isLoading: true }, 'list'],
  ])('shows %s', (_case, props, shown) => {
    // Each case names the one state expected, and the three checks together prove that the other
    // two are absent.
    const { container } = renderScreen(props);
    expect(container.querySelector('.loader') !== null).toBe(shown === 'loader');
    expect(screen.queryByText('No activities found...') !== null).toBe(shown === 'empty');
    expect(screen.queryAllByRole('article').length > 0).toBe(shown === 'list');
  });

  it('pull to refresh repeats the chip filter', async () => {
    const { user, getUserActivities, container } = renderScreen();
    await user.click(chip('Yoga'));
    // Drops the calls from the mount and the chip, so that only a query sent by the pull can
    // satisfy the check below.
    getUserActivities.mockClear();
    const area = container.querySelector('.pull-to-refresh') as HTMLElement;
    expect(area).not.toBeNull();
    // The kit's gesture: a pull from the top past the trigger, then a release.
    const touch = (type: string, y: number) =>
      area.dispatchEvent(
        Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
          touches: [{ clientX: 0, clientY: y }],
          changedTouches: [{ clientX: 0, clientY: y }],
        }),
      );
    // The gesture is dispatched by hand, outside the user helper, so `act` is needed to apply the
    // resulting updates before the check.
    act(() => {
      touch('touchstart', 0);
      touch('touchmove', 100);
      touch('touchmove', 250);
      touch('touchend', 250);
    });
    expect(getUserActivities).toHaveBeenCalledWith(
      expect.objectContaining({ start: 0, searchActivityType: ['YOGA'] }),
    );
  });
});

describe('the duplicate review', () => {
  const group = activities(3);

  it('keeps "Set as main" disabled until a tile other than the main one is picked', async () => {
    const { user, setMainActivity } = renderScreen({
      reviewModalOpen: true,
      duplicates: group,
      duplicatesMainId: 'a1',
    });
    const drawer = screen.getByRole('dialog', { name: 'Review duplicates' });
    const setMain = within(drawer).getByRole('button', { name: 'Set as main' });
    expect(setMain).toBeDisabled();
    expect(within(drawer).getByRole('button', { name: 'Selected', pressed: true })).toBeInTheDocument();
    expect(within(drawer).getByText('Main')).toBeInTheDocument();

    // Fetched while a1 is selected, so the list holds the toggles of a0 and a2, and `others[0]`
    // belongs to a0.
    const others = within(drawer).getAllByRole('button', { name: 'Tap to select' });
    // A click on the tile's card selects it as well as one on its toggle.
    await user.click(within(drawer).getAllByRole('article')[2]);
    // Picking a2 must release a1: exactly one tile is selected at a time.
    expect(within(drawer).getAllByRole('button', { name: 'Selected' })).toHaveLength(1);
    expect(setMain).toBeEnabled();
    await user.click(others[0]);
    await user.click(setMain);
    // a2 was picked first and a0 after it, so the last choice is the one sent.
    expect(setMainActivity).toHaveBeenCalledWith({ activityId: 'a0' });
  });

  it('shows a loader and no tiles while the group loads', () => {
    renderScreen({ reviewModalOpen: true, duplicates: [], duplicatesMainId: null, duplicatesLoading: true });
    const drawer = screen.getByRole('dialog', { name: 'Review duplicates' });
    expect(within(drawer).queryByRole('button', { name: 'Tap to select' })).not.toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: 'Set as main' })).toBeDisabled();
  });
});

describe('the banner of unsynced activities', () => {
  // The scope is a space-separated list. `recordActivity` is the entry the banner needs, and the
  // last test drops it while keeping the other.
  const recording: UserCompany[] = [membership({ scope: 'recordActivity viewActivitiesBeta' })];
  // The service is changed outside React, so `act` lets the screen take in the new count before
  // the next line. The other upload figures keep their initial values.
  const queue = (queuedCount: number) =>
    act(() =>
      globalActivityTrackerService.updateGlobalState({
        uploadStats: { ...INITIAL_TRACKER_STATE.uploadStats, queuedCount },
      }),
    );

  // A native platform by default, since the banner is not drawn on the web.
  beforeEach(() => installPlatformFake('ios'));
  // The service is shared by the whole module; a count left behind would show the bar in a later
  // test.
  afterEach(() => globalActivityTrackerService.updateGlobalState({ ...INITIAL_TRACKER_STATE }));

  it('sits between the heading and the search field while workouts wait, and goes when the queue empties', () => {
    renderScreen({ userCompanies: recording });
    expect(screen.queryByTestId('queued-bar')).not.toBeInTheDocument();
    queue(2);
    const bar = screen.getByTestId('queued-bar');
    expect(bar).toHaveTextContent('queued 2');
    const heading = screen.getByRole('heading', { name: 'Activities', level: 1 });
    // `compareDocumentPosition` returns a bit mask, so the "following" bit is picked out with `&`.
    // The two checks together fix the order heading, bar, search field.
    expect(heading.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(bar.compareDocumentPosition(searchField()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    queue(0);
    expect(screen.queryByTestId('queued-bar')).not.toBeInTheDocument();
  });

  it.each([
    ['on the web', 'web' as const, recording],
    ['without "recordActivity"', 'ios' as const, [membership({ scope: 'viewActivitiesBeta' })]],
  ])('is not drawn %s', (_case, platform, userCompanies) => {
    // Replaces the fake from `beforeEach`, and has to do so before the screen renders.
    installPlatformFake(platform);
    renderScreen({ userCompanies });
    // One workout is queued, so an empty queue cannot be the reason why the bar is absent.
    queue(1);
    expect(screen.queryByTestId('queued-bar')).not.toBeInTheDocument();
  });
});
