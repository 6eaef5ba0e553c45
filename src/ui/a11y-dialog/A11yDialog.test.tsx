/*
 * Drives the accessibility settings as a user would, checking what the dialog shows, stores and
 * announces on the web and in the phone shell. Most tests go through `openFromButton`, which
 * renders the button and clicks it; the last one renders the dialog itself so that it can flip
 * `open` at chosen moments. The tests share `fake`, reset to the web before each of them. A test
 * for a phone installs its own fake before rendering, because the dialog decides while it renders
 * whether to offer the orientation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { A11Y_ORIENTATION_KEY } from '../../core/a11y/constants';
import { ANNOUNCER_ID } from '../a11y/announce';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { A11yDialog } from './A11yDialog';
import { AccessibilitySettingsButton } from './AccessibilitySettingsButton';

const TEXT_SIZE_HINT = /To change text size, use your device's system settings/;

/**
 * The button loads the dialog lazily on the first click, so the dialog is awaited with
 * `findByRole` rather than looked up at once.
 */
async function openFromButton() {
  const rendered = renderWithStore(<AccessibilitySettingsButton />);
  await rendered.user.click(screen.getByRole('button', { name: 'Accessibility settings' }));
  const dialog = await screen.findByRole('dialog', { name: 'Accessibility' });
  return { ...rendered, dialog };
}

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
});

describe('the accessibility settings', () => {
  it('on the web explain the text size and offer "Done" only', async () => {
    const { dialog } = await openFromButton();
    expect(within(dialog).getByText(TEXT_SIZE_HINT)).toBeInTheDocument();
    expect(within(dialog).queryByRole('combobox')).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  it.each([
    ['its close button', 'Close'],
    ['"Done"', 'Done'],
  ])('close with %s and give the focus back to the button', async (_label, name) => {
    const { user, dialog } = await openFromButton();
    await user.click(within(dialog).getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Accessibility settings' })).toHaveFocus();
  });

  it('close with the Escape key', async () => {
    const { user } = await openFromButton();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('in the shell store, apply and announce a new orientation, and show it again on the next opening', async () => {
    fake = installPlatformFake('ios');
    const { user, dialog } = await openFromButton();
    const select = within(dialog).getByRole('combobox', { name: 'Screen orientation' });
    expect(select).toHaveValue('AUTO');
    // The visible label is hidden from assistive technology and the select takes its name from
    // `aria-label`, so the two are checked separately.
    expect(within(dialog).getByText('Screen orientation', { selector: 'span' })).toBeInTheDocument();

    await user.selectOptions(select, 'Portrait only');
    expect(select).toHaveValue('PORTRAIT');
    // The text arrives late for two reasons: the dialog awaits the saving first, and `announce`
    // then writes only after its own short delay.
    await waitFor(() =>
      expect(document.getElementById(ANNOUNCER_ID)).toHaveTextContent('Screen orientation: portrait only'),
    );
    expect(fake.prefs.get(A11Y_ORIENTATION_KEY)).toBe('PORTRAIT');
    expect(fake.callsOf('screenOrientation', 'lockPortrait')).toHaveLength(1);

    await user.click(within(dialog).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Accessibility settings' }));
    const reopened = await screen.findByRole('dialog', { name: 'Accessibility' });
    await waitFor(() =>
      expect(within(reopened).getByRole('combobox', { name: 'Screen orientation' })).toHaveValue('PORTRAIT'),
    );
  });

  it('announce a return to automatic rotation and free the screen', async () => {
    fake = installPlatformFake('android');
    // Stored before the dialog opens, since opening is what triggers the reading.
    fake.prefs.set(A11Y_ORIENTATION_KEY, 'PORTRAIT');
    const { user, dialog } = await openFromButton();
    const select = within(dialog).getByRole('combobox', { name: 'Screen orientation' });
    // The select starts at AUTO and turns to PORTRAIT once the reading resolves. Choosing AUTO
    // before that would be no change to test.
    await waitFor(() => expect(select).toHaveValue('PORTRAIT'));

    await user.selectOptions(select, 'AUTO');
    await waitFor(() =>
      expect(document.getElementById(ANNOUNCER_ID)).toHaveTextContent('Screen orientation: auto'),
    );
    expect(fake.prefs.get(A11Y_ORIENTATION_KEY)).toBe('AUTO');
    expect(fake.callsOf('screenOrientation', 'unlock')).toHaveLength(1);
  });

  it('ignore a stored choice that arrives after the dialog closed', async () => {
    fake = installPlatformFake('ios');
    // Each reading stores its own resolver here, so the test decides when the preference arrives.
    // The empty function only stands until the first reading.
    let answer: (value: string | null) => void = () => {};
    vi.spyOn(fake.preferences, 'get').mockImplementation(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    const onClose = vi.fn();
    const { rerender } = renderWithStore(<A11yDialog open onClose={onClose} />);
    rerender(<A11yDialog open={false} onClose={onClose} />);
    // The first reading resolves after `open` went false, when the effect's cleanup has already
    // run, so PORTRAIT must not reach the state.
    await act(async () => answer('PORTRAIT'));
    rerender(<A11yDialog open onClose={onClose} />);
    // The second reading has not answered yet: what shows is still the default.
    expect(screen.getByRole('combobox', { name: 'Screen orientation' })).toHaveValue('AUTO');
  });
});
