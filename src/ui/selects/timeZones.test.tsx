/*
 * Checks the list of time zones and the picker built on it. Offsets depend on the date, so the
 * list cases set the clock to a fixed moment first. The picker cases run on the real clock and
 * therefore match offsets by pattern.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTimeZoneOptions } from './timeZones';
import { TimeZoneSelect } from './TimeZoneSelect';

afterEach(() => {
  // Runs after failed cases too, so a fixed date cannot leak into the next one.
  vi.useRealTimers();
});

const atMoment = (iso: string) => {
  // Only Date is replaced; timeouts go on running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

describe('getTimeZoneOptions', () => {
  it.each([
    ['winter', '2024-01-15T12:00:00Z', '+02:00'],
    ['summer', '2024-07-15T12:00:00Z', '+03:00'],
  ])('labels a zone with the offset in force when built (%s)', (_season, now, offset) => {
    atMoment(now);
    const tallinn = getTimeZoneOptions().find((option) => option.value === 'Europe/Tallinn');
    // The label ends in a space, and the exact comparison holds it to that.
    expect(tallinn).toEqual({ value: 'Europe/Tallinn', offset, label: `(GMT${offset}) Europe/Tallinn ` });
  });

  it('holds UTC, first among the zero offsets, and no "Etc/" or other slash-less names', () => {
    atMoment('2024-01-15T12:00:00Z');
    const options = getTimeZoneOptions();
    const names = options.map((option) => option.value);
    expect(names).toContain('UTC');
    expect(names.filter((name) => name.startsWith('Etc/'))).toEqual([]);
    expect(names.filter((name) => !name.includes('/'))).toEqual(['UTC']);
    // By name alone Africa/Abidjan would come before UTC, so finding UTC first shows that it has a
    // place of its own.
    expect(options.find((option) => option.offset === '+00:00')?.value).toBe('UTC');
  });

  it('sorts west to east, then by name, from the names the page knows', () => {
    atMoment('2024-01-15T12:00:00Z');
    // Given out of order, with two names that must drop out: EST has no slash and Etc/GMT+2 has
    // the shut-out prefix. Ten names go in and eight come out.
    const names = [
      'Europe/Tallinn',
      'EST',
      'Etc/GMT+2',
      'Asia/Kathmandu',
      'America/St_Johns',
      'Europe/London',
      'UTC',
      'Africa/Abidjan',
      'Pacific/Honolulu',
      'Europe/Helsinki',
    ];
    // Offsets sort as amounts and not as text, which would put -03:30 before -10:00. Helsinki and
    // Tallinn share +02:00, so their names decide.
    expect(getTimeZoneOptions(names).map((option) => `${option.offset} ${option.value}`)).toEqual([
      '-10:00 Pacific/Honolulu',
      '-03:30 America/St_Johns',
      '+00:00 UTC',
      '+00:00 Africa/Abidjan',
      '+00:00 Europe/London',
      '+02:00 Europe/Helsinki',
      '+02:00 Europe/Tallinn',
      '+05:45 Asia/Kathmandu',
    ]);
  });
});

describe('TimeZoneSelect', () => {
  it('is a select of every zone with the globe at its start', () => {
    render(<TimeZoneSelect label="Time zone" value="Europe/Tallinn" onChange={() => {}} />);
    const select = screen.getByRole('combobox', { name: 'Time zone' });
    expect(select).toHaveValue('Europe/Tallinn');
    // An accessible name is trimmed, so the pattern has no trailing space here, unlike the input's
    // value in the next case.
    expect(within(select).getByRole('option', { name: /^\(GMT[+-]\d\d:\d\d\) UTC$/ })).toBeInTheDocument();
    expect(screen.getByTestId('PublicOutlinedIcon')).toBeInTheDocument();
  });

  it('as a searchable list cannot be cleared and reports the chosen zone name', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(
      <TimeZoneSelect useAutocompleteSelect name="timeZone" value="Europe/Tallinn" onChange={onChange} />,
    );
    // Neither a label nor an aria-label is given, so the name found here is the picker's fallback
    // text.
    const input = screen.getByRole('combobox', { name: 'Time zone' });
    expect((input as HTMLInputElement).value).toMatch(/^\(GMT[+-]\d\d:\d\d\) Europe\/Tallinn $/);
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();

    // Emptying the text does not clear the choice in a list that cannot be cleared; it only makes
    // room for a new search.
    await user.clear(input);
    await user.type(input, 'Helsinki');
    await user.click(screen.getByRole('option', { name: /Europe\/Helsinki/ }));
    expect(onChange).toHaveBeenCalledWith({ target: { value: 'Europe/Helsinki', name: 'timeZone' } }, null);
  });
});
