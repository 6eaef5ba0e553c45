/*
 * Drives the activity menu's view with real user events, in both ways it can be shown: the
 * dropdown on the web and the action sheet in the phone shell. A new platform fake starts every
 * test as 'web'; the phone tests switch it and queue the sheet's answer or failure before they
 * click, since the component asks the platform at the moment of the click. The deleting flag is
 * handed in by the test in place of the store, so a deletion is started and ended by rerendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserActivity } from '../../core/rpc/records';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { ActivityContextMenuView } from './ActivityContextMenu';

const run: UserActivity = { id: 'a1', normalizedType: 'running.treadmill' };
let platform: PlatformFake;

beforeEach(() => {
  platform = installPlatformFake('web');
});

function renderMenu(deleting = false) {
  const onDeleteActivity = vi.fn();
  const user = userEvent.setup();
  // Later rerenders go through this same view, which keeps the component's state. A second render
  // would mount a new menu with its dialog closed, and the change of deleting from true to false
  // would go unnoticed.
  const view = render(
    <ActivityContextMenuView activity={run} onDeleteActivity={onDeleteActivity} deleting={deleting} />,
  );
  const rerender = (nextDeleting: boolean) =>
    view.rerender(
      <ActivityContextMenuView activity={run} onDeleteActivity={onDeleteActivity} deleting={nextDeleting} />,
    );
  return { user, onDeleteActivity, rerender };
}

// Hidden too: an open menu or dialog hides the page behind it from the accessibility tree.
const more = () => screen.getByRole('button', { name: 'More', hidden: true });

describe('on the web', () => {
  it('deletes through the dropdown and a confirmation, waits for the deletion, then closes', async () => {
    const { user, onDeleteActivity, rerender } = renderMenu();
    await user.click(more());
    expect(more()).toHaveAttribute('aria-expanded', 'true');
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Delete activity' }));

    const dialog = screen.getByRole('alertdialog', { name: 'Delete activity' });
    expect(dialog).toHaveTextContent(
      "Are you sure you want to delete this activity? Once deleted, you can't undo it.",
    );
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The click reports the id and nothing more; the dialog stays open until deleting has been
    // true and turns false again.
    expect(onDeleteActivity).toHaveBeenCalledWith('a1');

    rerender(true);
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: /Delete/ })).toBeDisabled();
    rerender(false);
    // The dialog may stay in the DOM for a moment after its state has changed, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(more()).toHaveFocus();
  });

  it('stops clicks inside it from reaching the card around it', async () => {
    const onCard = vi.fn();
    const user = userEvent.setup();
    render(
      <div onClick={onCard}>
        <ActivityContextMenuView activity={run} deleting={false} />
      </div>,
    );
    await user.click(more());
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe('inside the phone shell', () => {
  it('offers deletion in the action sheet titled by the sport', async () => {
    platform.switchTo('ios');
    // The queued number is the index of the chosen option: 0 stands for "Delete activity", the
    // first one in the list below.
    platform.actionSheetAnswers.push(0);
    const { user } = renderMenu();
    await user.click(more());

    // The sheet answers through a promise, so the dialog appears after the click has been handled
    // and has to be awaited.
    expect(await screen.findByRole('alertdialog', { name: 'Delete activity' })).toBeInTheDocument();
    expect(platform.callsOf('actionSheet', 'showActions')[0].args[0]).toEqual({
      title: 'Indoor Running',
      options: [
        { title: 'Delete activity', style: 'DESTRUCTIVE' },
        { title: 'Cancel', style: 'CANCEL' },
      ],
    });
  });

  it.each([
    ['"Cancel"', 1],
    ['a dismissal', -1],
  ])('leaves everything closed after %s', async (_label, index) => {
    platform.switchTo('android');
    platform.actionSheetAnswers.push(index);
    const { user } = renderMenu();
    await user.click(more());
    // The absence checks below would also pass if the click had done nothing, so the sheet's call
    // is confirmed first.
    await waitFor(() => expect(platform.callsOf('actionSheet', 'showActions')).toHaveLength(1));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('opens the dropdown when the action sheet cannot be shown', async () => {
    platform.switchTo('ios');
    // With this entry the sheet's call fails, which leads the component into its catch branch and
    // from there to the dropdown.
    platform.failing.add('actionSheet.showActions');
    const { user } = renderMenu();
    await user.click(more());
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});
