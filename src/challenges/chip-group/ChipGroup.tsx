// A row of chips as a compact choice control: one choice (radios) or several (checkboxes).
// The caller keeps the choice; the row keeps only its chips and whether it has scrolled.
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { classNames } from '../../ui/components/classNames';
import type { ChipGroupProps, ChipValue } from './types';
import './ChipGroup.css';

const FORWARD = new Set(['ArrowRight', 'ArrowDown']);
const BACKWARD = new Set(['ArrowLeft', 'ArrowUp']);

/** The next enabled index from `from` in `direction`, wrapping at both ends; -1 when none is. */
function nextEnabled(enabled: readonly boolean[], from: number, direction: 1 | -1): number {
  const count = enabled.length;
  for (let step = 1; step <= count; step += 1) {
    const index = (((from + direction * step) % count) + count) % count;
    if (enabled[index]) return index;
  }
  return -1;
}

export function ChipGroup<V extends ChipValue = string>(props: ChipGroupProps<V>) {
  const { options, onChange, ariaLabel, style, scroll = false } = props;
  const multiSelect = props.multiSelect === true;
  const chips = useRef<(HTMLButtonElement | null)[]>([]);
  const row = useRef<HTMLDivElement>(null);
  const scrolledIntoView = useRef(false);

  const chosen = options.map((option) =>
    props.multiSelect ? props.values.includes(option.value) : option.value === props.value,
  );
  const enabled = options.map((option) => !option.disabled);
  // Single choice: the chosen chip; several: the first chosen in display order.
  const firstChosen = chosen.indexOf(true);
  const tabStop =
    !multiSelect && firstChosen >= 0 && enabled[firstChosen] ? firstChosen : enabled.indexOf(true);

  useLayoutEffect(() => {
    if (!scroll || scrolledIntoView.current || firstChosen < 0) return;
    scrolledIntoView.current = true;
    const box = row.current;
    const chip = chips.current[firstChosen];
    if (!box || !chip) return;
    const visible = box.getBoundingClientRect();
    const place = chip.getBoundingClientRect();
    if (place.left >= visible.left && place.right <= visible.right) return;
    box.scrollLeft += place.left + place.width / 2 - (visible.left + visible.width / 2);
  }, [scroll, firstChosen]);

  function onKeyDown(index: number, event: KeyboardEvent<HTMLButtonElement>) {
    const direction = FORWARD.has(event.key) ? 1 : BACKWARD.has(event.key) ? -1 : 0;
    if (direction === 0) return;
    // The arrows belong to the row: they must not scroll the page as well.
    event.preventDefault();
    const next = nextEnabled(enabled, index, direction);
    if (next < 0 || next === index) return;
    chips.current[next]?.focus();
    if (!multiSelect) onChange(options[next].value);
  }

  return (
    <div
      ref={row}
      role={multiSelect ? 'group' : 'radiogroup'}
      aria-label={ariaLabel}
      className={classNames('qor-chip-group', scroll && 'qor-chip-group--scroll')}
      style={style}
    >
      {options.map((option, index) => (
        <button
          key={String(option.value)}
          ref={(element) => {
            chips.current[index] = element;
          }}
          type="button"
          role={multiSelect ? 'checkbox' : 'radio'}
          aria-checked={chosen[index]}
          disabled={option.disabled}
          tabIndex={index === tabStop ? 0 : -1}
          className={classNames('qor-chip-group__chip', chosen[index] && 'qor-chip-group__chip--chosen')}
          onClick={() => onChange(option.value)}
          onKeyDown={(event) => onKeyDown(index, event)}
        >
          {option.icon && (
            <span className="qor-chip-group__icon" aria-hidden="true">
              {option.icon}
            </span>
          )}
          <span className="qor-chip-group__label">{option.label}</span>
        </button>
      ))}
    </div>
  );
}
