/*
 * Checks the queued-upload bar, the discard dialog and the workout summary by rendering them with
 * props, and the app-wide drawer by setting the state of the tracker service. Elements are mostly
 * found by role and accessible name, so the labels are tested along the way. The drawer depends on
 * the platform, so the platform fake is installed before rendering. The tracker service is shared
 * between tests, which is why its confirmation state is reset after each drawer test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkoutConfirmationData } from '../../core/platform';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { globalActivityTrackerService } from '../tracker';
import { GlobalWorkoutConfirmationModal } from '../tracker/components';
import { DiscardActivityDialog } from './DiscardActivityDialog';
import { QueuedUploadStatus } from './QueuedUploadStatus';
import { WorkoutConfirmationView } from './WorkoutConfirmationView';

/**
 * The figures agree with each other: 1830 seconds is 30m 30s, the span between the two times. Zero
 * steps make the Steps tile disappear, which the summary test relies on.
 */
const RUN: WorkoutConfirmationData = {
  title: 'Evening run',
  type: 'running',
  duration: 1830,
  distance: 1234,
  calories: 120,
  steps: 0,
  startTime: new Date(2026, 11, 30, 18, 0, 5),
  endTime: new Date(2026, 11, 30, 18, 30, 35),
  locations: [],
  tracksDistance: true,
};

describe('the queued-upload bar', () => {
  // The base is one queued workout, online and idle; a case names only the fields that differ. The
  // type is taken from the component's props, so it follows any change to them.
  const stats = (fields: Partial<Parameters<typeof QueuedUploadStatus>[0]['uploadStats']>) => ({
    queuedCount: 1,
    failedCount: 0,
    isOnline: true,
    isProcessing: false,
    ...fields,
  });

  // Columns: label, changed fields, text, CSS class and button labels in the order drawn. Offline
  // leaves only Discard, and syncing leaves no button.
  it.each([
    ['offline', { isOnline: false }, '1 activity queued for syncing', 'queued-upload--offline', ['Discard']],
    ['online and idle', {}, '1 activity pending for syncing', 'queued-upload--idle', ['Retry', 'Discard']],
    ['syncing', { isProcessing: true }, 'Syncing 1 activity...', 'queued-upload--syncing', []],
    [
      'idle with three',
      { queuedCount: 3 },
      '3 activities pending for syncing',
      'queued-upload--idle',
      ['Retry', 'Discard'],
    ],
  ])('%s', (_label, fields, text, look, buttons) => {
    // Both callbacks are passed in each case, so a missing button is due to the bar's state and
    // not to a missing handler.
    render(<QueuedUploadStatus uploadStats={stats(fields)} onRetry={vi.fn()} onClear={vi.fn()} />);
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent(text);
    expect(bar).toHaveClass(look);
    // queryAllByRole returns an empty array when syncing has removed the buttons; getAllByRole
    // would throw.
    expect(
      within(bar)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('draws nothing without queued workouts, and keeps its buttons still while the retry runs', async () => {
    const { container, rerender } = render(<QueuedUploadStatus uploadStats={stats({ queuedCount: 0 })} />);
    expect(container).toBeEmptyDOMElement();
    const onRetry = vi.fn();
    // The state is idle, so Retry is drawn, and `isLoading` alone is what disables it.
    rerender(<QueuedUploadStatus uploadStats={stats({})} onRetry={onRetry} onClear={vi.fn()} isLoading />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry).toBeDisabled();
    await userEvent.setup().click(retry);
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('the discard dialog', () => {
  it('confirms, then closes; cancel only closes', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<DiscardActivityDialog open onClose={onClose} onConfirm={onConfirm} />);
    // The accessible name comes from the heading through `aria-labelledby`, so this lookup also
    // tests that link.
    const dialog = screen.getByRole('dialog', { name: 'Discard activity' });
    expect(dialog).toHaveTextContent('Are you sure you want to discard your activity?');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog is still there because the mocked `onClose` leaves `open` true. The counts add up
    // over both clicks: one confirm, and two closes.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the workout summary', () => {
  it('shows the figures, saves the workout as it came and discards only after confirming', async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    const onDiscard = vi.fn();
    render(<WorkoutConfirmationView confirmationData={RUN} onSave={onSave} onDiscard={onDiscard} />);
    expect(screen.getByRole('heading', { name: 'Running' })).toBeInTheDocument();
    // 1234 metres divided by 1000 is 1.234, cut to two decimals.
    expect(screen.getByText('1.23 km')).toBeInTheDocument();
    expect(screen.getByText('30m 30s')).toBeInTheDocument();
    expect(screen.queryByText('Steps')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The title is not displayed in the summary, so this is the check that it is passed back
    // unchanged.
    expect(onSave).toHaveBeenCalledWith({ title: 'Evening run', type: 'running' });

    // This click only opens the dialog. The confirm button is then looked up inside the dialog,
    // and `onDiscard` must not run before it is pressed.
    await user.click(screen.getByRole('button', { name: 'Discard' }));
    expect(onDiscard).not.toHaveBeenCalled();
    await user.click(
      within(screen.getByRole('dialog', { name: 'Discard activity' })).getByRole('button', {
        name: 'Confirm',
      }),
    );
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  it('shows no distance for a sport that records none', () => {
    // The data still carries a distance of 1234, so the tile is hidden by the flag and not for
    // lack of a value.
    render(
      <WorkoutConfirmationView
        confirmationData={{ ...RUN, tracksDistance: false, type: 'yoga' }}
        onSave={vi.fn()}
        onDiscard={vi.fn()}
      />,
    );
    expect(screen.queryByText('Distance')).not.toBeInTheDocument();
  });
});

describe('the app-wide confirmation drawer', () => {
  afterEach(() =>
    globalActivityTrackerService.updateGlobalState({ isConfirmationRequired: false, confirmationData: null }),
  );

  it('draws nothing on the web', () => {
    installPlatformFake('web');
    // Flag and data are both set, which would be enough in the shell, so the empty result is due
    // to the platform.
    globalActivityTrackerService.updateGlobalState({ isConfirmationRequired: true, confirmationData: RUN });
    const { container } = renderWithStore(<GlobalWorkoutConfirmationModal />);
    expect(container).toBeEmptyDOMElement();
  });

  // The drawer needs both the flag and the data; each case leaves out one of them.
  it.each([
    ['the flag without data', { isConfirmationRequired: true, confirmationData: null }],
    ['data without the flag', { isConfirmationRequired: false, confirmationData: RUN }],
  ])('in the shell draws nothing with %s', async (_label, state) => {
    installPlatformFake('android');
    globalActivityTrackerService.updateGlobalState(state);
    renderWithStore(<GlobalWorkoutConfirmationModal />);
    // Give the drawer's own file its time to load.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Checked only after the wait: right after rendering, the dialog would be absent even if it
    // were about to appear.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('in the shell discards on Escape and saves through the tracker', async () => {
    installPlatformFake('ios');
    // The stubs keep the real tracker from running. They also leave the confirmation state as it
    // is, so the drawer can still take the Save click after Escape has asked for a discard.
    const discard = vi.spyOn(globalActivityTrackerService, 'discardWorkout').mockResolvedValue(undefined);
    const confirm = vi.spyOn(globalActivityTrackerService, 'confirmWorkout').mockResolvedValue(undefined);
    globalActivityTrackerService.updateGlobalState({ isConfirmationRequired: true, confirmationData: RUN });
    const { user } = renderWithStore(<GlobalWorkoutConfirmationModal />);
    // findByRole waits for the drawer, whose code is loaded separately.
    const drawer = await screen.findByRole('dialog', { name: 'Workout summary' });

    await user.keyboard('{Escape}');
    await waitFor(() => expect(discard).toHaveBeenCalledTimes(1));
    await user.click(within(drawer).getByRole('button', { name: 'Save' }));
    // The summary hands over an object, but the tracker takes title and type as separate
    // arguments, in that order.
    expect(confirm).toHaveBeenCalledWith('Evening run', 'running');
  });
});
