import type { ReactNode } from 'react';

export interface SortableRowHandle {
  /** Spread on the row's drag handle: pointer and keyboard dragging, ArrowUp/ArrowDown moves. */
  handleProps: Record<string, unknown>;
  isDragging: boolean;
}

export interface SortableListProps<T> {
  items: readonly T[];
  /** A stable key per row (e.g. a field-array id). */
  getKey: (item: T, index: number) => string;
  /** The row's label in announcements and the kit's screen-reader texts. */
  getLabel: (item: T, index: number) => string;
  /** Moves the row at `from` to `to`; announcing and focus are the list's. */
  onMove: (from: number, to: number) => void;
  renderRow: (item: T, index: number, handle: SortableRowHandle) => ReactNode;
}

/** Placeholder until the shared sortable list is built: rows in order, nothing moves. */
export function SortableList<T>({ items, getKey, renderRow }: SortableListProps<T>) {
  return <>{items.map((item, index) => <div key={getKey(item, index)}>{renderRow(item, index, { handleProps: {}, isDragging: false })}</div>)}</>;
}
