/*
 * Checks the profile form's pure rules without a screen: units guessed from the time zone,
 * clean-up of the phone, and the refusal of blank names.
 */
import { describe, expect, it } from 'vitest';
import { UnitSystem } from '../../core/enums';
import {
  initialProfileForm,
  phoneDigits,
  phoneToSend,
  validateProfile,
  type ProfileFormContext,
} from './profileForm';

describe('profile form', () => {
  // The zone's prefix alone decides: 'America/' and 'US/' give imperial units, other zones metric.
  it.each([
    ['America/New_York', UnitSystem.IMPERIAL],
    ['US/Pacific', UnitSystem.IMPERIAL],
    ['Europe/Tallinn', UnitSystem.METRIC],
    ['Australia/Sydney', UnitSystem.METRIC],
  ])('starts a device in %s on %s units', (zone, units) => {
    expect(initialProfileForm(zone)).toMatchObject({ timeZone: zone, units });
  });

  // Only the plus sign and outer blanks are dropped from the digits; blanks inside the number
  // stay.
  it.each([
    ['+', '', ''],
    [' + ', '', ''],
    ['+372 5555 5555', '372 5555 5555', '+372 5555 5555'],
    ['', '', ''],
  ])('phone "%s" has digits "%s" and is sent as "%s"', (typed, digits, sent) => {
    expect(phoneDigits(typed)).toBe(digits);
    expect(phoneToSend(typed)).toBe(sent);
  });

  it.each([
    ['', true],
    ['   ', true],
    [' Reed ', false],
  ])('refuses a last name %j: %s', (lastName, refused) => {
    // Switches off the other requirements, so the last name alone decides the outcome.
    const context: ProfileFormContext = {
      companyId: 'c-1',
      memberships: [],
      teams: [],
      categories: [],
      divisions: [],
      companyCountries: [],
      showTeamField: false,
      showGroupFields: false,
      phoneRequired: false,
      ssnRequired: false,
      ssnLastFour: false,
    };
    const form = { ...initialProfileForm('UTC'), firstName: 'Robin', lastName };
    expect(validateProfile(form, context).fields.lastName === true).toBe(refused);
  });
});
