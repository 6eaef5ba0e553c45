// A keyboard or button move of one row of a reorderable wizard list: it says what happened and,
// after the redraw, gives the focus back to the moved row's control, found by the row's key.
import { announce } from '../../../ui/a11y';
import { t } from '../../../core/i18n';

/** Which control of the moved row gets the focus back. */
export type MoveFocus = 'handle' | 'up' | 'down';

/** The attributes that carry a row's key on its handle and its move buttons. */
export interface RowKeyAttributes {
  handle: string;
  up: string;
  down: string;
}

export const POINTS_ROW_ATTRIBUTES: RowKeyAttributes = {
  handle: 'data-points-handle',
  up: 'data-points-move-up',
  down: 'data-points-move-down',
};

export interface RowMover {
  count: number;
  move: (from: number, to: number) => void;
  /** Runs once the moved row is drawn again. */
  afterRedraw: (run: () => void) => void;
  keyAt: (index: number) => string;
  attributes: RowKeyAttributes;
}

function escapeAttributeValue(value: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(value);
  return value.replace(/["\\]/g, '\\$&');
}

export function focusMovedRow(key: string, focus: MoveFocus, attributes: RowKeyAttributes): void {
  const order =
    focus === 'up'
      ? [attributes.up, attributes.down]
      : focus === 'down'
        ? [attributes.down, attributes.up]
        : [attributes.handle];
  const value = escapeAttributeValue(key);
  for (const attribute of order) {
    const element = document.querySelector<HTMLElement>(`[${attribute}="${value}"]`);
    if (element) {
      element.focus();
      return;
    }
  }
}

export function movePointsRow(
  mover: RowMover,
  from: number,
  to: number,
  label: string,
  focus: MoveFocus = 'handle',
): void {
  if (to < 0) {
    announce(t`${label} is already first.`);
    return;
  }
  if (to >= mover.count) {
    announce(t`${label} is already last.`);
    return;
  }
  const key = mover.keyAt(from);
  mover.move(from, to);
  announce(t`${label} moved to position ${to + 1} of ${mover.count}.`);
  mover.afterRedraw(() => focusMovedRow(key, focus, mover.attributes));
}
