/*
 * Runs the connected table against a real store, with the RPC call mocked and a fake platform
 * where app state matters. Stored rows are preloaded, the recorded actions show when a load is
 * requested, and the links on screen show which rows the store then holds. Between them the tests
 * follow one life of the table: opening, returning to the foreground, a failed load and closing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import type { PointsProgressEntry } from '../../core/rpc/records';
import { recordActions } from '../../test/actionLog';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as PROGRESS_DEFAULT } from '../progress';
import { QorTotalPointsTableContainer } from './QorTotalPointsTableContainer';

/**
 * Months count from 0 in the `Date` constructor, so this runs from 2 to 8 March. The end lies just
 * before midnight, which makes 6 full days and a shown length of 7.
 */
const WEEK: PointsProgressEntry = {
  id: 'g-week',
  title: 'Step week',
  startDate: new Date(2026, 2, 2).getTime(),
  endDate: new Date(2026, 2, 8, 23, 59, 59).getTime(),
  points: 42,
};
/**
 * Covers the other branches: a start and end on the same day, for the singular "day", and 0
 * points, for a row that is not marked as met.
 */
const ONE_DAY: PointsProgressEntry = {
  id: 'g-day',
  title: 'Yoga day',
  startDate: new Date(2026, 0, 10).getTime(),
  endDate: new Date(2026, 0, 10, 23, 0).getTime(),
  points: 0,
};

/**
 * Replies are recorded as actions too, so the requests are picked out before counting.
 */
const loads = (seen: { type: string }[]) =>
  seen.filter((action) => action.type === 'progress/GET_TOTAL_POINTS_PROGRESS');

/**
 * The rows are stored under the same id the container is given. Spreading the default state keeps
 * the rest of the progress slice intact.
 */
function renderTable(stored: PointsProgressEntry[] = []) {
  return renderWithStore(<QorTotalPointsTableContainer goalId="g-total" />, {
    preloadedState: { progress: { ...PROGRESS_DEFAULT, pointsProgress: { 'g-total': stored } } },
  });
}

const LOAD = { type: 'progress/GET_TOTAL_POINTS_PROGRESS', payload: { goalId: 'g-total' } };

describe('QorTotalPointsTableContainer', () => {
  it('asks for its rows on open and lists the stored ones in their order, each linked to its personal view', () => {
    // A promise that never settles leaves the stored rows in place, so the assertions see them and
    // not a reply.
    vi.spyOn(rpcApi.activity, 'getTotalPointsProgress').mockReturnValue(new Promise(() => {}));
    const seen = recordActions();
    renderTable([WEEK, ONE_DAY]);
    expect(loads(seen)).toEqual([LOAD]);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Challenge',
      'Points',
    ]);
    const [week, oneDay] = screen.getAllByRole('row').slice(1);
    expect(within(week).getByRole('link', { name: 'Step week' })).toHaveAttribute(
      'href',
      '/challenges/g-week/me',
    );
    // The points follow the period without a space in the row's text; the end anchor makes sure
    // that nothing comes after them.
    expect(week).toHaveTextContent(/2026 \(7 days\)42$/);
    expect(week.querySelector('.data-item__value')).toHaveClass('data-item__value--met');
    expect(within(oneDay).getByRole('link', { name: 'Yoga day' })).toHaveAttribute(
      'href',
      '/challenges/g-day/me',
    );
    expect(oneDay).toHaveTextContent(/\(1 day\)0$/);
    expect(oneDay.querySelector('.data-item__value')).not.toHaveClass('data-item__value--met');
  });

  it('loads again each time the app comes back to the foreground and shows the reply, until it closes', async () => {
    const load = vi
      .spyOn(rpcApi.activity, 'getTotalPointsProgress')
      .mockResolvedValue({ pointsProgress: [ONE_DAY, WEEK] });
    const shell = installPlatformFake('android');
    const seen = recordActions();
    const { unmount, restored } = renderTable([WEEK]);
    await restored;
    // Leaving the foreground sends an event as well, and must add no request to the one made on
    // opening.
    act(() => shell.emit('appStateChange', { isActive: false }));
    expect(loads(seen)).toEqual([LOAD]);
    act(() => shell.emit('appStateChange', { isActive: true }));
    expect(loads(seen)).toEqual([LOAD, LOAD]);
    await waitFor(() =>
      expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Yoga day', 'Step week']),
    );
    expect(load).toHaveBeenCalledWith({ goalId: 'g-total' });
    // After closing, the same event that caused the second request must cause none, so the count
    // stays at 2.
    unmount();
    act(() => shell.emit('appStateChange', { isActive: true }));
    expect(loads(seen)).toHaveLength(2);
  });

  it('keeps the last rows when a load fails', async () => {
    vi.spyOn(rpcApi.activity, 'getTotalPointsProgress').mockRejectedValue({ status: 500, message: 'down' });
    expectConsoleError(/^sagaGetTotalPointsProgress failed/);
    const shell = installPlatformFake('ios');
    const seen = recordActions();
    await renderTable([WEEK]).restored;
    act(() => shell.emit('appStateChange', { isActive: true }));
    // Waits for the failure to be handled first; otherwise the row would be found simply because
    // nothing had happened yet.
    await waitFor(() =>
      expect(seen.map((action) => action.type)).toContain('progress/GET_TOTAL_POINTS_PROGRESS_FAIL'),
    );
    expect(screen.getByRole('link', { name: 'Step week' })).toBeInTheDocument();
  });

  it('logs a listener that fails to go away, and carries on', () => {
    vi.spyOn(rpcApi.activity, 'getTotalPointsProgress').mockResolvedValue({ pointsProgress: [] });
    const shell = installPlatformFake('ios');
    // Taken before the spy goes in. Calling `shell.app.on` inside the mock would call the mock
    // itself without end.
    const on = shell.app.on.bind(shell.app);
    // The listener is still registered for real, but the remover handed to the table throws, as a
    // broken native bridge might.
    vi.spyOn(shell.app, 'on').mockImplementation((event, listener) => {
      on(event, listener);
      return () => {
        throw new Error('bridge gone');
      };
    });
    expectConsoleError(/^QorTotalPointsTable \| appStateChangeListener\.remove\(\) error/);
    const { unmount } = renderTable();
    // Unmounting runs the effect's cleanup, where the error has to be caught and logged.
    expect(() => unmount()).not.toThrow();
  });
});
