import { describe, expect, it } from 'vitest';
import { UnitSystem } from '../../core/enums';
import { initialProfileForm, phoneDigits, phoneToSend } from './profileForm';

describe('profile form', () => {
  it.each([
    ['America/New_York', UnitSystem.IMPERIAL],
    ['US/Pacific', UnitSystem.IMPERIAL],
    ['Europe/Tallinn', UnitSystem.METRIC],
    ['Australia/Sydney', UnitSystem.METRIC],
  ])('starts a device in %s on %s units', (zone, units) => {
    expect(initialProfileForm(zone)).toMatchObject({ timeZone: zone, units });
  });

  it.each([
    ['+', '', ''],
    [' + ', '', ''],
    ['+372 5555 5555', '372 5555 5555', '+372 5555 5555'],
    ['', '', ''],
  ])('phone "%s" has digits "%s" and is sent as "%s"', (typed, digits, sent) => {
    expect(phoneDigits(typed)).toBe(digits);
    expect(phoneToSend(typed)).toBe(sent);
  });
});
