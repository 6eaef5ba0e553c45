/*
 * Checks what is handed to the native image viewer, what happens when it cannot open, and where it
 * is offered. The platform fake records the calls and can be told to reject one.
 */
import { expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import { isNativeImageViewerSupported, openNativeImageViewer } from './nativeImageViewer';
import { expectConsoleWarn } from '../../test/consoleGuard';

it('opens the viewer with the addresses, the first image and the page texts', async () => {
  const fake = installPlatformFake('ios');
  await openNativeImageViewer(['https://img/1.jpg', 'https://img/2.jpg'], 1);

  expect(fake.callsOf('nativeImageViewer', 'open').map((call) => call.args[0])).toEqual([
    {
      urls: ['https://img/1.jpg', 'https://img/2.jpg'],
      index: 1,
      labels: { close: 'Close', share: 'Share', loadFailed: 'Could not load the image' },
    },
  ]);
});

it('logs a viewer that fails to open instead of throwing', async () => {
  expectConsoleWarn(/^\[nativeImageViewer\]/);
  const warn = vi.spyOn(console, 'warn');
  installPlatformFake('ios').failing.add('nativeImageViewer.open');

  // The promise has to resolve even on failure, so callers need no error handling of their own.
  await expect(openNativeImageViewer(['https://img/1.jpg'], 0)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('[nativeImageViewer]', expect.any(Error));
});

// Support depends on the platform's name alone.
it.each([
  ['ios', true],
  ['android', false],
  ['web', false],
] as const)('the native viewer is supported on %s: %s', (name, supported) => {
  installPlatformFake(name);
  expect(isNativeImageViewerSupported()).toBe(supported);
});
