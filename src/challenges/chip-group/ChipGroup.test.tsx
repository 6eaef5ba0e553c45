/*
 * Checks the chip row by role, accessible name, focus and scroll position as a user would meet
 * them. The row keeps no choice of its own, so two small wrappers hold it in state and feed each
 * reported value back, which lets a test see both the callback and the redrawn chips. Three groups
 * follow: radio behaviour, checkbox behaviour, and scrolling, where element rectangles are faked
 * because the expected offsets need a known layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChipGroup } from './ChipGroup';
import type { ChipOption, ChipValue } from './types';

/**
 * The disabled chips sit at index 2 and at the end, index 4, so arrow moves must skip one in the
 * middle and also one right at the wrap. The enabled indexes are 0, 1 and 3.
 */
const OPTIONS: ChipOption[] = [
  { value: 'WALKING_MIN', label: 'Walking', icon: <svg data-testid="walking-icon" /> },
  { value: 'RUNNING_MIN', label: 'Running' },
  { value: 'CYCLING_MIN', label: 'Cycling', disabled: true },
  { value: 'SWIMMING_MIN', label: 'Swimming' },
  { value: 'YOGA_MIN', label: 'Yoga', disabled: true },
];

/** A caller that keeps the choice, as the screens do. */
function OneChoice({ initial, onChange }: { initial?: string; onChange?: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ChipGroup
      ariaLabel="Activity type"
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        // Without feeding the value back, the clicked chip would be reported but not drawn as
        // checked.
        setValue(next);
      }}
    />
  );
}

/**
 * Holds a list instead of a single value. The group reports only the chip that was toggled, so
 * adding or removing it is the caller's work.
 */
function SeveralChoices({ initial = [] as string[], onChange = vi.fn() }) {
  const [values, setValues] = useState(initial);
  return (
    <ChipGroup
      multiSelect
      ariaLabel="Chart data type"
      options={OPTIONS}
      values={values}
      onChange={(value) => {
        onChange(value);
        // A value already in the list is taken out, otherwise it goes to the end. The list is
        // therefore in click order, not display order.
        setValues((old) => (old.includes(value) ? old.filter((v) => v !== value) : [...old, value]));
      }}
    />
  );
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Texts of the chips that Tab can reach, in display order. The row should offer at most one, since
 * the arrows do the moving inside it.
 */
const tabStops = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((element) => element.tabIndex === 0)
    .map((element) => element.textContent);

describe('ChipGroup, one choice', () => {
  it('is a named radio group whose chosen chip reports it', () => {
    render(<OneChoice initial="RUNNING_MIN" />);
    expect(screen.getByRole('radiogroup', { name: 'Activity type' })).toBeInTheDocument();
    expect(chip('Running')).toBeChecked();
    expect(chip('Walking')).not.toBeChecked();
    expect(chip('Cycling')).toBeDisabled();
    // The icon is decoration: the name is the label alone.
    expect(screen.getByTestId('walking-icon').parentElement).toHaveAttribute('aria-hidden', 'true');
    expect(chip('Walking')).toHaveAccessibleName('Walking');
  });

  it('chooses a chip on click, Enter and Space, and never a disabled one', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<OneChoice initial="WALKING_MIN" onChange={onChange} />);
    await user.click(chip('Swimming'));
    // Cycling is disabled, so the click must add no second call to the list compared below.
    await user.click(chip('Cycling'));
    expect(onChange.mock.calls).toEqual([['SWIMMING_MIN']]);
    // Focusing from script chooses nothing; only the key press that follows does, through the
    // native button's click.
    chip('Walking').focus();
    await user.keyboard('{Enter}');
    chip('Running').focus();
    await user.keyboard(' ');
    expect(onChange.mock.calls.slice(1)).toEqual([['WALKING_MIN'], ['RUNNING_MIN']]);
    expect(chip('Running')).toBeChecked();
  });

  // Traced over the enabled indexes 0, 1 and 3: Down from Running (1) passes 2 and lands on 3;
  // Right from Swimming (3) passes 4 and wraps to 0; Left from Walking (0) wraps to 4, which is
  // disabled, and ends on 3.
  it.each([
    ['Right', 'Walking', '{ArrowRight}', 'Running'],
    ['Down over a disabled chip', 'Running', '{ArrowDown}', 'Swimming'],
    ['Right past the last enabled chip, wrapping', 'Swimming', '{ArrowRight}', 'Walking'],
    ['Left on the first chip, wrapping to the last enabled', 'Walking', '{ArrowLeft}', 'Swimming'],
    ['Up over a disabled chip', 'Swimming', '{ArrowUp}', 'Running'],
  ])('%s: from %s chooses and focuses %s', async (_, from, key, to) => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<OneChoice initial={OPTIONS.find((o) => o.label === from)?.value} onChange={onChange} />);
    chip(from).focus();
    await user.keyboard(key);
    const chosen = OPTIONS.find((o) => o.label === to)?.value;
    // Moving the focus and reporting the choice happen in one key press, which must give a single
    // call.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(chosen);
    expect(chip(to)).toHaveFocus();
    expect(chip(to)).toBeChecked();
    // The tab stop follows the new choice, so leaving the row and coming back lands on the chosen
    // chip.
    expect(tabStops('radio')).toEqual([to]);
  });

  // A disabled chip cannot take focus, so making a disabled choice the tab stop would leave the
  // row out of keyboard reach. The fallback is the first enabled chip, index 0 here.
  it.each([
    ['the chosen chip', 'SWIMMING_MIN', 'Swimming'],
    ['the first enabled chip when the chosen one is disabled', 'CYCLING_MIN', 'Walking'],
    ['the first enabled chip when none is chosen', undefined, 'Walking'],
  ])('puts only %s in the tab order', (_, initial, expected) => {
    render(<OneChoice initial={initial} />);
    expect(tabStops('radio')).toEqual([expected]);
  });

  it('takes null as the value of a chip', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    const options: ChipOption<ChipValue>[] = [
      { value: null, label: 'All' },
      { value: 'challenge', label: 'Challenges' },
    ];
    // Null must count as a real choice, unlike undefined, which matches no chip here. The value is
    // fixed, so All is still the chosen chip when it is clicked, and the click is reported all the
    // same.
    render(<ChipGroup ariaLabel="Filter chats" options={options} value={null} onChange={onChange} />);
    expect(chip('All')).toBeChecked();
    expect(chip('Challenges')).not.toBeChecked();
    await user.click(chip('Challenges'));
    await user.click(chip('All'));
    expect(onChange.mock.calls).toEqual([['challenge'], [null]]);
  });

  it('with every chip disabled, has no tab stop and ignores the arrows', () => {
    const onChange = vi.fn();
    const disabled = OPTIONS.map((option) => ({ ...option, disabled: true }));
    render(
      <ChipGroup ariaLabel="Activity type" options={disabled} value="RUNNING_MIN" onChange={onChange} />,
    );
    expect(tabStops('radio')).toEqual([]);
    // The key event is sent directly because a disabled chip cannot be focused and typed into. The
    // search for an enabled chip goes once round the row and gives up with -1, so nothing is
    // focused or reported.
    fireEvent.keyDown(chip('Running'), { key: 'ArrowRight' });
    fireEvent.keyDown(chip('Running'), { key: 'ArrowLeft' });
    expect(onChange).not.toHaveBeenCalled();
    expect(document.body).toHaveFocus();
  });
});

describe('ChipGroup, several choices', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });

  // The chosen values are at indexes 1 and 3, which gives the aria-checked pattern below. Clicking
  // Walking adds it; Space on Running removes it.
  it('is a named group of checkboxes; a click or Space toggles through onChange', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<SeveralChoices initial={['RUNNING_MIN', 'SWIMMING_MIN']} onChange={onChange} />);
    expect(screen.getByRole('group', { name: 'Chart data type' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((element) => element.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
      'true',
      'false',
    ]);
    await user.click(box('Walking'));
    box('Running').focus();
    await user.keyboard(' ');
    expect(onChange.mock.calls).toEqual([['WALKING_MIN'], ['RUNNING_MIN']]);
    expect(box('Walking')).toBeChecked();
    expect(box('Running')).not.toBeChecked();
  });

  // From Running (1), Right skips 2 and reaches Swimming (3); Down skips 4 and wraps to Walking
  // (0); Up wraps back past 4 to Swimming. Unlike with radios, an arrow here must not toggle
  // anything.
  it('moves the focus with the arrows, skipping disabled chips and wrapping, without changing the choice', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<SeveralChoices initial={['SWIMMING_MIN']} onChange={onChange} />);
    box('Running').focus();
    await user.keyboard('{ArrowRight}');
    expect(box('Swimming')).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(box('Walking')).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(box('Swimming')).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
    expect(box('Swimming')).toBeChecked();
  });

  // With several choices no single chip stands for the value, so the choice does not move the tab
  // stop: Swimming is chosen, yet Walking keeps it.
  it('keeps the first enabled chip as the tab stop, chosen or not', () => {
    render(<SeveralChoices initial={['SWIMMING_MIN']} />);
    expect(tabStops('checkbox')).toEqual(['Walking']);
  });
});

describe('ChipGroup, on one scrolling line', () => {
  // A row 200 pixels wide showing chips of 80 pixels, 8 apart, moved by its scroll position.
  function layOut() {
    // The mock is a plain function because it needs the measured element as its this. The closest
    // lookup also matches the element itself, which is how the row is told apart from its chips.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const row = this.closest<HTMLElement>('.qor-chip-group');
      if (this === row) return DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 40 });
      const index = row ? [...row.children].indexOf(this) : 0;
      // One chip and its gap take 88 pixels, so chip 4 starts at 352. Subtracting the scroll
      // position makes the rectangles relative to the view, as in a browser.
      return DOMRect.fromRect({ x: index * 88 - (row?.scrollLeft ?? 0), y: 0, width: 80, height: 32 });
    });
  }
  const row = () => screen.getByRole('radiogroup');
  const options: ChipOption[] = ['A', 'B', 'C', 'D', 'E', 'F'].map((label) => ({ value: label, label }));

  it('centres the chosen chip the first time when it is not fully visible, and only then', () => {
    layOut();
    const { rerender } = render(
      <ChipGroup scroll ariaLabel="Activity type" options={options} value="E" onChange={vi.fn()} />,
    );
    // E spans 352-432; centred in 200 pixels its middle (392) sits at 100.
    expect(row().scrollLeft).toBe(292);
    // A now lies 292 pixels left of the row's edge, yet the row stays put: a later choice must not
    // pull the row from under the user.
    rerender(<ChipGroup scroll ariaLabel="Activity type" options={options} value="A" onChange={vi.fn()} />);
    expect(row().scrollLeft).toBe(292);
  });

  // B spans 88-168, inside the 0-200 of the row.
  it('does not scroll when the chosen chip is already fully visible', () => {
    layOut();
    render(<ChipGroup scroll ariaLabel="Activity type" options={options} value="B" onChange={vi.fn()} />);
    expect(row().scrollLeft).toBe(0);
  });

  // With no chosen chip the effect leaves before it marks its one scroll as used, so a choice that
  // arrives later still gets it.
  it('waits for a choice to be known, then scrolls to it once', () => {
    layOut();
    const { rerender } = render(
      <ChipGroup scroll ariaLabel="Activity type" options={options} value={undefined} onChange={vi.fn()} />,
    );
    expect(row().scrollLeft).toBe(0);
    rerender(<ChipGroup scroll ariaLabel="Activity type" options={options} value="F" onChange={vi.fn()} />);
    // F spans 440-520, so its middle, 480, comes to 100 at 380. A browser would stop at 320, the
    // 520 pixels of chips less the 200 of the row; nothing limits the value here.
    expect(row().scrollLeft).toBe(380);
  });

  // F comes first in the values but D comes first in the row, and the row's order decides.
  it('in multi-select mode centres the first chosen chip in display order', () => {
    layOut();
    render(
      <ChipGroup
        scroll
        multiSelect
        ariaLabel="Chart data type"
        options={options}
        values={['F', 'D']}
        onChange={vi.fn()}
      />,
    );
    // D spans 264-344: its middle 304 comes to 100.
    expect(screen.getByRole('group').scrollLeft).toBe(204);
  });
});
