import { describe, expect, it } from 'vitest';
import { UnitSystem } from '../../core/enums';
import type { DivisionCategory, DivisionDto } from '../teams';
import { initialProfileForm, isGroupChoiceRequired, phoneDigits, phoneToSend } from './profileForm';

const category = (fields: Partial<DivisionCategory> = {}): DivisionCategory => ({
  id: 'cat-1',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: true,
  selectionLocked: false,
  switchingDisabled: false,
  usersCanCreate: false,
  ...fields,
});
const GROUP: DivisionDto = {
  id: 'g-1',
  companyId: 'c-1',
  name: 'Sales',
  categoryId: 'cat-1',
  members: 0,
  locked: false,
};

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

  it.each([
    ['required with groups', category(), [GROUP], true],
    ['required, none yet, members may create', category({ usersCanCreate: null }), [], true],
    ['required, none and members may not create', category(), [], false],
    ['locked for members', category({ selectionLocked: true }), [GROUP], false],
    ['optional', category({ required: false }), [GROUP], false],
  ])('a group type %s needs a choice: %s', (_case, type, groups, expected) => {
    expect(isGroupChoiceRequired(type, groups)).toBe(expected);
  });
});
