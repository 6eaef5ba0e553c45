/*
 * Opens the menu from a real button, as a screen would, and checks it through roles and accessible
 * names. `MenuHarness` holds the anchor element, which is both the position and the open state, so
 * a click on the button opens the menu and `onClose` clears the anchor. The cases cover plain
 * items, the element id, lists with toggles and keyboard use.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { QorMenu } from './QorMenu';
import type { QorMenuItem, QorMenuProps } from './QorMenu';

/**
 * `props` is spread last, so a test can override whatever the harness sets.
 */
function MenuHarness({ items, ...props }: { items: QorMenuItem[] } & Partial<QorMenuProps>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button
        type="button"
        id="more-button"
        aria-haspopup="true"
        aria-expanded={Boolean(anchor)}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        More
      </button>
      <QorMenu
        items={items}
        anchorEl={anchor}
        open={Boolean(anchor)}
        onClose={() => setAnchor(null)}
        ariaLabelledBy="more-button"
        {...props}
      />
    </>
  );
}

describe('QorMenu', () => {
  it('is a labelled menu of menu items; a click runs the item, a disabled item does nothing', async () => {
    const generate = vi.fn();
    const assign = vi.fn();
    const { user } = renderWithStore(
      <MenuHarness
        items={[
          { id: 'generate-teams', label: 'Generate teams', onClick: generate },
          { id: 'assign-random-teams', label: 'Assign random teams', onClick: assign, disabled: true },
        ]}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'More' }));

    const menu = screen.getByRole('menu', { name: 'More' });
    // The id sits on the outer element and the menu role on the list inside it, hence a
    // containment check rather than an id on the menu.
    expect(document.getElementById('qor-menu')).toContainElement(menu);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((row) => row.textContent),
    ).toEqual(['Generate teams', 'Assign random teams']);

    await user.click(screen.getByRole('menuitem', { name: 'Generate teams' }));
    expect(generate).toHaveBeenCalledTimes(1);
    // The menu is still open here: running an item does not call `onClose`, so closing is left to
    // the caller.
    const disabled = screen.getByRole('menuitem', { name: 'Assign random teams' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    // A disabled MUI row takes no pointer events, and `user.click` would throw on it. `fireEvent`
    // sends the click regardless and so shows that no handler is attached.
    fireEvent.click(disabled);
    expect(assign).not.toHaveBeenCalled();
  });

  // The harness passes neither id itself, so the last case reaches the default at the end of the
  // `menuId`, `id`, "qor-menu" chain.
  it.each([
    ['menuId', { menuId: 'team-actions-menu' }, 'team-actions-menu'],
    ['id', { id: 'team-actions-menu' }, 'team-actions-menu'],
    ['neither', {}, 'qor-menu'],
  ])('takes its element id from %s', async (_case, props, expected) => {
    const { user } = renderWithStore(<MenuHarness items={[{ id: 'a', label: 'A' }]} {...props} />);
    await user.click(screen.getByRole('button', { name: 'More' }));
    expect(document.getElementById(expected)).toContainElement(screen.getByRole('menu'));
  });

  it('with a toggle item is a group of buttons and switches that report their state', async () => {
    const toggleSounds = vi.fn();
    const { user } = renderWithStore(
      <MenuHarness
        items={[
          { id: 'sounds', label: 'Sounds', toggle: true, toggleValue: true, onClick: toggleSounds },
          { id: 'vibration', label: 'Vibration', toggle: true, toggleValue: false },
          { id: 'help', label: 'Help' },
        ]}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'More' }));

    // One toggle is enough to change the whole list: it becomes a group, and a row without a
    // toggle, such as Help, becomes a button instead of a menu item.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    const group = screen.getByRole('group', { name: 'More' });
    expect(within(group).getByRole('button', { name: 'Help' })).toBeInTheDocument();
    expect(within(group).getByRole('switch', { name: 'Sounds' })).toHaveAttribute('aria-checked', 'true');
    expect(within(group).getByRole('switch', { name: 'Vibration' })).toHaveAttribute('aria-checked', 'false');
    // The drawn switch is decoration: only the rows are controls.
    expect(within(group).queryByRole('checkbox')).not.toBeInTheDocument();
    expect(within(group).getAllByRole('switch')).toHaveLength(2);

    // The click only runs the callback. `toggleValue` belongs to the caller, so the switch would
    // stay on here until new items are passed.
    await user.click(screen.getByRole('switch', { name: 'Sounds' }));
    expect(toggleSounds).toHaveBeenCalledTimes(1);
  });

  it('opens and closes with the keyboard, giving the focus back to its button', async () => {
    const help = vi.fn();
    const { user } = renderWithStore(
      <MenuHarness
        items={[
          { id: 'profile', label: 'Profile' },
          { id: 'help', label: 'Help', onClick: help },
        ]}
      />,
    );
    const button = screen.getByRole('button', { name: 'More' });
    await user.tab();
    expect(button).toHaveFocus();

    await user.keyboard('{Enter}');
    // The focus moves into the list as the menu opens, so the test waits for it; an arrow key sent
    // sooner could miss the list.
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Profile' })).toHaveFocus());
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Help' })).toHaveFocus();
    // The row is not a native button; MUI turns Enter on it into a click.
    await user.keyboard('{Enter}');
    expect(help).toHaveBeenCalledTimes(1);

    // Escape reaches `onClose`, which clears the anchor. That closes the menu and also sets
    // `aria-expanded` back to false.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});
