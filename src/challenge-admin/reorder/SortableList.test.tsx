/*
 * Checks three ways to reorder the rows of `SortableList`: arrow keys on a focused handle, move
 * buttons under `altDragAndDrop`, and the drag and drop kit's own keyboard drag. The list keeps no
 * order itself here; `Harness` holds the rows and applies each `onMove(from, to)`, so a test sees
 * a move both as a call and as a new row order. Quick moves and buttons are read back through the
 * shared announcer element, while the kit's drag messages are looked up as text on the page.
 * Announcements and focus arrive after the key or click, hence the `waitFor` around them.
 */
import { arrayMove } from '@dnd-kit/sortable';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCER_ID } from '../../ui/a11y';
import { SortableList } from './SortableList';

interface Row {
  key: string;
  label: string;
}

/**
 * The double quote in the first key is deliberate: it must survive in the data attributes, and it
 * makes the key easy to tell from a label if it leaks into spoken text.
 */
const ROWS: Row[] = [
  { key: 'a"1', label: 'Steps' },
  { key: 'b', label: 'Exercise minutes' },
  { key: 'c', label: 'Distance' },
];

function Harness({ altDragAndDrop = false, onMove }: { altDragAndDrop?: boolean; onMove?: (from: number, to: number) => void }) {
  const [rows, setRows] = useState(ROWS);
  return (
    <SortableList
      items={rows}
      getKey={(row) => row.key}
      getLabel={(row) => row.label}
      controlName="points"
      altDragAndDrop={altDragAndDrop}
      aria-label="Activities"
      onMove={(from, to) => {
        // The spy hears the indexes before the state changes; `arrayMove` then takes the row out
        // at `from` and puts it in at `to`, so (0, 1) turns Steps, Exercise minutes, Distance into
        // Exercise minutes, Steps, Distance.
        onMove?.(from, to);
        setRows((current) => arrayMove(current, from, to));
      }}
      renderRow={(row, _index, handle) => (
        <div>
          <span className="DragHandle" {...handle.handleProps}>
            ⋮⋮
          </span>
          <span>{row.label}</span>
          {handle.moveButtons}
        </div>
      )}
    />
  );
}

/**
 * Reads the order from the rendered list, not from the state. The grip characters are stripped
 * because they are part of each row's text; the move buttons must add no text of their own, or the
 * comparison under `altDragAndDrop` fails.
 */
const rowLabels = () =>
  within(screen.getByRole('list', { name: 'Activities' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent?.replace(/⋮⋮/, '').trim());

const announced = () => document.getElementById(ANNOUNCER_ID)?.textContent ?? '';

/**
 * A string name has to match in full, so each lookup also checks the handle's spoken instruction.
 */
const handleOf = (label: string) =>
  screen.getByRole('button', { name: `Reorder ${label}. Press the up or down arrow key to move it.` });

// The testing library unmounts only what it rendered. An announcer left behind could hold "Steps
// is already first." from one test and satisfy the same wait in a later one.
afterEach(() => {
  document.getElementById(ANNOUNCER_ID)?.remove();
});

describe('SortableList', () => {
  it('names the handle by the row, with the key in its data attribute', () => {
    render(<Harness />);
    const handle = handleOf('Steps');
    expect(handle).toHaveAttribute('title', 'Reorder Steps');
    expect(handle).toHaveAttribute('data-points-handle', 'a"1');
    expect(handle).toHaveAttribute('tabindex', '0');
    expect(screen.queryByRole('button', { name: 'Move Steps up' })).not.toBeInTheDocument();
  });

  // Positions are spoken from 1: Steps at index 0 goes down to index 1, "position 2 of 3". The
  // last two cases push against an end, where the order stays but the user still hears why.
  it.each([
    { key: '{ArrowDown}', label: 'Steps', order: ['Exercise minutes', 'Steps', 'Distance'], text: 'Steps moved to position 2 of 3.' },
    { key: '{ArrowUp}', label: 'Distance', order: ['Steps', 'Distance', 'Exercise minutes'], text: 'Distance moved to position 2 of 3.' },
    { key: '{ArrowUp}', label: 'Steps', order: ['Steps', 'Exercise minutes', 'Distance'], text: 'Steps is already first.' },
    { key: '{ArrowDown}', label: 'Distance', order: ['Steps', 'Exercise minutes', 'Distance'], text: 'Distance is already last.' },
  ])('$key on the handle of $label: $text', async ({ key, label, order, text }) => {
    const onMove = vi.fn();
    const user = userEvent.setup();
    render(<Harness onMove={onMove} />);
    handleOf(label).focus();
    await user.keyboard(key);

    expect(rowLabels()).toEqual(order);
    await waitFor(() => expect(announced()).toBe(text));
    // The expected count comes from the message: "moved" means one call, "already first" or
    // "already last" means none.
    expect(onMove).toHaveBeenCalledTimes(text.includes('moved') ? 1 : 0);
    // The moved row's handle has the focus again, even though its row was drawn anew.
    await waitFor(() => expect(handleOf(label)).toHaveFocus());
  });

  it('moves twice in a row from the same handle', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    handleOf('Steps').focus();
    await user.keyboard('{ArrowDown}');
    // The second key goes to whatever has the focus, so it must wait until the moved row's handle
    // has it back. Steps then goes from index 0 to 1 to 2.
    await waitFor(() => expect(handleOf('Steps')).toHaveFocus());
    await user.keyboard('{ArrowDown}');
    expect(rowLabels()).toEqual(['Exercise minutes', 'Distance', 'Steps']);
    await waitFor(() => expect(announced()).toBe('Steps moved to position 3 of 3.'));
  });

  describe('under altDragAndDrop', () => {
    it('shows move buttons, marks the ends disabled and hides the grip', () => {
      render(<Harness altDragAndDrop />);
      // The ends are marked with `aria-disabled`, not `disabled`, so the buttons can still be
      // focused and clicked; the cases below rely on this to hear "already first".
      expect(screen.getByRole('button', { name: 'Move Steps up' })).toHaveAttribute('aria-disabled', 'true');
      expect(screen.getByRole('button', { name: 'Move Steps down' })).toHaveAttribute('aria-disabled', 'false');
      expect(screen.getByRole('button', { name: 'Move Distance down' })).toHaveAttribute('aria-disabled', 'true');
      expect(screen.getByRole('button', { name: 'Move Steps up' })).toHaveAttribute('data-points-move-up', 'a"1');
      // Role queries skip elements hidden from assistive technology, so the grip is then found by
      // its class.
      expect(screen.queryByRole('button', { name: /^Reorder/ })).not.toBeInTheDocument();
      expect(document.querySelector('.DragHandle')).toHaveAttribute('aria-hidden', 'true');
    });

    it.each([
      { button: 'Move Steps up', order: ['Steps', 'Exercise minutes', 'Distance'], text: 'Steps is already first.', focus: 'Move Steps up' },
      { button: 'Move Distance down', order: ['Steps', 'Exercise minutes', 'Distance'], text: 'Distance is already last.', focus: 'Move Distance down' },
      {
        button: 'Move Exercise minutes down',
        order: ['Steps', 'Distance', 'Exercise minutes'],
        text: 'Exercise minutes moved to position 3 of 3.',
        focus: 'Move Exercise minutes down',
      },
      // Moved to the top, its move-up button is marked disabled yet still takes the focus.
      {
        button: 'Move Exercise minutes up',
        order: ['Exercise minutes', 'Steps', 'Distance'],
        text: 'Exercise minutes moved to position 1 of 3.',
        focus: 'Move Exercise minutes up',
      },
    ])('$button: $text', async ({ button, order, text, focus }) => {
      const user = userEvent.setup();
      render(<Harness altDragAndDrop />);
      await user.click(screen.getByRole('button', { name: button }));

      // For example, Exercise minutes at index 1 moves down to index 2, "position 3 of 3", and
      // trades places with Distance.
      expect(rowLabels()).toEqual(order);
      await waitFor(() => expect(announced()).toBe(text));
      await waitFor(() => expect(screen.getByRole('button', { name: focus })).toHaveFocus());
    });
  });

  describe("the kit's keyboard drag", () => {
    // jsdom lays nothing out: each row gets a 40-pixel band, one under the other.
    function layOutRows() {
      // Kept so that elements other than rows still get their normal measurement.
      const original = Element.prototype.getBoundingClientRect;
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        // Depends on the row class of the component: without a match no row gets a band, and the
        // kit has no distances from which to choose the next row.
        if (!this.classList.contains('qor-sortable-list__row')) return original.call(this);
        const index = Array.from(this.parentElement?.children ?? []).indexOf(this);
        // The band follows the row's current place among its siblings: index 2 gives top 80 and
        // bottom 120.
        const top = index * 40;
        return { x: 0, y: top, top, left: 0, width: 300, height: 40, right: 300, bottom: top + 40, toJSON: () => ({}) } as DOMRect;
      });
    }

    it('picks up with Space, moves with the arrows and drops with Space, naming rows by their label', async () => {
      layOutRows();
      const onMove = vi.fn();
      const user = userEvent.setup();
      render(<Harness onMove={onMove} />);
      const handle = handleOf('Steps');
      expect(handle).toHaveAttribute('aria-roledescription', 'sortable row');
      // The instructions are a separate element that the handle names by id, so they are followed
      // through `aria-describedby`.
      const instructions = document.getElementById(handle.getAttribute('aria-describedby') ?? '');
      expect(instructions).toHaveTextContent(/^To pick up a row, press Space or Enter\./);

      handle.focus();
      await user.keyboard(' ');
      // The arrow may be pressed only once the pick-up is announced; before that the drag may not
      // have started.
      await waitFor(() => expect(screen.getByText('Picked up Steps. It is in position 1 of 3.')).toBeInTheDocument());
      // While the kit drags, the arrows are its own: no quick move happens.
      await user.keyboard('{ArrowDown}');
      await waitFor(() => expect(screen.getByText('Steps was moved into position 2 of 3.')).toBeInTheDocument());
      // Moving over another row is only a preview; the owner of the rows hears of it at the drop,
      // as one move from the first index to the last.
      expect(onMove).not.toHaveBeenCalled();
      await user.keyboard(' ');

      expect(onMove).toHaveBeenCalledExactlyOnceWith(0, 1);
      expect(rowLabels()).toEqual(['Exercise minutes', 'Steps', 'Distance']);
      await waitFor(() => expect(screen.getByText('Steps was dropped at position 2 of 3.')).toBeInTheDocument());
      // `textContent` leaves attributes out, so the key in the handle's data attribute does not
      // count; this catches a message that names a row by its key.
      expect(document.body.textContent).not.toContain('a"1');
    });

    it('leaves the order as it was when the drag is cancelled with Escape', async () => {
      layOutRows();
      const onMove = vi.fn();
      const user = userEvent.setup();
      render(<Harness onMove={onMove} />);
      handleOf('Steps').focus();
      await user.keyboard(' ');
      await user.keyboard('{ArrowDown}');
      // Pressed after the arrow, so there is a pending change of place for the cancel to discard.
      await user.keyboard('{Escape}');

      expect(onMove).not.toHaveBeenCalled();
      expect(rowLabels()).toEqual(['Steps', 'Exercise minutes', 'Distance']);
      await waitFor(() => expect(screen.getByText('Moving was cancelled. Steps was dropped where it was.')).toBeInTheDocument());
      // Quick moves work again once the drag is over.
      handleOf('Steps').focus();
      await user.keyboard('{ArrowDown}');
      // Exactly one call over the whole test: the cancelled drag added none, and the quick move
      // from index 0 to 1 added this one.
      expect(onMove).toHaveBeenCalledExactlyOnceWith(0, 1);
    });
  });
});
