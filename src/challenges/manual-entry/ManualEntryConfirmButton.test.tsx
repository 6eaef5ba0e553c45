/*
 * Drives the confirm button the way a person does: a click on the trigger opens the dialog, and a
 * choice there either calls the submit spy or leaves it alone. The defaults describe an addition
 * of 3 km, and a case overrides just the props it is about. Dialog closing is awaited, because the
 * dialog leaves the page after its transition and not within the click.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { ManualEntryConfirmButton } from './ManualEntryConfirmButton';
import type { ManualEntryConfirmButtonProps } from './ManualEntryConfirmButton';

/**
 * The overrides are spread after the defaults, so they win. An onSubmit passed in them would
 * replace the spy, and the returned onSubmit would then record nothing.
 */
function renderButton(props: Partial<ManualEntryConfirmButtonProps> = {}) {
  const onSubmit = vi.fn();
  const rendered = renderWithStore(
    <ManualEntryConfirmButton
      onSubmit={onSubmit}
      date="Today, May 14, 2025"
      amount={3}
      units="km"
      total={5.5}
      digits={2}
      activityName="Walking"
      binary={false}
      disabled={false}
      isManualEntryInProgress={false}
      {...props}
    >
      Add
    </ManualEntryConfirmButton>,
  );
  return { ...rendered, onSubmit };
}

describe('ManualEntryConfirmButton', () => {
  // The trigger is enabled here, so the click reaches the handler and the amount check alone keeps
  // the dialog shut. Being numeric is not enough to pass: Number('12.') is 12, yet the unfinished
  // text is refused.
  it.each<[string, number | string]>([
    ['the amount 0', 0],
    ['a lone minus', '-'],
    ['the empty text', ''],
    ['an unfinished decimal', '12.'],
  ])('stays shut for %s', async (_case, amount) => {
    const { user } = renderButton({ amount });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('confirms a removal with its size, the date and the total', async () => {
    const { user, onSubmit } = renderButton({ amount: -3, total: 2 });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const dialog = await screen.findByRole('dialog', { name: 'Walking' });
    // The sign picks the word and the size is printed without it: -3 gives "Removing" and 3. The
    // total is formatted with two digits, so 2 reads 2.00.
    expect(within(dialog).getByText('Removing 3 km')).toBeInTheDocument();
    expect(within(dialog).getByText('Today, May 14, 2025')).toBeInTheDocument();
    expect(within(dialog).getByText('Total 2.00 km')).toBeInTheDocument();
    expect(within(dialog).getByRole('img', { name: 'Goal icon' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('hands the focus back to its button once the entry it sent ends', async () => {
    const { user, rerender } = renderButton();
    const trigger = screen.getByRole('button', { name: 'Add' });
    await user.click(trigger);
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Walking' })).getByRole('button', { name: 'Confirm' }),
    );
    // Rerendering keeps the mounted instance and its pending refocus mark. The focus effect runs
    // when the busy state changes, so the entry has to go to in progress and back.
    const button = (inProgress: boolean) => (
      <ManualEntryConfirmButton
        onSubmit={() => {}}
        date="Today, May 14, 2025"
        amount={3}
        units="km"
        total={5.5}
        digits={2}
        activityName="Walking"
        binary={false}
        disabled={false}
        isManualEntryInProgress={inProgress}
      >
        Add
      </ManualEntryConfirmButton>
    );
    rerender(button(true));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // A browser drops the focus from a disabled button; jsdom keeps it there.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    // Proves the focus is gone first, so the last expectation can be met only by the component's
    // own focus call.
    expect(trigger).not.toHaveFocus();

    rerender(button(false));
    await waitFor(() => expect(trigger).toHaveFocus());
  });

  // The amount is 1 in both rows, so the total alone decides the text.
  it.each([
    [1, 'Marked as done'],
    [0, 'Marked as undone'],
  ])('shows a done-or-not entry with total %i as "%s", without the amount line', async (total, text) => {
    const { user } = renderButton({ binary: true, amount: 1, total });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(within(dialog).queryByText(/Adding|Removing/)).not.toBeInTheDocument();
  });

  it('closes on Cancel without sending', async () => {
    const { user, onSubmit } = renderButton();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('plays the success tap inside the phone shell', async () => {
    // Installed before the click, because the platform is looked up at the moment of confirming.
    const platform = installPlatformFake('ios');
    const { user } = renderButton();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    expect(platform.callsOf('haptics', 'notifySuccess')).toHaveLength(1);
  });

  // Either flag alone disables the trigger, which keeps its name "Add" through its aria-label
  // while the loader shows.
  it.each([
    ['disabled', { disabled: true }],
    ['an entry in progress', { isManualEntryInProgress: true }],
  ])('is disabled while %s', (_case, props) => {
    renderButton(props);
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });
});
