/*
 * Checks the offline snackbar through the rendered page: its text and alert attributes, the
 * membership switch, the mobile class and its distance from a bottom drawer. The tests steer it
 * with a faked `navigator.onLine`, window events and mocked element sizes. Because the panel is
 * loaded lazily, they wait for the text before looking at the snackbar's element.
 */
import Drawer from '@mui/material/Drawer';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { UserCompany } from '../../core/session/types';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { OfflineSnackbar } from './OfflineSnackbar';

const OFFLINE_TEXT = "You're offline. Check your network settings.";

let online = true;

/**
 * The variable changes before the event fires, so a listener that reads `navigator.onLine` already
 * sees the new value.
 */
function setOnline(value: boolean) {
  online = value;
  act(() => {
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  });
}

function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

const snackbar = () => document.querySelector<HTMLElement>('.offline-snackbar');

function membership(scope: string): UserCompany {
  return { id: 'm1', userId: 'u1', companyId: 'c1', companyName: 'Acme', active: true, scope };
}

beforeEach(() => {
  online = true;
  // The getter reads the variable at each access, so later changes need no new spy. Resetting it
  // before each test keeps one test's offline state out of the next.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  window.innerWidth = 1024;
});

describe('OfflineSnackbar', () => {
  it('shows the offline text as an alert while the device is offline', async () => {
    online = false;
    renderWithStore(<OfflineSnackbar />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(OFFLINE_TEXT);
    expect(alert).toHaveAttribute('aria-live', 'assertive');
    expect(alert).toHaveAttribute('aria-atomic', 'true');

    setOnline(true);
    await waitFor(() => expect(screen.queryByText(OFFLINE_TEXT)).not.toBeInTheDocument());
    setOnline(false);
    expect(await screen.findByText(OFFLINE_TEXT)).toBeInTheDocument();
  });

  it('shows nothing when a membership switches the notice off', () => {
    online = false;
    // Two memberships, and the flag is in the second one's space-separated scope: a single
    // organization is enough to switch the notice off.
    renderWithStore(<OfflineSnackbar />, {
      preloadedState: { auth: { ...AUTH_DEFAULT, userCompanies: [membership(''), membership('groupChat disableOfflineMessage')] } },
    });
    expect(screen.queryByText(OFFLINE_TEXT)).not.toBeInTheDocument();
  });

  // 991 and 992 sit on either side of the width limit on the web. The 1280 case shows that a
  // native platform counts as mobile even on a wide window.
  it.each([
    [991, 'web', true],
    [992, 'web', false],
    [1280, 'ios', true],
  ] as const)('at %ipx on %s uses the mobile distances: %s', async (width, platform, mobile) => {
    installPlatformFake(platform);
    online = false;
    window.innerWidth = 1024;
    renderWithStore(<OfflineSnackbar />);
    await screen.findByText(OFFLINE_TEXT);
    // The width changes after the panel is on screen, so this exercises the resize listener and
    // not just the initial state.
    setWidth(width);
    expect(snackbar()?.classList.contains('offline-snackbar--mobile')).toBe(mobile);
  });

  it('floats 12px above an open bottom drawer and goes back when the drawer has closed', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the drawer's paper gets a real box; everything else measures zero.
      const docked = this.classList.contains('MuiDrawer-paper');
      return (docked ? { top: 500, bottom: 768, width: 400, height: 268 } : { top: 0, bottom: 0, width: 0, height: 0 }) as DOMRect;
    });
    const { rerender } = renderWithStore(
      <>
        <Drawer anchor="bottom" open>
          <p>Choose a team</p>
        </Drawer>
        <OfflineSnackbar />
      </>,
    );
    setOnline(false);
    // With a window height of 768, the drawer's top at 500 leaves 268 below it, and the 12 gap
    // makes 280.
    await waitFor(() => expect(snackbar()?.style.getPropertyValue('--offline-snackbar-bottom')).toBe('280px'));

    rerender(
      <>
        <Drawer anchor="bottom" open={false}>
          <p>Choose a team</p>
        </Drawer>
        <OfflineSnackbar />
      </>,
    );
    // The drawer stays mounted during its closing transition, so the test waits for its content to
    // go before expecting the offset to be cleared.
    await waitFor(() => expect(screen.queryByText('Choose a team')).not.toBeInTheDocument());
    await waitFor(() => expect(snackbar()?.style.getPropertyValue('--offline-snackbar-bottom')).toBe(''));
  });
});
