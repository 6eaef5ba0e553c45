/*
 * Renders activity cards with a preloaded store and checks their headings, metrics and buttons,
 * and the route requests they send. Before every test the recorder starts a new list of actions
 * and the route call is replaced by a promise that never settles, so a requested route stays in
 * its loading state. The first group covers single activities, the second multi-sport ones, whose
 * legs are cards within the card.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import type { Action } from '../../core/store/action';
import { recordActions } from '../../test/actionRecorder';
import type { UserActivity } from '../../core/rpc/records';
import type { RootState } from '../../core/store/rootReducer';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as ACTIVITIES_DEFAULT } from '../activities';
import { ActivityListItem } from './ActivityListItem';

function renderCard(
  activity: UserActivity,
  activities: Partial<RootState['activities']> = {},
  onReviewDuplicates?: () => void,
) {
  // The given fields are laid over the slice's defaults one level deep, so a test names just what
  // it needs, such as routesById, and replaces that field as a whole.
  return renderWithStore(
    <ActivityListItem
      activity={activity}
      onDeleteActivity={vi.fn()}
      onReviewDuplicates={onReviewDuplicates}
    />,
    { preloadedState: { activities: { ...ACTIVITIES_DEFAULT, ...activities } } },
  );
}

let seen: Action[];
/**
 * A function and not a value: it filters the list of the running test at the moment it is asked,
 * as seen is replaced before each test and grows during it.
 */
const routeRequests = () => seen.filter((a) => a.type === 'activities/LOAD_ACTIVITY_ROUTE');

beforeEach(() => {
  seen = recordActions();
  // Held on its way: the card's loader is what is looked at.
  vi.spyOn(rpcApi.activity, 'getActivityRoute').mockImplementation(() => new Promise(() => {}));
});

describe('a single activity', () => {
  it('shows no "Show more" with exactly three metrics and no route', () => {
    // Distance, pace and time make up the three metrics. That is as many as a closed block shows,
    // so nothing is left to unfold.
    renderCard({ id: 'a', normalizedType: 'running', activityType: 'RUNNING', distance: 10, duration: 3000 });
    expect(screen.getByRole('heading', { name: 'Running' })).toBeInTheDocument();
    expect(screen.getByText('Distance')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show more' })).not.toBeInTheDocument();
  });

  it('fetches a route the server holds once on opening, with a loader while it comes', async () => {
    // A distance alone wouldn't need a toggle; hasRoute brings it, although no points are there
    // yet.
    const { user, store } = renderCard({ id: 'a', normalizedType: 'walking', distance: 3, hasRoute: true });
    const toggle = screen.getByRole('button', { name: 'Show more' });
    await user.click(toggle);

    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(toggle).toHaveTextContent('Show less');
    expect(routeRequests()).toHaveLength(1);
    // This mark is what keeps the card from asking again when it is closed and reopened below.
    expect(store.getState().activities.routeLoadingIds).toEqual({ a: true });
    expect(document.querySelector('.loader__svg')).not.toBeNull();

    await user.click(toggle);
    await user.click(toggle);
    // Still on its way: not asked for twice.
    expect(routeRequests()).toHaveLength(1);
  });

  it('asks nothing for a route already held', async () => {
    // hasRoute is still true here, so the toggle is offered and opening the card could send a
    // request; the point held in routesById is what prevents it.
    const { user } = renderCard(
      { id: 'a', normalizedType: 'walking', distance: 3, hasRoute: true },
      { routesById: { a: [{ lat: 59.4, lng: 24.7, ts: 1 }] } },
    );
    await user.click(screen.getByRole('button', { name: 'Show more' }));
    expect(routeRequests()).toHaveLength(0);
  });

  it('offers the duplicate review beside the source', async () => {
    const onReview = vi.fn();
    // The review link needs both a callback and a duplicate count above 0. The source text is
    // shown here without its "via" part.
    const { user } = renderCard(
      { id: 'a', normalizedType: 'yoga', duration: 600, source: 'Garmin Edge via Garmin', duplicateCount: 2 },
      {},
      onReview,
    );
    expect(screen.getByText('Garmin Edge')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Review duplicates' }));
    expect(onReview).toHaveBeenCalledTimes(1);
  });
});

describe('a multi-sport activity', () => {
  // Extra fields are spread last. A leg without them has neither distance nor duration, which the
  // test without totals relies on.
  const leg = (
    id: string,
    normalizedType: string,
    activityType: UserActivity['activityType'],
    fields: Partial<UserActivity> = {},
  ) => ({
    id,
    normalizedType,
    activityType,
    ...fields,
  });

  it('titles a triathlon and numbers its transitions', () => {
    // The distances add up to 1.5 + 40 + 10 = 51.5, shown once as 51.50 in the totals. The
    // transitions have a duration but no distance and add nothing to it.
    renderCard({
      id: 'p',
      normalizedType: 'multi_sport',
      multiSportParent: true,
      childActivities: [
        leg('1', 'swimming.open_water', 'SWIMMING', { distance: 1.5, duration: 1800 }),
        leg('2', 'transition', 'OTHER', { duration: 120 }),
        leg('3', 'biking', 'CYCLING', { distance: 40, duration: 4000 }),
        leg('4', 'transition', 'OTHER', { duration: 60 }),
        leg('5', 'running', 'RUNNING', { distance: 10, duration: 2700 }),
      ],
    });
    expect(screen.getByRole('heading', { level: 2, name: 'Triathlon' })).toBeInTheDocument();
    // Looking inside the list at level 3 leaves out the card's own title, which is a level 2
    // heading.
    const legs = within(screen.getByRole('list')).getAllByRole('heading', { level: 3 });
    expect(legs.map((heading) => heading.textContent)).toEqual([
      'Open Water Swimming',
      'T1',
      'Cycling',
      'T2',
      'Running',
    ]);
    // Totals: the legs' distance and time.
    expect(screen.getAllByText('51.50')).toHaveLength(1);
  });

  it('shows no totals when the legs have neither distance nor time', () => {
    const { container } = renderCard({
      id: 'p',
      normalizedType: 'multi_sport',
      multiSportParent: true,
      childActivities: [leg('1', 'yoga', 'YOGA'), leg('2', 'meditation', 'MINDFULNESS')],
    });
    // The child selector looks for a metrics row directly under the card, where the totals would
    // be; a leg's own row would sit deeper and not match.
    expect(container.querySelector('.activity-item--multi > .activity-stats__metrics')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Multi-Sport' })).toBeInTheDocument();
  });
});
