/*
 * Checks the texts handed to the native tracker and the record button's way from a press to a
 * started workout. The label cases call the text functions directly, while the button cases render
 * the component against a platform fake that notes each shell call under its service and method. A
 * button case sets up the fake first, through `switchTo` or the `failing` set, then acts as a user
 * and reads the recorded calls back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { buildActivityLabels, startFailureText } from './activityLabels';
import { RecordActivityButton } from './RecordActivityButton';

describe('the tracker labels', () => {
  it.each([
    ['IMPERIAL', { distance_unit: 'mi', speed_unit: 'mi/h', pace_unit: 'min/mi', user_units: 'IMPERIAL' }],
    [undefined, { distance_unit: 'km', speed_unit: 'km/h', pace_unit: 'min/km', user_units: 'METRIC' }],
  ] as const)('in %s units', (units, expected) => {
    // Metric is the fallback: undefined units give km just as 'METRIC' would, because the builder
    // compares with 'IMPERIAL' alone.
    expect(buildActivityLabels(units)).toMatchObject({ ...expected, time_unit: '', steps_unit: 'total' });
  });

  it('names the chosen sport type under its own key', () => {
    expect(buildActivityLabels('METRIC', 'running.treadmill')['running.treadmill']).toBe('Indoor Running');
    // The one-element array makes the dotted text a single key instead of a path through nested
    // objects.
    expect(buildActivityLabels('METRIC', 'no.such.sport')).not.toHaveProperty(['no.such.sport']);
  });

  it.each([
    [
      new Error('Requires iOS 15.0'),
      'Native workout tracker requires iOS 15.0 or later. Please update your device or use the web version.',
    ],
    [new Error('Tracker busy'), 'Failed to start workout: Tracker busy'],
    [{}, 'Failed to start workout: Unknown error'],
  ])('a start that threw %o alerts "%s"', (error, text) => {
    // The first error matches on the text "iOS 15.0" inside its message. The empty object is
    // neither an Error nor a string, so its message is empty and becomes "Unknown error".
    expect(startFailureText(error)).toBe(text);
  });
});

describe('the record button', () => {
  let platform: PlatformFake;
  beforeEach(() => {
    platform = installPlatformFake('ios');
  });
  afterEach(() => vi.restoreAllMocks());

  const renderButton = () => {
    const onActivityUploaded = vi.fn();
    const view = renderWithStore(
      <RecordActivityButton onActivityUploaded={onActivityUploaded} userDto={{ units: 'METRIC' }} />,
    );
    return { ...view, onActivityUploaded };
  };

  it('draws nothing on the web', () => {
    // Has to come before the render, since the component asks for `isNative` while it renders.
    platform.switchTo('web');
    const { container } = renderButton();
    expect(container).toBeEmptyDOMElement();
  });

  it('sends the labels, then starts the chosen sport with them', async () => {
    const { user } = renderButton();
    // Waiting for the labels sent on mount fixes them as call 0, so that call 1 below is the one
    // made for the chosen sport.
    await waitFor(() => expect(platform.callsOf('activityTracker', 'setActivityLabels')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Record' }));
    const sheet = screen.getByRole('dialog', { name: 'Choose activity' });
    await user.click(within(sheet).getByRole('button', { name: /^Indoor Running/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Start' }));

    await waitFor(() => expect(platform.callsOf('activityTracker', 'startWorkout')).toHaveLength(1));
    const labels = platform.callsOf('activityTracker', 'setActivityLabels')[1].args[0] as {
      labels: Record<string, string>;
    };
    expect(labels.labels['running.treadmill']).toBe('Indoor Running');
    expect(platform.callsOf('activityTracker', 'startWorkout')[0].args[0]).toEqual({
      activityType: 'running.treadmill',
      trackLocation: false,
    });
  });

  it('alerts a start that threw, and brings the picker back on the next press', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    platform.failing.add('activityTracker.startWorkout');
    const { user } = renderButton();
    await user.click(screen.getByRole('button', { name: 'Record' }));
    // No sport is picked here, so the press relies on the 'walking' that the button preselects.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Start' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to start workout: activityTracker.startWorkout failed'),
    );
    expect(errors).toHaveBeenCalled();

    // The picker closes in the `finally` after the alert, so it may still be drawn when the alert
    // has already been seen.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Record' }));
    expect(screen.getByRole('dialog', { name: 'Choose activity' })).toBeInTheDocument();
  });
});
