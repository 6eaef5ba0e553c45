/*
 * Checks the bottom sheet in its plain and its swipeable form, and its effect on the native tab
 * bar. The first tests look at which gestures reach `onClose` and what role and style the surface
 * gets. The last group starts the tab bar on a fake platform and reads back the calls the fake
 * recorded; that bar is set up outside the rendered tree, so it is disposed separately after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  disposeNativeTabBar,
  initNativeTabBar,
  setNativeTabBarEnabled,
  setNativeTabs,
} from '../../core/native-bars/nativeTabBar';
import { stubScreenWidth } from '../../core/native-bars/testSupport';
import { installPlatformFake } from '../../test/platformFake';
import { QorDrawer } from './QorDrawer';

/**
 * A function, because the backdrop exists only once a test has rendered an open drawer. It
 * searches the whole document, since the kit renders the drawer outside the test's container.
 */
const backdrop = () => document.querySelector('#qor-drawer .MuiBackdrop-root') as HTMLElement;

describe('QorDrawer', () => {
  it('without swiping ignores a tap on the backdrop; Escape closes it without arguments', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(
      <QorDrawer open onClose={onClose} disableSwipeToClose PaperProps={{ 'aria-label': 'Discard workout?' }}>
        <button type="button">Discard</button>
      </QorDrawer>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Discard workout?' });
    // The id belongs to the drawer's root, while the role and the label sit on the surface inside
    // it.
    expect(document.getElementById('qor-drawer')).toContainElement(sheet);

    await user.click(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    expect(sheet).toBeVisible();

    // The key is sent straight to the sheet and bubbles up to the kit's handler, so the result
    // does not depend on where the click left the focus.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The plain drawer wraps `onClose` and drops the kit's event and reason; a count alone would
    // not notice if they leaked through.
    expect(onClose.mock.calls[0]).toEqual([]);
  });

  it('swipeable closes on a tap on the backdrop and is a modal dialog', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(
      <QorDrawer open onClose={onClose}>
        <p>Choose an activity</p>
      </QorDrawer>,
    );
    const sheet = screen.getByText('Choose an activity').closest('.MuiDrawer-paper');
    // Both attributes are defaults, as this caller passes no `PaperProps`.
    expect(sheet).toHaveAttribute('role', 'dialog');
    expect(sheet).toHaveAttribute('aria-modal', 'true');

    await user.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['swipeable', false],
    ['plain', true],
  ])("the %s drawer shows the caller's surface style", (_kind, disableSwipeToClose) => {
    render(
      <QorDrawer
        open
        onClose={() => {}}
        disableSwipeToClose={disableSwipeToClose}
        PaperProps={{ className: 'workout-sheet', style: { backgroundColor: 'white', borderRadius: '30px' } }}
      >
        <p>Sheet</p>
      </QorDrawer>,
    );
    const sheet = screen.getByText('Sheet').closest('.MuiDrawer-paper');
    expect(sheet).toHaveClass('workout-sheet');
    // The drawer's own background and 24px top corners come from a style class, so the caller's
    // inline style wins. "white" is compared in its computed form, rgb(255, 255, 255).
    expect(sheet).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', borderRadius: '30px' });
  });

  describe('in the shell with the native tab bar', () => {
    afterEach(() => disposeNativeTabBar());

    it('hides the tab bar while open and shows it again when closed', async () => {
      const fake = installPlatformFake('ios');
      stubScreenWidth(true);
      await initNativeTabBar(() => {});
      setNativeTabBarEnabled(true);
      setNativeTabs([{ id: '/progress', title: 'Progress', icon: 'menu-progress', badge: 0 }], '/progress');
      // Reads the latest recorded call afresh each time. With no call yet it gives undefined, and
      // the comparison fails instead of throwing.
      const lastVisible = () => fake.callsOf('nativeTabBar', 'setVisible').at(-1)?.args[0];

      // Starting closed gives a baseline of visible, so the later change can be put down to
      // opening.
      const { rerender } = render(<QorDrawer open={false} onClose={() => {}} />);
      expect(lastVisible()).toEqual({ visible: true });
      rerender(<QorDrawer open onClose={() => {}} />);
      expect(lastVisible()).toEqual({ visible: false });
      rerender(<QorDrawer open={false} onClose={() => {}} />);
      expect(lastVisible()).toEqual({ visible: true });
    });
  });
});
