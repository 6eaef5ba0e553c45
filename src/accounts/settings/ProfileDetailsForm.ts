// The rules of the profile section of the details page, apart from its screen: the form as the
// user record fills it, the unit conversions, the checks on "Save" and what is sent.
import { Gender, UnitSystem } from '../../core/enums';
import type { FeatureFlag } from '../../core/flags/featureFlags';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import type { UserCompany, UserDto } from '../../core/session/types';
import {
  dateOfBirthFromRecord,
  dateOfBirthToServer,
  measuresFromRecord,
  meetsMinimum,
  MIN_HEIGHT_CM,
  MIN_WEIGHT_KG,
  storedMeasure,
  type BodyMeasureFields,
  type PersonNameFields,
} from '../../core/units/bodyMeasureForm';
import { leadingNumber } from '../../core/units/leadingNumber';
import { isEmptyText, isMissingName, isValidDateOfBirth } from '../../core/validators';
import type { UpdateUserPayload } from './actions';

export {
  dateOfBirthFromRecord,
  FEET_OPTIONS,
  INCH_OPTIONS,
  MIN_HEIGHT_CM,
  MIN_WEIGHT_KG,
  withCentimetres,
  withFeetInches,
  withKilograms,
  withPounds,
} from '../../core/units/bodyMeasureForm';

export interface ProfileFormState extends PersonNameFields, BodyMeasureFields {
  /** The full number, or its last four digits where the organization asks only for those. */
  ssn: string;
  phone: string;
  timeZone: string;
}

/** Which fields the user's organizations ask for. */
export interface ProfileFieldRules {
  phoneField: boolean;
  phoneRequired: boolean;
  ssnField: boolean;
  ssnRequired: boolean;
  ssnLastFour: boolean;
  /** The record has a date of birth: sex, date of birth, weight and height are shown and required. */
  hasActivityIndexData: boolean;
}

export type ProfileFieldName =
  'firstName' | 'lastName' | 'ssn' | 'phone' | 'dateOfBirth' | 'weight' | 'height';

const flag = (companies: readonly UserCompany[], name: FeatureFlag) => hasFeatureFlag(companies, name);

export function profileFieldRules(companies: readonly UserCompany[], user: UserDto): ProfileFieldRules {
  return {
    phoneField: flag(companies, 'phoneField'),
    phoneRequired: flag(companies, 'phoneRequired'),
    ssnField: flag(companies, 'ssnField'),
    ssnRequired: flag(companies, 'ssnRequired'),
    ssnLastFour: flag(companies, 'ssnLastFour'),
    hasActivityIndexData: Boolean(user.dateOfBirth),
  };
}

const measureText = (value: number | null | undefined): string => String(storedMeasure(value) ?? '');

/** The fields that "Edit profile" and Cancel put back from the record. */
export function editableFieldsFromRecord(user: UserDto): Partial<ProfileFormState> {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phone: user.phone ?? '',
    ssn: user.ssn ?? '',
    gender: user.gender || Gender.MALE,
    dateOfBirth: dateOfBirthFromRecord(user.dateOfBirth),
    height: measureText(user.height),
    weight: measureText(user.weight),
  };
}

/** The whole form as the record has it; also the pounds and feet that the record's values come to. */
export function profileFormFromRecord(user: UserDto): ProfileFormState {
  const blank: ProfileFormState = {
    firstName: '',
    lastName: '',
    phone: '',
    ssn: '',
    gender: Gender.MALE,
    dateOfBirth: '',
    height: '',
    weight: '',
    weightLbs: '',
    heightFt: '',
    heightIn: '',
    units: user.units || UnitSystem.METRIC,
    timeZone: user.timeZone ?? '',
  };
  return { ...measuresFromRecord(blank, user), ...editableFieldsFromRecord(user) };
}

/**
 * Empty, or the whole number the text starts with is below `min`. A text that starts with no
 * number fails too: it would reach the server as no value and wipe the stored one.
 */
export function isMeasureBelow(text: string, min: number): boolean {
  return !meetsMinimum(text, min);
}

const LAST_FOUR = /^\d{4}$/;

export function isSsnMissing(ssn: string, rules: ProfileFieldRules): boolean {
  if (!rules.ssnRequired || !rules.ssnField) return false;
  return rules.ssnLastFour ? !LAST_FOUR.test(ssn) : isEmptyText(ssn);
}

/** The phone without its first "+", trimmed: what is left of the number itself. */
export function isPhoneMissing(phone: string, rules: ProfileFieldRules): boolean {
  return rules.phoneRequired && rules.phoneField && phone.replace('+', '').trim() === '';
}

export function getFirstInvalidProfileField(
  form: ProfileFormState,
  rules: ProfileFieldRules,
): ProfileFieldName | null {
  if (isMissingName(form.firstName)) return 'firstName';
  if (isMissingName(form.lastName)) return 'lastName';
  if (isSsnMissing(form.ssn, rules)) return 'ssn';
  if (isPhoneMissing(form.phone, rules)) return 'phone';
  if (!rules.hasActivityIndexData) return null;
  if (!isValidDateOfBirth(form.dateOfBirth)) return 'dateOfBirth';
  if (isMeasureBelow(form.weight, MIN_WEIGHT_KG)) return 'weight';
  if (isMeasureBelow(form.height, MIN_HEIGHT_CM)) return 'height';
  return null;
}

/** A phone that is only the field's plus sign is no phone. */
function phoneToSend(phone: string): string {
  const trimmed = phone.trim();
  return trimmed === '+' ? '' : trimmed;
}

/** What "Save" sends; only called on a form that passed the checks. */
export function buildProfileUpdate(form: ProfileFormState, rules: ProfileFieldRules): UpdateUserPayload {
  const withActivityData = rules.hasActivityIndexData;
  return {
    dateOfBirth: withActivityData ? dateOfBirthToServer(form.dateOfBirth) : null,
    firstName: form.firstName,
    lastName: form.lastName,
    divisionId: null,
    country: '',
    timeZone: form.timeZone,
    phone: phoneToSend(form.phone),
    ssn: form.ssn,
    gender: withActivityData ? form.gender : null,
    // "25kg" goes as 25, "80.5" as 80.5.
    height: withActivityData ? leadingNumber(form.height) : null,
    weight: withActivityData ? leadingNumber(form.weight) : null,
    units: form.units,
    onlyProfileUpdate: true,
  };
}
