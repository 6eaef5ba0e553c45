/*
 * Checks how stored body measures and dates of birth become form texts, and how a typed date goes
 * back to the server.
 */
import { describe, expect, it } from 'vitest';
import { Gender, UnitSystem } from '../enums';
import {
  dateOfBirthFromRecord,
  dateOfBirthToServer,
  measuresFromRecord,
  storedMeasure,
  type BodyMeasureFields,
} from './bodyMeasureForm';

/**
 * Feet start at "3" rather than empty, so a test can tell a kept value from a cleared one.
 */
const EMPTY: BodyMeasureFields = {
  dateOfBirth: '',
  gender: Gender.MALE,
  units: UnitSystem.METRIC,
  weight: '',
  weightLbs: '',
  height: '',
  heightFt: '3',
  heightIn: '',
};

describe('body measures from the record', () => {
  it.each([
    [80, 80],
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('a stored %s reads as %s', (stored, read) => {
    expect(storedMeasure(stored)).toBe(read);
  });

  // 180 cm is about 70.9 inches, shown as 5 ft 11.
  it('fills every unit of a stored weight and height', () => {
    expect(measuresFromRecord(EMPTY, { weight: 80, height: 180 })).toMatchObject({
      weight: '80',
      weightLbs: '176.36995',
      height: '180',
      heightFt: '5',
      heightIn: '11',
    });
  });

  // Without a height there is nothing to convert, so "3" and "7" survive while the centimetres are
  // cleared.
  it('leaves a weight and height of 0 empty and keeps the feet and inches in hand', () => {
    const form = { ...EMPTY, weight: '70', weightLbs: '154.32358', height: '170', heightIn: '7' };
    expect(measuresFromRecord(form, { weight: 0, height: 0 })).toEqual({
      ...form,
      weight: '',
      weightLbs: '',
      height: '',
    });
  });
});

describe('date of birth', () => {
  // The leading year, month and day are taken as text, so 23:30 UTC cannot slip into the next day.
  // Slashes take the date parser instead.
  it.each([
    ['1985-03-07', '07.03.1985'],
    ['1985-03-07T23:30:00Z', '07.03.1985'],
    ['1985/03/07', '07.03.1985'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('stored as %j is typed as %j', (stored, typed) => {
    expect(dateOfBirthFromRecord(stored)).toBe(typed);
  });

  it('goes to the server as year, month and day', () => {
    expect(dateOfBirthToServer(' 07.03.1985 ')).toBe('1985-03-07');
  });
});
