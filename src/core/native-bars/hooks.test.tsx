/*
 * Mounts the hooks in tiny components on a fake iOS platform. The two suppression hooks are judged
 * by the last call the fake bar received, the image viewer hook by the text its component renders.
 * The bars keep their state in their modules, so each test binds them first and the shared
 * clean-up unbinds them again.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_STATE as DEFAULT_AUTH } from '../session/reducer';
import type { UserCompany } from '../session/types';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { useNativeImageViewer, useSuppressNativeHeader, useSuppressNativeTabBar } from './hooks';
import { disposeNativeHeader, initNativeHeader, setNativeProfileMenu } from './nativeHeader';
import { disposeNativeTabBar, initNativeTabBar, setNativeTabBarEnabled, setNativeTabs } from './nativeTabBar';
import { stubScreenWidth } from './testSupport';

let fake: PlatformFake;
const noop = () => {};

beforeEach(() => {
  fake = installPlatformFake('ios');
  // A narrow screen is one of the conditions for showing the bars, and the stub has to be in place
  // before a bar is bound and starts watching the width.
  stubScreenWidth(true);
});

afterEach(() => {
  disposeNativeHeader();
  disposeNativeTabBar();
});

function TabBarHolder({ active }: { active: boolean }) {
  useSuppressNativeTabBar(active);
  return null;
}

function HeaderHolder({ active }: { active: boolean }) {
  useSuppressNativeHeader(active);
  return null;
}

describe('useSuppressNativeTabBar', () => {
  const lastVisible = () => fake.callsOf('nativeTabBar', 'setVisible').at(-1)?.args[0];

  beforeEach(async () => {
    await initNativeTabBar(noop);
    setNativeTabBarEnabled(true);
    setNativeTabs([{ id: '/progress', title: 'Progress', icon: 'menu-progress', badge: 0 }], '/progress');
  });

  it('holds the bar hidden while any holder is active, until the last goes away', () => {
    const drawer = render(<TabBarHolder active />);
    const dialog = render(<TabBarHolder active />);
    expect(lastVisible()).toEqual({ visible: false });

    // The drawer lets go through a changed prop and the dialog below by unmounting; both run the
    // effect's clean-up. Holds go from 2 to 1, still hidden, then to 0.
    drawer.rerender(<TabBarHolder active={false} />);
    expect(lastVisible()).toEqual({ visible: false });
    dialog.unmount();
    expect(lastVisible()).toEqual({ visible: true });
  });

  it('holds nothing while the bar is switched off', () => {
    setNativeTabBarEnabled(false);
    // The hook asks whether the bar is active when its effect runs, and the effect runs again only
    // when `active` changes. Mounted while the bar is off, this holder takes no hold, and
    // switching the bar on later does not give it one.
    render(<TabBarHolder active />);
    setNativeTabBarEnabled(true);
    // Switching the bar off cleared its tabs, and a bar without tabs stays hidden, so they are set
    // again.
    setNativeTabs([{ id: '/progress', title: 'Progress', icon: 'menu-progress', badge: 0 }], '/progress');

    expect(lastVisible()).toEqual({ visible: true });
  });
});

it('useSuppressNativeHeader hides the profile button while active', async () => {
  await initNativeHeader(noop, noop);
  // The menu needs at least one item, since an empty one is not shown even without a hold.
  setNativeProfileMenu(true, 'Open profile menu', '', false, [
    { id: 'logout', title: 'Log out', symbol: 'x' },
  ]);
  const lastSent = () => fake.callsOf('nativeHeader', 'setProfileButton').at(-1)?.args[0];

  const viewer = render(<HeaderHolder active />);
  expect(lastSent()).toMatchObject({ visible: false });
  viewer.rerender(<HeaderHolder active={false} />);
  expect(lastSent()).toMatchObject({ visible: true });
});

describe('useNativeImageViewer', () => {
  const company = (scope: string) => ({ companyId: 'c1', companyName: 'Acme', scope }) as UserCompany;

  function Probe() {
    // An output element has the role "status", by which the test finds it.
    return <output>{useNativeImageViewer() ? 'native' : 'page'}</output>;
  }

  it.each([
    ['ios', 'groupChat nativeImageViewer', 'native'],
    ['ios', 'groupChat', 'page'],
    ['android', 'nativeImageViewer', 'page'],
  ] as const)('on %s with the flags "%s" opens images in the %s viewer', (name, scope, viewer) => {
    fake.switchTo(name);
    const { getByRole } = renderWithStore(<Probe />, {
      preloadedState: { auth: { ...DEFAULT_AUTH, userCompanies: [company('other'), company(scope)] } },
    });
    expect(getByRole('status')).toHaveTextContent(viewer);
  });
});
