/*
 * Tests the profile section at two levels: the rendered component, driven by clicks and typing,
 * and the form rules called directly as plain functions. The component tests build their props
 * with one helper, render into a store, and then look either at the payload given to a mocked
 * `updateUser` or at what the page shows. No server answers here, so a new user record arrives
 * only when a test calls `rerender` with another `userDto` object. The rule tests start from a
 * valid form and a base set of rules, and override just the fields a case is about.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserDto } from '../../core/session/types';
import { ANNOUNCER_ID } from '../../ui/a11y/announce';
import { renderWithStore } from '../../test/render';
import { SIGNED_IN_USER } from '../../test/signInStore';
import { ProfileDetails, type ProfileDetailsProps } from './ProfileDetails';
import {
  getFirstInvalidProfileField,
  profileFormFromRecord,
  withPounds,
  type ProfileFieldRules,
  type ProfileFormState,
} from './ProfileDetailsForm';
import { membership } from '../../test/fixtures';

/**
 * The date of birth is what switches the body fields on: `profileFieldRules` looks at nothing else
 * in the record. Without it the weight, height and gender here would be neither shown nor sent.
 */
const WITH_ACTIVITY_DATA: Partial<UserDto> = {
  dateOfBirth: '1990-04-12',
  gender: 'FEMALE',
  weight: 70,
  height: 172,
  units: 'METRIC',
};

/**
 * `user` is spread last, so a test can override the defaults, even with an empty name. `scope`
 * holds feature flags separated by spaces; the empty default leaves the phone and SSN fields off.
 * Each call makes new mocks, so calls never carry over between tests.
 */
function props(user: Partial<UserDto> = {}, scope = ''): ProfileDetailsProps {
  return {
    userDto: { ...SIGNED_IN_USER, lastName: 'Reed', timeZone: 'Europe/Tallinn', ...user },
    userCompanies: [membership({ scope: scope })],
    updateUser: vi.fn(),
    setOnboardingStatusToActivityData: vi.fn(),
  };
}

/**
 * A function, not a value, so that each retry of `waitFor` reads the live region again.
 */
const announced = () => document.getElementById(ANNOUNCER_ID)?.textContent;

describe('ProfileDetails', () => {
  // 25 is also the lowest weight the check accepts, so this text passes the minimum and is then
  // cut to its leading number.
  it('saves the profile as the server expects it, "25kg" as 25', async () => {
    const given = props(WITH_ACTIVITY_DATA);
    const { user } = renderWithStore(<ProfileDetails {...given} />);

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    const weight = screen.getByRole('textbox', { name: /Weight/ });
    await user.clear(weight);
    await user.type(weight, '25kg');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The whole payload is listed, so a field added to `buildProfileUpdate` with a value makes
    // this fail until it is listed here too.
    expect(given.updateUser).toHaveBeenCalledWith({
      dateOfBirth: '1990-04-12',
      firstName: 'Robin',
      lastName: 'Reed',
      divisionId: null,
      country: '',
      timeZone: 'Europe/Tallinn',
      phone: '',
      ssn: '',
      gender: 'FEMALE',
      height: 172,
      weight: 25,
      units: 'METRIC',
      onlyProfileUpdate: true,
    });
    // The form closes as soon as the payload is handed over; the mock never reports a result.
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeInTheDocument();
  });

  // The record does hold a weight of 80 and a height of 180. They must still go out as null,
  // because the empty date of birth alone decides.
  it('without activity data shows no body fields and sends null for all four', async () => {
    const given = props({ dateOfBirth: '', weight: 80, height: 180 });
    const { user } = renderWithStore(<ProfileDetails {...given} />);

    expect(screen.getByRole('button', { name: 'Start setup' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('textbox', { name: /Weight/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(given.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ dateOfBirth: null, gender: null, height: null, weight: null }),
    );
  });

  it('announces an invalid save, focuses the first bad field and sends nothing', async () => {
    const given = props({ firstName: '' });
    const { user } = renderWithStore(<ProfileDetails {...given} />);

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(given.updateUser).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter your first name.')).toBeInTheDocument();
    // Focus moves in a timeout after the redraw, so these last two checks poll instead of reading
    // once.
    await waitFor(() => expect(announced()).toBe('Please fix the highlighted fields.'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: /First name/ })).toHaveFocus());
  });

  // Cancel puts the record's fields back but leaves the validity flag alone. The stored last name
  // is empty, so the reopened form is drawn in error without another save.
  it('keeps the errors drawn when the form is closed and opened again', async () => {
    const { user } = renderWithStore(<ProfileDetails {...props({ lastName: '' })} />);

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));

    expect(screen.getByText('Please enter your last name.')).toBeInTheDocument();
  });

  it('shows the masked SSN and the phone where the organization asks for them', () => {
    renderWithStore(
      <ProfileDetails {...props({ ssn: '123456789', phone: '+372 5555 1234' }, 'ssnField phoneField')} />,
    );
    // The rows start with a non-breaking space. `toHaveTextContent` looks for a substring, so that
    // space does not matter here.
    expect(screen.getByText('Social security number:').nextElementSibling).toHaveTextContent('***-**-6789');
    expect(screen.getByText('Phone number:').nextElementSibling).toHaveTextContent('+372 5555 1234');
  });

  it('after a save shows the stored record, not the typed values, until the server sends a new one', async () => {
    const given = props(WITH_ACTIVITY_DATA);
    const { user, rerender } = renderWithStore(<ProfileDetails {...given} />);
    const shown = (label: string) => screen.getByText(`${label}:`).nextElementSibling;

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    const lastName = screen.getByRole('textbox', { name: /Last name/ });
    await user.clear(lastName);
    await user.type(lastName, 'Unsaved');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The server is gone: no new record arrives.
    expect(given.updateUser).toHaveBeenCalledWith(expect.objectContaining({ lastName: 'Unsaved' }));
    expect(shown('Last name')).toHaveTextContent('Reed');
    expect(screen.queryByText('Unsaved')).not.toBeInTheDocument();

    // The spread makes a new object, and it is the changed identity of `userDto` that makes the
    // component take over the record.
    rerender(<ProfileDetails {...given} userDto={{ ...given.userDto, lastName: 'Stored' }} />);
    expect(shown('Last name')).toHaveTextContent('Stored');
  });

  // The units are not among the fields Cancel restores, so the choice outlives the form. The
  // stored 70 kg then reads as pounds, rounded to five decimals.
  it('keeps IMPERIAL in the view after Cancel until the user record changes', async () => {
    const given = props(WITH_ACTIVITY_DATA);
    const { user, rerender } = renderWithStore(<ProfileDetails {...given} />);

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    await user.click(screen.getByRole('radio', { name: 'Imperial' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Units of measure:').nextElementSibling).toHaveTextContent('Imperial');
    expect(screen.getByText('Weight:').nextElementSibling).toHaveTextContent('154.32371 lb');

    // The units equal those already in the record; the new object alone is enough to drop the
    // page's own choice.
    rerender(<ProfileDetails {...given} userDto={{ ...given.userDto, units: 'METRIC' }} />);
    expect(screen.getByText('Units of measure:').nextElementSibling).toHaveTextContent('Metric');
  });
});

describe('profileFormFromRecord', () => {
  it('reads a stored weight and height of 0 as not given, in every unit', () => {
    const form = profileFormFromRecord({ ...SIGNED_IN_USER, ...WITH_ACTIVITY_DATA, weight: 0, height: 0 });
    expect(form).toMatchObject({ weight: '', weightLbs: '', height: '', heightFt: '', heightIn: '' });
    expect(form.dateOfBirth).toBe('12.04.1990');
  });
});

describe('getFirstInvalidProfileField', () => {
  // Body data is switched on so that the check runs through to its last fields. The organization
  // flags are off, and the cases that need them turn them on.
  const RULES: ProfileFieldRules = {
    phoneField: false,
    phoneRequired: false,
    ssnField: false,
    ssnRequired: false,
    ssnLastFour: false,
    hasActivityIndexData: true,
  };
  // Weight and height are set in metric only, since the check never reads the pounds, feet or
  // inches.
  const VALID: ProfileFormState = {
    ...profileFormFromRecord({ ...SIGNED_IN_USER, lastName: 'Reed', timeZone: 'UTC' }),
    dateOfBirth: '12.04.1990',
    weight: '70',
    height: '172',
  };

  // Each row gives a name, changes to the form, changes to the rules, and the field expected to
  // fail, or null. The pairs 24/25 and 99/100 pin both minimums as inclusive.
  it.each<[string, Partial<ProfileFormState>, Partial<ProfileFieldRules>, string | null]>([
    ['a valid form', {}, {}, null],
    ['an empty first name', { firstName: '' }, {}, 'firstName'],
    ['a last name of blanks', { lastName: '   ' }, {}, 'lastName'],
    ['a weight of 24', { weight: '24' }, {}, 'weight'],
    ['a weight of 25', { weight: '25' }, {}, null],
    ['a weight typed "25kg"', { weight: '25kg' }, {}, null],
    ['a weight that is no number', { weight: 'kg' }, {}, 'weight'],
    ['a height of 99', { height: '99' }, {}, 'height'],
    ['a height of 100', { height: '100' }, {}, null],
    ['an impossible date', { dateOfBirth: '31.02.1990' }, {}, 'dateOfBirth'],
    [
      'bad body data without activity data',
      { weight: '', dateOfBirth: '' },
      { hasActivityIndexData: false },
      null,
    ],
    [
      'a letter among four SSN digits',
      { ssn: '12a4' },
      { ssnField: true, ssnRequired: true, ssnLastFour: true },
      'ssn',
    ],
    ['three SSN digits', { ssn: '123' }, { ssnField: true, ssnRequired: true, ssnLastFour: true }, 'ssn'],
    [
      'four SSN digits with a leading zero',
      { ssn: '0123' },
      { ssnField: true, ssnRequired: true, ssnLastFour: true },
      null,
    ],
    ['an empty SSN that is not required', { ssn: '' }, { ssnField: true }, null],
    ['a phone that is only a plus sign', { phone: '+ ' }, { phoneField: true, phoneRequired: true }, 'phone'],
  ])('%s', (_name, fields, rules, expected) => {
    expect(getFirstInvalidProfileField({ ...VALID, ...fields }, { ...RULES, ...rules })).toBe(expected);
  });

  // 54 lb is about 24.5 kg and fails the minimum of 25; 56 lb is about 25.4 kg and passes. The
  // field reported is `weight` in both unit systems.
  it('judges a weight in pounds by the kilograms it comes to', () => {
    expect(getFirstInvalidProfileField(withPounds(VALID, '54'), RULES)).toBe('weight');
    expect(getFirstInvalidProfileField(withPounds(VALID, '56'), RULES)).toBeNull();
  });
});
