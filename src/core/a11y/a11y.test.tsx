/*
 * Exercises accessibility start-up against a fake platform, and drives the scale reader and hook
 * directly through the document. Results are read where the code publishes them: the root style
 * property, the body class, the window event and the calls the fake recorded. The document and
 * window outlive a single test, so the shared hooks reset them and the list of events each time.
 * Plugin promises and observer callbacks settle later than the call that causes them, which is why
 * some assertions wait for `flush` first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import {
  A11Y_ORIENTATION_KEY,
  applyOsScale,
  getA11yOrientation,
  getOsScale,
  initA11y,
  OS_SCALE_CHANGE_EVENT,
  setA11yOrientation,
  useOsScale,
} from '.';
import { expectConsoleWarn } from '../../test/consoleGuard';

/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The details of the scale events sent during the test.
const events: number[] = [];
const recordEvent = (e: Event) => events.push((e as CustomEvent<number>).detail);

// Removal works only with the very function that was added, which is why `recordEvent` is a shared
// constant and not an inline callback.
afterEach(() => window.removeEventListener(OS_SCALE_CHANGE_EVENT, recordEvent));

beforeEach(() => {
  // Emptied in place because `recordEvent` pushes into this same array.
  events.length = 0;
  window.addEventListener(OS_SCALE_CHANGE_EVENT, recordEvent);
  // Dropping the whole style attribute also drops a scale left by the previous test, so
  // `getOsScale` starts at 1 again.
  document.documentElement.removeAttribute('style');
  document.body.className = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn');
});

describe('on the web', () => {
  it('leaves the scale at 1, sets no class and never locks the orientation', async () => {
    const fake = installPlatformFake('web');
    fake.prefs.set(A11Y_ORIENTATION_KEY, 'PORTRAIT');
    await initA11y();
    expect(getOsScale()).toBe(1);
    expect(document.body.classList.contains('os-scale-large')).toBe(false);
    // The raw property shows that nothing was applied; `getOsScale` alone could not tell an unset
    // scale from an applied 1.
    expect(document.documentElement.style.getPropertyValue('--os-scale')).toBe('');
    expect(fake.callsOf('screenOrientation')).toEqual([]);
    expect(fake.callsOf('dynamicType')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[a11y] initOsScale platform=web native=false');
  });
});

describe('in the shell', () => {
  it('applies the system scale, follows its changes and re-reads it on return to the foreground', async () => {
    const fake = installPlatformFake('ios');
    fake.scale = 1.35;
    await initA11y();
    expect(document.documentElement.style.getPropertyValue('--os-scale')).toBe('1.35');
    expect(document.body.classList.contains('os-scale-large')).toBe(true);
    expect(events).toEqual([1.35]);
    expect(getOsScale()).toBe(1.35);

    fake.emitScaleChange(1);
    expect(document.body.classList.contains('os-scale-large')).toBe(false);
    expect(getOsScale()).toBe(1);

    fake.scale = 1.2;
    // Going to the background must not trigger a read. The flush gives a wrong read time to land,
    // and the scale still being 1, not 1.2, shows there was none.
    fake.emit('appStateChange', { isActive: false });
    await flush();
    expect(getOsScale()).toBe(1);
    fake.emit('appStateChange', { isActive: true });
    await flush();
    expect(getOsScale()).toBe(1.2);
    // Three events for three applied scales: the start value, the plugin's change and the
    // foreground read. The inactive event added none.
    expect(events).toEqual([1.35, 1, 1.2]);
  });

  it('warns and still completes without the DynamicType plugin; the scale reads 1', async () => {
    expectConsoleWarn(/^\[a11y\] DynamicType plugin unavailable:/);
    const fake = installPlatformFake('android');
    // With no scale to give, the fake's plugin call fails, which takes `initOsScale` into its
    // catch before anything is applied.
    fake.scale = null;
    await expect(initA11y()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[a11y] DynamicType plugin unavailable:', expect.any(Error));
    expect(getOsScale()).toBe(1);
    expect(events).toEqual([]);
  });

  it('removes the old zoom preference and ignores a failure of that removal', async () => {
    const fake = installPlatformFake('ios');
    fake.prefs.set('qorA11yZoom', '1.5');
    await initA11y();
    expect(fake.prefs.has('qorA11yZoom')).toBe(false);

    fake.failing.add('preferences.remove');
    await expect(initA11y()).resolves.toBeUndefined();
  });

  it.each([
    ['PORTRAIT', 'PORTRAIT', 'lockPortrait'],
    ['portrait', 'AUTO', 'unlock'],
    ['AUTO', 'AUTO', 'unlock'],
    [undefined, 'AUTO', 'unlock'],
  ])('a stored orientation %j counts as %s and calls %s at start', async (stored, read, call) => {
    const fake = installPlatformFake('android');
    // The undefined case leaves the key unwritten, which tests a missing preference rather than a
    // stored empty one. Lowercase "portrait" counts as AUTO because the comparison is exact.
    if (stored !== undefined) fake.prefs.set(A11Y_ORIENTATION_KEY, stored);
    expect(await getA11yOrientation()).toBe(read);
    await initA11y();
    expect(fake.callsOf('screenOrientation').map((c) => c.method)).toEqual([call]);
  });

  it('reads AUTO when the preference store fails, and a failing lock is ignored', async () => {
    const fake = installPlatformFake('ios');
    fake.failing.add('preferences.get');
    expect(await getA11yOrientation()).toBe('AUTO');

    fake.failing.add('screenOrientation.lockPortrait');
    await expect(setA11yOrientation('PORTRAIT')).resolves.toBeUndefined();
    // The choice is stored before the lock is tried, so a device that refuses the lock still keeps
    // the preference.
    expect(fake.prefs.get(A11Y_ORIENTATION_KEY)).toBe('PORTRAIT');
  });
});

describe('getOsScale', () => {
  it.each([
    [' 1.5 ', 1.5],
    ['abc', 1],
    ['0', 1],
    ['-2', 1],
  ])('reads %j as %s', (text, scale) => {
    // Written straight to the style to bypass `applyOsScale`. " 1.5 " is trimmed and parsed, "abc"
    // becomes NaN, and 0 and -2 fail the check for a positive number, so those three read as 1.
    document.documentElement.style.setProperty('--os-scale', text);
    expect(getOsScale()).toBe(scale);
  });
});

function Probe() {
  return <p>scale {useOsScale()}</p>;
}

describe('useOsScale', () => {
  it('follows the applied scale and a direct rewrite of the root style, and lets go when unmounted', async () => {
    applyOsScale(1.1);
    const { unmount } = render(<Probe />);
    expect(screen.getByText('scale 1.1')).toBeInTheDocument();

    act(() => applyOsScale(1.4));
    expect(screen.getByText('scale 1.4')).toBeInTheDocument();

    // An event without a usable detail falls back to the property.
    act(() => {
      // "big" is no number, so the hook rereads the property, which still holds 1.4 from the last
      // applied scale.
      window.dispatchEvent(new CustomEvent(OS_SCALE_CHANGE_EVENT, { detail: 'big' }));
    });
    expect(screen.getByText('scale 1.4')).toBeInTheDocument();

    // Mutation observers report asynchronously, so the wait has to happen inside `act` for the
    // resulting state update to be rendered before the assertion.
    await act(async () => {
      document.documentElement.style.setProperty('--os-scale', '2');
      await flush();
    });
    expect(screen.getByText('scale 2')).toBeInTheDocument();

    const remove = vi.spyOn(window, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith(OS_SCALE_CHANGE_EVENT, expect.any(Function));
  });
});
