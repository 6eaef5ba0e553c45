/*
 * Checks the rules of the three-part date input as plain functions, with tables of inputs and
 * expected results and no rendering. The cases follow a value through its life: the order of the
 * boxes, splitting a text into them, joining them again, and judging whether the date can exist.
 * What could vary by machine or day, the locale settings and the current date, is passed in where
 * it matters.
 */
import { describe, expect, it } from 'vitest';
import {
  completeDateValue,
  datePartOrder,
  datePartsOf,
  expandTwoDigitYear,
  highestDay,
  isImpossibleDate,
  partialDateValue,
} from './dateParts';

describe('datePartOrder', () => {
  // The second row shows that the case of the locale is ignored; the third that "en-US" outside a
  // US time zone still puts the day first.
  it.each([
    ['en-US', 'America/New_York', ['month', 'day', 'year']],
    ['EN-us', 'US/Pacific', ['month', 'day', 'year']],
    ['en-US', 'Europe/Tallinn', ['day', 'month', 'year']],
    ['en-GB', 'America/New_York', ['day', 'month', 'year']],
    ['et-EE', 'Europe/Tallinn', ['day', 'month', 'year']],
  ])('for %s in %s reads %j', (locale, timeZone, order) => {
    expect(datePartOrder(() => ({ locale, timeZone }))).toEqual(order);
  });

  it('falls back to day, month, year when the locale settings cannot be read', () => {
    const unreadable = () => {
      throw new Error('no Intl');
    };
    expect(datePartOrder(unreadable)).toEqual(['day', 'month', 'year']);
  });
});

describe('datePartsOf', () => {
  // "31.04.2020" fails the strict parse, as April has 30 days, and is split at the dots instead,
  // so what was typed stays in the boxes.
  it.each([
    ['', { day: '', monthText: '', month: '', year: '' }],
    [' 07.03.1985 ', { day: '07', monthText: '03', month: '03', year: '1985' }],
    ['5..1985', { day: '5', monthText: '', month: '', year: '1985' }],
    ['31.04.2020', { day: '31', monthText: '04', month: '04', year: '2020' }],
    ['7.3', { day: '7', monthText: '3', month: '3', year: '' }],
    ['1.abc.2', { day: '1', monthText: 'abc', month: '', year: '2' }],
    ['yesterday', { day: 'yesterday', monthText: '', month: '', year: '' }],
  ])('splits %j', (value, parts) => {
    expect(datePartsOf(value)).toEqual(parts);
  });
});

describe('the values reported', () => {
  // Just the empty parts at the end go: "5..1985" keeps its gap, so `datePartsOf` can put the year
  // back in its own box.
  it.each([
    ['7', '', '', '7'],
    ['5', '', '1985', '5..1985'],
    [' 7 ', '3', '', '7.3'],
    ['', '', '', ''],
  ])('partial of %j, %j, %j is %j', (day, month, year, value) => {
    expect(partialDateValue(day, month, year)).toBe(value);
  });

  // "31.02.2021" is reported as complete although no such day exists; `isImpossibleDate` is what
  // tells it apart.
  it.each([
    ['7', '3', '1985', '07.03.1985'],
    ['31', '02', '2021', '31.02.2021'],
    ['0', '3', '1985', undefined],
    ['32', '3', '1985', undefined],
    ['7', '13', '1985', undefined],
    ['7', '3', '85', undefined],
  ])('complete of %j, %j, %j is %j', (day, month, year, value) => {
    expect(completeDateValue(day, month, year)).toBe(value);
  });
});

describe('expandTwoDigitYear', () => {
  // 25 is not above 2025 % 100, so it gives 2000 + 25; 26 would lie ahead and gives 1900 + 26.
  it.each([
    ['25', '2025'],
    ['00', '2000'],
    ['26', '1926'],
    ['85', '1985'],
  ])('in 2025 reads %s as %s', (short, year) => {
    expect(expandTwoDigitYear(short, new Date(2025, 5, 1))).toBe(year);
  });
});

describe('impossible dates', () => {
  // Unfinished parts are not judged: "4" could still be the start of another entry, and 29
  // February is possible until a year rules it out.
  it.each([
    ['31', '04', '2020', true],
    ['29', '02', '', false],
    ['29', '02', '2021', true],
    ['29', '02', '2020', false],
    ['', '13', '', true],
    ['', '1', '', false],
    ['32', '', '', false],
    ['31', '4', '2020', false],
  ])('%j.%j.%j is impossible: %s', (day, month, year, impossible) => {
    expect(isImpossibleDate(day, month, year)).toBe(impossible);
  });

  // Without a year 2000 is assumed, hence 29; 1900 divides by 100 but not by 400, hence 28.
  it.each([
    ['', '', 31],
    ['02', '', 29],
    ['02', '1900', 28],
    ['04', '2020', 30],
  ])('month %j of year %j has %i days', (month, year, days) => {
    expect(highestDay(month, year)).toBe(days);
  });
});
