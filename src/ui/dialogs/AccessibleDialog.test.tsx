/*
 * Renders the dialog together with its header and text pieces and looks it up by role and
 * accessible name, so a broken id reference shows up as a failed lookup. The tests that open and
 * close it go through a small component that owns the open flag; the others mount the dialog
 * already open. Closing runs an exit transition, so removal is awaited rather than checked at
 * once. The last group mounts the pieces with no dialog around them, where the contexts hold
 * nothing.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AccessibleDialog } from './AccessibleDialog';
import type { AccessibleDialogProps } from './AccessibleDialog';
import { useDialogIds } from './dialogIds';
import { DialogHeader } from './DialogHeader';
import { DialogText } from './DialogText';

/**
 * `onClose` is taken out of the props so that the later spread cannot replace the handler that
 * also clears the state. The remaining props come after `open` and would override it.
 */
function DeleteAccount({ onClose, ...props }: Partial<AccessibleDialogProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Delete my account
      </button>
      <AccessibleDialog
        open={open}
        onClose={(event, reason) => {
          // The caller hears of the close with the kit's event and reason before the state
          // changes. The header button calls `setOpen` directly and so does not pass through here.
          onClose?.(event, reason);
          setOpen(false);
        }}
        {...props}
      >
        <DialogHeader handleClose={() => setOpen(false)}>Delete account</DialogHeader>
        <DialogText>Are you sure you want to delete your account?</DialogText>
        <button type="button">Delete</button>
      </AccessibleDialog>
    </>
  );
}

describe('AccessibleDialog', () => {
  it('is named by its header and described by its text, takes the focus and gives it back on Escape', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<DeleteAccount onClose={onClose} />);
    const opener = screen.getByRole('button', { name: 'Delete my account' });
    await user.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'Delete account' });
    expect(dialog).toHaveAccessibleDescription('Are you sure you want to delete your account?');
    // An element counts as containing itself, so this holds whether the focus is on the dialog or
    // on something inside it.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'escapeKeyDown');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after the dialog has left the page, because the focus goes back to the opener as
    // part of closing.
    expect(opener).toHaveFocus();
  });

  it('reports a click on the backdrop as "backdropClick"', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<DeleteAccount onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Delete my account' }));
    // The backdrop has no accessible name to search for, so the kit's class name finds it.
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'backdropClick');
  });

  it('closes through its header button', async () => {
    const user = userEvent.setup();
    render(<DeleteAccount />);
    await user.click(screen.getByRole('button', { name: 'Delete my account' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('without onClose, or with Escape switched off, stays open on Escape', async () => {
    const user = userEvent.setup();
    // With no `onClose` the dialog hands the kit no handler, so Escape has nothing to call.
    // `rerender` then changes the props of this same mounted dialog.
    const { rerender } = render(
      <AccessibleDialog open aria-label="Pick an emoji">
        <button type="button">Smile</button>
      </AccessibleDialog>,
    );
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Pick an emoji' })).toBeInTheDocument();

    const onClose = vi.fn();
    rerender(
      <AccessibleDialog open aria-label="Pick an emoji" onClose={onClose} disableEscapeKeyDown>
        <button type="button">Smile</button>
      </AccessibleDialog>,
    );
    // `AccessibleDialog` keeps `disableEscapeKeyDown` for itself and drops the reason
    // "escapeKeyDown" before it reaches the caller.
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('named by aria-label refers to no id and is an alert dialog when asked', () => {
    render(
      <AccessibleDialog open alert aria-label="Finalize challenge">
        <p>Final.</p>
      </AccessibleDialog>,
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Finalize challenge' });
    // An `aria-label` switches the label reference off, and with no `DialogText` inside, no
    // description id is registered.
    expect(dialog).not.toHaveAttribute('aria-labelledby');
    expect(dialog).not.toHaveAttribute('aria-describedby');
  });

  it('keeps a header id given by the caller and is named by it', () => {
    render(
      <AccessibleDialog open aria-labelledby="a11y-dialog-title" PaperProps={{ className: 'a11y-paper' }}>
        <DialogHeader id="a11y-dialog-title">Accessibility</DialogHeader>
      </AccessibleDialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Accessibility' });
    // The class from `PaperProps` lands on the paper, which is also the element found by the
    // dialog role.
    expect(dialog).toHaveClass('a11y-paper');
    expect(screen.getByRole('heading', { level: 6, name: 'Accessibility' })).toHaveAttribute(
      'id',
      'a11y-dialog-title',
    );
    // Without `handleClose` the header draws no close button.
    expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('gives dialogs open at the same time their own ids', () => {
    render(
      <>
        <AccessibleDialog open>
          <DialogHeader>First</DialogHeader>
          <DialogText>One</DialogText>
        </AccessibleDialog>
        <AccessibleDialog open>
          <DialogHeader>Second</DialogHeader>
          <DialogText>Two</DialogText>
        </AccessibleDialog>
      </>,
    );
    // The kit marks everything beside the topmost modal as hidden from assistive technology, which
    // includes the first dialog, so the lookup needs `hidden`. With shared ids, both dialogs would
    // take their name from the first header and "Second" would not be found.
    const first = screen.getByRole('dialog', { name: 'First', hidden: true });
    const second = screen.getByRole('dialog', { name: 'Second', hidden: true });
    expect(first.getAttribute('aria-labelledby')).not.toBe(second.getAttribute('aria-labelledby'));
    expect(first.getAttribute('aria-describedby')).not.toBe(second.getAttribute('aria-describedby'));
  });
});

describe('dialog pieces outside a dialog', () => {
  function ShowIds() {
    // `JSON.stringify(undefined)` would render nothing at all; `null` gives a text that can be
    // checked.
    return <output>{JSON.stringify(useDialogIds() ?? null)}</output>;
  }

  it('have no ids, and useDialogIds gives nothing', () => {
    render(
      <>
        <DialogHeader>Title</DialogHeader>
        <DialogText>Body</DialogText>
        <ShowIds />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).not.toHaveAttribute('id');
    expect(screen.getByText('Body')).not.toHaveAttribute('id');
    // An `output` element has the implicit role "status".
    expect(screen.getByRole('status')).toHaveTextContent('null');
  });
});
