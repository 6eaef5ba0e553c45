/*
 * Drives the three date boxes the way a form does, with the reported text coming back in as the
 * value. The tests cover the order of the boxes per region, what typing and leaving a box report,
 * and when a date is shown as invalid. Tests that depend on the order fake the region first and
 * render afterwards, because the input settles its order when it mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateInput } from './DateInput';
import type { DateInputProps } from './DateInput';

/**
 * Replaces the method on the prototype, so whichever formatter is asked reports this locale and
 * time zone. The other resolved options are absent from the answer.
 */
function inRegion(locale: string, timeZone: string) {
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    locale,
    timeZone,
  } as Intl.ResolvedDateTimeFormatOptions);
}

/** A form that keeps what the input reports, as the profile forms do. */
function DateOfBirth({
  onValue,
  initial = '',
  ...props
}: Partial<DateInputProps> & { onValue?: (value: string) => void; initial?: string }) {
  // Partial text is kept too: each keystroke changes the value the input gets back while its box
  // still has the focus.
  const [value, setValue] = useState(initial);
  return (
    <DateInput
      label="Date of birth"
      {...props}
      value={value}
      onChange={(event) => {
        setValue(event.target.value);
        onValue?.(event.target.value);
      }}
    />
  );
}

/**
 * Reads the labels in document order and strips everything but letters, so a mark added to a
 * label, as in "Day *", would still give "Day".
 */
const boxNames = () =>
  screen
    .getAllByRole<HTMLInputElement>('textbox')
    .map((box) => box.labels?.[0]?.textContent?.replace(/[^A-Za-z]/g, ''));

describe('DateInput', () => {
  it.each([
    ['en-US', 'America/New_York', ['Month', 'Day', 'Year']],
    ['en-GB', 'Europe/London', ['Day', 'Month', 'Year']],
    ['en-US', 'Europe/Tallinn', ['Day', 'Month', 'Year']],
  ])('in %s, %s reads %j under its legend', (locale, timeZone, names) => {
    inRegion(locale, timeZone);
    render(<DateOfBirth />);
    expect(screen.getByRole('group', { name: 'Date of birth' })).toBeInTheDocument();
    expect(boxNames()).toEqual(names);
  });

  it.each([
    ['en-US', 'America/New_York'],
    ['et-EE', 'Europe/Tallinn'],
  ])('in %s, %s reports 7, 3, 85 typed by keyboard as 07.03.1985', async (locale, timeZone) => {
    inRegion(locale, timeZone);
    const user = userEvent.setup();
    const onValue = vi.fn();
    render(<DateOfBirth onValue={onValue} />);

    // Keyed by box name, so the loop can follow either order. In New York it types 3, 7, 85, in
    // Tallinn 7, 3, 85, and both must report the same text.
    const typed: Record<string, string> = { Day: '7', Month: '3', Year: '85' };
    for (const name of boxNames()) {
      await user.tab();
      await user.keyboard(typed[name ?? '']);
    }
    // Leaves the year box; it is the blur that turns 85 into 1985.
    await user.tab();

    expect(screen.getByRole('textbox', { name: 'Day' })).toHaveValue('07');
    expect(screen.getByRole('textbox', { name: 'Month' })).toHaveValue('03');
    expect(screen.getByRole('textbox', { name: 'Year' })).toHaveValue('1985');
    expect(onValue).toHaveBeenLastCalledWith('07.03.1985');
  });

  it('moves through the boxes in their order with Tab and never on its own', async () => {
    inRegion('en-US', 'America/New_York');
    const user = userEvent.setup();
    render(<DateOfBirth />);
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Month' })).toHaveFocus();
    await user.keyboard('12');
    // Two digits complete the month, yet the focus stays until Tab is pressed.
    expect(screen.getByRole('textbox', { name: 'Month' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Day' })).toHaveFocus();
  });

  it('keeps letters out of every box', async () => {
    const user = userEvent.setup();
    render(<DateOfBirth />);
    for (const name of ['Day', 'Month', 'Year']) {
      const box = screen.getByRole('textbox', { name });
      await user.type(box, 'ab-');
      expect(box).toHaveValue('');
    }
  });

  // April has 30 days and 2021 is no leap year, so those dates cannot exist. "29.02" without a
  // year still can, and "1.13" is wrong already because there is no month 13.
  it.each([
    ['31.04.2020', true],
    ['29.02', false],
    ['29.02.2021', true],
    ['1.13', true],
    ['1.1', false],
  ])('for %j shows the invalid-date message: %s', (initial, shown) => {
    render(<DateOfBirth initial={initial} />);
    const message = screen.queryByRole('alert');
    if (shown) {
      expect(message).toHaveTextContent('Please enter a valid date.');
      for (const box of screen.getAllByRole('textbox')) {
        expect(box).toHaveAttribute('aria-invalid', 'true');
        expect(box).toHaveAccessibleDescription(/Please enter a valid date\./);
      }
    } else {
      expect(message).toBeNull();
    }
  });

  it('judges a month once it has two digits', async () => {
    const user = userEvent.setup();
    render(<DateOfBirth />);
    await user.click(screen.getByRole('textbox', { name: 'Month' }));
    // A single 1 may still become 10, 11 or 12, so nothing is shown; 13 is rejected while the box
    // still has the focus.
    await user.keyboard('1');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.keyboard('3');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid date.');
  });

  it('marks the boxes for the error property alone, without the message', () => {
    render(<DateOfBirth error helperText="As in your passport" initial="07.03.1985" />);
    expect(screen.queryByRole('alert')).toBeNull();
    const day = screen.getByRole('textbox', { name: 'Day' });
    expect(day).toHaveAttribute('aria-invalid', 'true');
    expect(day).toHaveValue('07');
    // The exact match also shows that no error text is joined to the description.
    expect(day).toHaveAccessibleDescription('As in your passport');
  });

  it('shows a value without "." whole in the day box', () => {
    // Only typing is filtered to digits, so letters in a given value do appear.
    render(<DateOfBirth initial="yesterday" />);
    expect(screen.getByRole('textbox', { name: 'Day' })).toHaveValue('yesterday');
    expect(screen.getByRole('textbox', { name: 'Month' })).toHaveValue('');
  });
});
