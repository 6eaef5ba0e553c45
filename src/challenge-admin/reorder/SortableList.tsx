// The wizard's one reorderable list: a drag handle (pointer or the kit's keyboard drag), quick
// ArrowUp/ArrowDown moves on the handle, and move buttons for companies that turn dragging off.
import {
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type Modifier,
  type ScreenReaderInstructions,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  rectIntersection,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import IconButton from '@mui/material/IconButton';
import {
  type ButtonHTMLAttributes,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { t } from '../../core/i18n';
import { announce } from '../../ui/a11y';
import './SortableList.css';

/** Which control of the moved row gets the focus back after a move. */
export type MoveFocus = 'handle' | 'up' | 'down';

type DataAttributes = { [attribute: `data-${string}`]: string };

export type SortableHandleProps = HTMLAttributes<HTMLElement> &
  DataAttributes & {
    /** The kit's activator: keyboard drags start from the handle and focus comes back to it. */
    ref?: (element: HTMLElement | null) => void;
  };
export type MoveButtonProps = Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'title' | 'aria-label' | 'aria-disabled' | 'type'
> &
  DataAttributes;

export interface SortableRowHandle {
  /**
   * Spread on the row's drag handle. While dragging is on: role button, its name and title,
   * pointer and keyboard dragging, ArrowUp/ArrowDown moves. Under `altDragAndDrop` the handle is
   * only a picture, hidden from assistive technology.
   */
  handleProps: SortableHandleProps;
  /** Spread on a move-up button of the row's own (`moveButtons` is the ready-made pair). */
  moveUpProps: MoveButtonProps;
  moveDownProps: MoveButtonProps;
  /** The move-up and move-down buttons under `altDragAndDrop`; null otherwise. */
  moveButtons: ReactNode;
  /** This row is being dragged. */
  isDragging: boolean;
  /** Some row of the list is being dragged. */
  isDragActive: boolean;
  isFirst: boolean;
  isLast: boolean;
}

export interface SortableListProps<T> {
  items: readonly T[];
  /** A stable key per row (e.g. a field-array id); it survives moves. */
  getKey: (item: T, index: number) => string;
  /** The row's label in announcements and the kit's screen-reader texts. */
  getLabel: (item: T, index: number) => string;
  /** Moves the row at `from` to `to`; announcing and focus are the list's. */
  onMove: (from: number, to: number) => void;
  renderRow: (item: T, index: number, handle: SortableRowHandle) => ReactNode;
  /**
   * Names the controls' data attributes: "points" gives "data-points-handle",
   * "data-points-move-up" and "data-points-move-down", each holding the row's key.
   */
  controlName: string;
  /** Move buttons instead of dragging (the company flag `altDragAndDrop`). */
  altDragAndDrop?: boolean;
  /** The list's accessible name. */
  'aria-label'?: string;
  className?: string;
}

const FOCUS_ATTRIBUTE: Record<MoveFocus, readonly ('handle' | 'move-up' | 'move-down')[]> = {
  handle: ['handle'],
  up: ['move-up', 'move-down'],
  down: ['move-down', 'move-up'],
};

// Rows move up and down only; a sideways drift of the pointer would only look broken.
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

// Unlike the closest-centre rule, a row dropped away from every row has no target, so a drop
// outside the list leaves the order as it was.
const collisionDetection: CollisionDetection = rectIntersection;

function isShown(element: HTMLElement): boolean {
  if (element.closest('[hidden]')) return false;
  const style = getComputedStyle(element);
  return style.display !== 'none' && style.visibility !== 'hidden';
}

export function SortableList<T>({
  items,
  getKey,
  getLabel,
  onMove,
  renderRow,
  controlName,
  altDragAndDrop = false,
  'aria-label': ariaLabel,
  className,
}: SortableListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const keys = useMemo(() => items.map((item, index) => getKey(item, index)), [items, getKey]);

  // Read at event time, so the handlers below never see the rows of an earlier render.
  const latest = useRef({ items, keys, getLabel, onMove });
  useLayoutEffect(() => {
    latest.current = { items, keys, getLabel, onMove };
  });

  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  const labelOfKey = useCallback((key: string | number): string => {
    const { items: rows, keys: rowKeys, getLabel: label } = latest.current;
    const index = rowKeys.indexOf(String(key));
    return index < 0 ? String(key) : label(rows[index] as T, index);
  }, []);

  const focusControl = useCallback(
    (key: string, focus: MoveFocus) => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
      // After the redraw that the move causes: the row's controls may be new elements by then.
      focusTimer.current = setTimeout(() => {
        focusTimer.current = null;
        const list = listRef.current;
        if (!list) return;
        for (const control of FOCUS_ATTRIBUTE[focus]) {
          const element = list.querySelector<HTMLElement>(`[data-${controlName}-${control}="${escapeSelectorValue(key)}"]`);
          if (element && isShown(element)) {
            element.focus();
            return;
          }
        }
      }, 0);
    },
    [controlName],
  );

  const moveRow = useCallback(
    (from: number, to: number, focus: MoveFocus) => {
      const { items: rows, keys: rowKeys, getLabel: label, onMove: move } = latest.current;
      const item = rows[from];
      if (item === undefined) return;
      const name = label(item, from);
      if (to < 0) {
        announce(t`${name} is already first.`);
        return;
      }
      if (to >= rows.length) {
        announce(t`${name} is already last.`);
        return;
      }
      const key = rowKeys[from] as string;
      move(from, to);
      const position = to + 1;
      const total = rows.length;
      announce(t`${name} moved to position ${position} of ${total}.`);
      focusControl(key, focus);
    },
    [focusControl],
  );

  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // The kit reports the row over itself right after the pick-up; that report would only
  // replace the pick-up text before a screen reader has read it.
  const hasLeftStart = useRef(false);
  const accessibility = (() => {
    const positionOf = (key: string | number) => latest.current.keys.indexOf(String(key)) + 1;
    const total = () => latest.current.keys.length;
    const announcements: Announcements = {
      onDragStart: ({ active }) => {
        hasLeftStart.current = false;
        const name = labelOfKey(active.id);
        const position = positionOf(active.id);
        const count = total();
        return t`Picked up ${name}. It is in position ${position} of ${count}.`;
      },
      onDragOver: ({ active, over }) => {
        const name = labelOfKey(active.id);
        if (!hasLeftStart.current && over?.id === active.id) return undefined;
        hasLeftStart.current = true;
        if (!over) return t`${name} is no longer over the list.`;
        const position = positionOf(over.id);
        const count = total();
        return t`${name} was moved into position ${position} of ${count}.`;
      },
      onDragEnd: ({ active, over }) => {
        const name = labelOfKey(active.id);
        if (!over) return t`${name} was dropped where it was.`;
        const position = positionOf(over.id);
        const count = total();
        return t`${name} was dropped at position ${position} of ${count}.`;
      },
      onDragCancel: ({ active }) => {
        const name = labelOfKey(active.id);
        return t`Moving was cancelled. ${name} was dropped where it was.`;
      },
    };
    const screenReaderInstructions: ScreenReaderInstructions = {
      draggable: t`To pick up a row, press Space or Enter. While dragging, use the arrow keys to move it. Press Space or Enter again to drop it in its new position, or press Escape to cancel.`,
    };
    return { announcements, screenReaderInstructions };
  })();

  const endDrag = () => {
    setActiveKey(null);
  };

  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    endDrag();
    if (!over || over.id === active.id) return;
    const { keys: rowKeys, onMove: move } = latest.current;
    const from = rowKeys.indexOf(String(active.id));
    const to = rowKeys.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    move(from, to);
  };

  const rowContext = { controlName, altDragAndDrop, activeKey, moveRow, count: items.length };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collisionDetection}
      modifiers={[verticalOnly]}
      accessibility={accessibility}
      onDragStart={({ active }) => {
        setActiveKey(String(active.id));
      }}
      onDragEnd={handleDragEnd}
      onDragCancel={endDrag}
    >
      <SortableContext items={keys} strategy={verticalListSortingStrategy} disabled={altDragAndDrop}>
        <ul ref={listRef} className={['qor-sortable-list', className].filter(Boolean).join(' ')} aria-label={ariaLabel}>
          {items.map((item, index) => {
            const key = keys[index] as string;
            return (
              <SortableRow key={key} rowKey={key} index={index} label={getLabel(item, index)} {...rowContext}>
                {(handle) => renderRow(item, index, handle)}
              </SortableRow>
            );
          })}
        </ul>
      </SortableContext>
    </DndContext>
  );
}

interface SortableRowProps {
  rowKey: string;
  index: number;
  label: string;
  count: number;
  controlName: string;
  altDragAndDrop: boolean;
  activeKey: string | null;
  moveRow: (from: number, to: number, focus: MoveFocus) => void;
  children: (handle: SortableRowHandle) => ReactNode;
}

function SortableRow({
  rowKey,
  index,
  label,
  count,
  controlName,
  altDragAndDrop,
  activeKey,
  moveRow,
  children,
}: SortableRowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: rowKey,
    disabled: altDragAndDrop,
    attributes: { roleDescription: t`sortable row` },
  });

  const isFirst = index === 0;
  const isLast = index === count - 1;

  const onHandleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // The kit's own keyboard drag owns the arrows once it runs.
    if (activeKey === null && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
      event.preventDefault();
      event.stopPropagation();
      moveRow(index, event.key === 'ArrowUp' ? index - 1 : index + 1, 'handle');
      return;
    }
    listeners?.onKeyDown?.(event);
  };

  const reorderName = t`Reorder ${label}. Press the up or down arrow key to move it.`;
  const reorderTitle = t`Reorder ${label}`;

  const handleProps: SortableHandleProps = altDragAndDrop
    ? { 'aria-hidden': true }
    : {
        ...attributes,
        ...listeners,
        ref: setActivatorNodeRef,
        role: 'button',
        tabIndex: 0,
        title: reorderTitle,
        'aria-label': reorderName,
        onKeyDown: onHandleKeyDown,
        // The handle moves its row; a press on it is not a press on the row around it.
        onClick: (event: MouseEvent<HTMLElement>) => event.stopPropagation(),
        [`data-${controlName}-handle`]: rowKey,
      } as SortableHandleProps;

  const moveUpName = t`Move ${label} up`;
  const moveDownName = t`Move ${label} down`;
  const moveUpProps: MoveButtonProps = {
    type: 'button',
    title: moveUpName,
    'aria-label': moveUpName,
    'aria-disabled': isFirst,
    onClick: (event) => {
      event.stopPropagation();
      moveRow(index, index - 1, 'up');
    },
    [`data-${controlName}-move-up`]: rowKey,
  } as MoveButtonProps;
  const moveDownProps: MoveButtonProps = {
    type: 'button',
    title: moveDownName,
    'aria-label': moveDownName,
    'aria-disabled': isLast,
    onClick: (event) => {
      event.stopPropagation();
      moveRow(index, index + 1, 'down');
    },
    [`data-${controlName}-move-down`]: rowKey,
  } as MoveButtonProps;

  const handle: SortableRowHandle = {
    handleProps,
    moveUpProps,
    moveDownProps,
    moveButtons: altDragAndDrop ? <MoveButtons up={moveUpProps} down={moveDownProps} /> : null,
    isDragging,
    isDragActive: activeKey !== null,
    isFirst,
    isLast,
  };

  return (
    <li
      ref={setNodeRef}
      className={['qor-sortable-list__row', isDragging ? 'qor-sortable-list__row--dragging' : ''].filter(Boolean).join(' ')}
      style={{ transform: CSS.Transform.toString(transform), transition }}
    >
      {children(handle)}
    </li>
  );
}

export interface MoveButtonsProps {
  up: MoveButtonProps;
  down: MoveButtonProps;
}

/** The pair of small bordered move buttons; a marked-disabled one stays pressable. */
export function MoveButtons({ up, down }: MoveButtonsProps) {
  return (
    <span className="qor-sortable-list__move-buttons">
      <IconButton size="small" className="qor-sortable-list__move-button" {...up}>
        <ArrowUpward fontSize="inherit" />
      </IconButton>
      <IconButton size="small" className="qor-sortable-list__move-button" {...down}>
        <ArrowDownward fontSize="inherit" />
      </IconButton>
    </span>
  );
}

// Row keys are field-array ids or leaderboard ids; either may hold characters a selector treats
// specially, so they are escaped before they go into an attribute selector.
function escapeSelectorValue(value: string): string {
  return typeof globalThis.CSS?.escape === 'function' ? globalThis.CSS.escape(value) : value.replace(/["\\]/g, '\\$&');
}
