/*
 * Loads the Hausa and Filipino date-locale records, which registers them with the date library,
 * and checks the texts the library then builds for one fixed Wednesday. Registrations last for the
 * whole file and a module's body runs once however often it is imported, so the test that expects
 * no Hausa record yet has to come before any other that loads it.
 */
import { describe, expect, it } from 'vitest';
import { dateTime } from '../../core/dates';
import { APP_DATE_LOCALES } from './index';

// Wednesday 8 January 2025, 09:05:03 on the wall clock.
const WEDNESDAY = '2025-01-08T09:05:03';

describe('the Hausa date-locale record', () => {
  it('registers itself under "ha" when loaded, leaving the active locale as it was', async () => {
    expect(dateTime.Ls.ha).toBeUndefined();
    const { default: record } = await APP_DATE_LOCALES.ha();
    expect(dateTime.Ls.ha).toBe(record);
    expect(dateTime.locale()).toBe('en');
  });

  it('has exactly its fields, in order', async () => {
    const { hausaDateLocale } = await import('./ha');
    expect(Object.keys(hausaDateLocale)).toEqual([
      'name',
      'weekdays',
      'weekdaysShort',
      'weekdaysMin',
      'months',
      'monthsShort',
      'ordinal',
      'weekStart',
      'formats',
      'relativeTime',
    ]);
    expect(hausaDateLocale.weekdaysMin[0]).toBe(hausaDateLocale.weekdaysMin[3]);
    // Index 8 is September (Satumba); the short name of Saturday is "Asa".
    expect(hausaDateLocale.monthsShort[8]).toBe('Sat');
    expect(hausaDateLocale.ordinal(21)).toBe('21');
  });

  it.each([
    ['LT', '09:05'],
    ['LTS', '09:05:03'],
    ['L', '08/01/2025'],
    ['LL', '8 Janairu 2025'],
    ['LLL', '8 Janairu 2025 09:05'],
    ['LLLL', 'Laraba, 8 Janairu 2025 09:05'],
    ['dddd ddd dd, MMMM MMM', 'Laraba Lar La, Janairu Jan'],
  ])('formats %s as %s', async (layout, text) => {
    await APP_DATE_LOCALES.ha();
    expect(dateTime(WEDNESDAY).locale('ha').format(layout)).toBe(text);
  });

  it('begins weeks on Monday', async () => {
    await APP_DATE_LOCALES.ha();
    // The 8th is a Wednesday, so a `weekStart` of 1 goes back two days to the 6th; 0 would give
    // Sunday the 5th.
    expect(dateTime(WEDNESDAY).locale('ha').startOf('week').format('YYYY-MM-DD dddd')).toBe(
      '2025-01-06 Litinin',
    );
  });

  // Ten seconds fall under the phrase `s`, which has no %d, so the number drops out; the sign of
  // the amount picks the `future` or `past` wrapper.
  it.each([
    [3, 'hour', "a cikin sa'o'i 3"],
    [-5, 'minute', 'mintuna 5 wuce'],
    [-10, 'second', 'daƙiƙa kaɗan wuce'],
    [1, 'day', 'a cikin rana 1'],
    [-2, 'year', 'shekaru 2 wuce'],
  ] as const)('phrases %i %s from now as %s', async (amount, unit, text) => {
    await APP_DATE_LOCALES.ha();
    const now = dateTime(WEDNESDAY);
    expect(now.add(amount, unit).locale('ha').from(now)).toBe(text);
  });
});

describe('the Filipino date-locale record', () => {
  it('registers itself under "fil"', async () => {
    const { default: record } = await APP_DATE_LOCALES.fil();
    expect(record.name).toBe('fil');
    expect(dateTime.Ls.fil).toBe(record);
    expect(dateTime(WEDNESDAY).locale('fil').format('dddd, MMMM D')).toBe('Miyerkules, Enero 8');
  });
});
