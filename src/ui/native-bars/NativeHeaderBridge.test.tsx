/*
 * Renders the bridge on a fake platform and checks its two outputs: the calls sent to the native
 * header and the marker classes on the body. Traffic the other way is simulated by emitting a tap
 * from the fake, which should end in the shared `navigate` mock. Each test starts with an
 * initialized header and disposes of it afterwards, as both the header and the body outlive a
 * single render.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { disposeNativeHeader, initNativeHeader } from '../../core/native-bars';
import { stubScreenWidth } from '../../core/native-bars/testSupport';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { NativeHeaderBridge, type NativeHeaderBridgeProps } from './NativeHeaderBridge';

const PROFILE_ROUTES = [
  { to: '/admin/super-admin', title: 'Admin' },
  { to: '/notifications', title: 'Inbox' },
  { to: '/settings', title: 'Your details' },
];

let fake: PlatformFake;
const navigate = vi.fn();
const body = document.body.classList;
/**
 * Looks at the newest call only, so earlier sends do not matter; undefined when there was none.
 */
const lastSent = (method: 'setBackButton' | 'setProfileButton') =>
  fake.callsOf('nativeHeader', method).at(-1)?.args[0];

beforeEach(async () => {
  // The fake goes in before `initNativeHeader`, so that the header is set up on the platform whose
  // calls and taps the tests use.
  fake = installPlatformFake('ios');
  navigate.mockReset();
  stubScreenWidth(true);
  body.add('show-back-btn');
  await initNativeHeader(navigate, () => {});
});

afterEach(() => {
  disposeNativeHeader();
  body.remove('show-back-btn');
});

function renderBridge(props: Partial<NativeHeaderBridgeProps> = {}) {
  const all: NativeHeaderBridgeProps = {
    backEnabled: true,
    profileEnabled: true,
    imageViewerEnabled: false,
    backTo: '/challenges',
    profileRoutes: PROFILE_ROUTES,
    authenticated: true,
    unreadNotificationsCount: 0,
    ...props,
  };
  const view = render(<NativeHeaderBridge {...all} />);
  return {
    ...view,
    // Each update starts from the first props, not from the update before, so a value changed
    // earlier falls back unless it is passed again.
    update: (next: Partial<NativeHeaderBridgeProps>) =>
      view.rerender(<NativeHeaderBridge {...all} {...next} />),
  };
}

it('sends the back button with its target and follows a new target', () => {
  const { update } = renderBridge();
  expect(body.contains('native-back-button')).toBe(true);
  expect(lastSent('setBackButton')).toEqual({ visible: true, label: 'Back', rtl: false });

  // Only the target changes. The tap that follows must lead to `/admin`, not to the `/challenges`
  // of the first render.
  update({ backTo: '/admin' });
  fake.emitNativeHeader('backTapped', undefined);
  expect(navigate).toHaveBeenCalledWith('/admin');
});

it('sends the profile menu items of a signed-in super-administrator, with the inbox count', () => {
  const { update } = renderBridge();
  // Items keep the order of the routes and take the path as their id; the log out entry comes last
  // and has no route.
  expect(lastSent('setProfileButton')).toEqual({
    visible: true,
    label: 'Open profile menu',
    initials: '',
    rtl: false,
    items: [
      { id: '/admin/super-admin', title: 'Admin', symbol: 'slider.horizontal.3' },
      { id: '/notifications', title: 'Inbox', symbol: 'bell' },
      { id: '/settings', title: 'Your details', symbol: 'person.crop.circle' },
      { id: 'logout', title: 'Log out', symbol: 'rectangle.portrait.and.arrow.right', destructive: true },
    ],
  });

  // The first render had a count of 0 and the plain title "Inbox"; 12 is shown as "9+".
  update({ unreadNotificationsCount: 12 });
  expect(lastSent('setProfileButton')).toMatchObject({
    items: expect.arrayContaining([expect.objectContaining({ title: 'Inbox (9+)' })]),
  });
});

it('does not re-send the menu when the header re-renders with the same entries', () => {
  const { update } = renderBridge();
  // A new array of new objects with equal content, so a comparison by reference would send the
  // menu a second time.
  update({ profileRoutes: PROFILE_ROUTES.map((route) => ({ ...route })) });

  expect(fake.callsOf('nativeHeader', 'setProfileButton')).toHaveLength(1);
});

it('sends the profile menu without items when signed out, so it is not shown', () => {
  renderBridge({ authenticated: false });

  expect(lastSent('setProfileButton')).toMatchObject({ visible: false, items: [] });
  // The class is set although the button is hidden, so it does not tell whether someone is signed
  // in.
  expect(body.contains('native-profile-menu')).toBe(true);
});

// The class needs both the flag and iOS; either one alone leaves it off.
it.each([
  ['ios', true, true],
  ['ios', false, false],
  ['android', true, false],
] as const)('on %s with the image viewer flag %s, "native-image-viewer" is set: %s', (name, flag, marked) => {
  // Switched before the render, so the bridge sees this platform from its first effect.
  fake.switchTo(name);
  renderBridge({ imageViewerEnabled: flag });
  expect(body.contains('native-image-viewer')).toBe(marked);
});

it('takes everything back when the header goes away', () => {
  const { unmount } = renderBridge({ imageViewerEnabled: true });
  unmount();

  expect(body.contains('native-image-viewer')).toBe(false);
  expect(body.contains('native-back-button')).toBe(false);
  expect(body.contains('native-profile-menu')).toBe(false);
  // Hiding is a message of its own with blank fields, not just the end of updates.
  expect(lastSent('setBackButton')).toEqual({ visible: false, label: '', rtl: false });
  expect(lastSent('setProfileButton')).toEqual({
    visible: false,
    label: '',
    initials: '',
    rtl: false,
    items: [],
  });
  // The header is still initialized at this point, so a tap is still handled; with the bridge gone
  // it leads to `/` instead of the last target.
  fake.emitNativeHeader('backTapped', undefined);
  expect(navigate).toHaveBeenCalledWith('/');
});
