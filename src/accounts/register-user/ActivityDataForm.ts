// The rules of the activity-data step apart from the screen: its starting values, the
// conversions between the metric and imperial fields, the checks on "Save" and what is sent.
import { dateTime } from '../../core/dates/dateTime';
import { Gender, UnitSystem } from '../../core/enums';
import type { ServiceProvider } from '../../core/enums';
import type { UserDto } from '../../core/session/types';
import { kgToLb, lbToKg } from '../../core/units/bodyMass';
import { leadingNumber } from '../../core/units/leadingNumber';
import {
  cmToFeetInches,
  feetInchesToCm,
  isInvalidDateOfBirth,
  isValidDateOfBirth,
  parseDateOfBirth,
} from '../../core/validators';
import type { ActivityDataPayload } from './types';

export const MIN_WEIGHT_KG = 25;
export const MIN_HEIGHT_CM = 100;
/** 25 kg in pounds, rounded up. */
export const MIN_WEIGHT_LB = Math.ceil(kgToLb(MIN_WEIGHT_KG));
/** 100 cm in whole feet, the rest rounded up to whole inches. */
export const MIN_HEIGHT_FT_IN = (() => {
  const feet = Math.floor((MIN_HEIGHT_CM / 100) * 3.28084);
  const rest = MIN_HEIGHT_CM - feetInchesToCm(feet, 0);
  return { feet, inches: Math.ceil(rest / feetInchesToCm(0, 1)) };
})();

export const FEET_OPTIONS: readonly number[] = [3, 4, 5, 6, 7, 8, 9];
export const INCH_OPTIONS: readonly number[] = Array.from({ length: 12 }, (_, inch) => inch);

export interface ActivityDataForm {
  /** "DD.MM.YYYY", partial while typing. */
  dateOfBirth: string;
  gender: Gender;
  units: UnitSystem;
  /** Kilograms: the typed text in metric entry, the converted pounds in imperial entry. */
  weight: string;
  weightLb: string;
  /** Centimetres: the typed text in metric entry, the converted feet and inches in imperial entry. */
  height: string;
  /** Whole feet; empty when none is known. */
  heightFt: string;
  heightIn: string;
}

/** People whose clock runs in an American zone get imperial units unless they picked others. */
export function guessedUnits(timeZone: string): UnitSystem {
  return timeZone.startsWith('America/') || timeZone.startsWith('US/')
    ? UnitSystem.IMPERIAL
    : UnitSystem.METRIC;
}

export function initialActivityDataForm(units: UnitSystem | null, timeZone: string): ActivityDataForm {
  return {
    dateOfBirth: '',
    gender: Gender.MALE,
    units: units ?? guessedUnits(timeZone),
    weight: '',
    weightLb: '',
    height: '',
    heightFt: '3',
    heightIn: '',
  };
}

/** Sources whose records hold body data worth starting from: not Apple Health, and not none. */
export function fillsFromRecord(serviceProvider: ServiceProvider | '' | null | undefined): boolean {
  return Boolean(serviceProvider) && serviceProvider !== 'APPLE_HEALTH';
}

/** The server's "YYYY-MM-DD" (possibly with a time after it) as typed in the form. */
export function dateOfBirthFromRecord(value: string | null | undefined): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (day) return `${day[3]}.${day[2]}.${day[1]}`;
  if (!value) return '';
  const parsed = dateTime(value);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}

const isStoredMeasure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The form as the record has it. A weight or height of 0 is the server's "not given": the field
 * stays empty rather than showing 0.
 */
export function formFromRecord(current: ActivityDataForm, user: UserDto): ActivityDataForm {
  const weight = isStoredMeasure(user.weight) ? user.weight : null;
  const height = isStoredMeasure(user.height) ? user.height : null;
  const feetInches = height === null ? null : cmToFeetInches(height);
  return {
    ...current,
    dateOfBirth: dateOfBirthFromRecord(user.dateOfBirth),
    gender: user.gender || Gender.MALE,
    weight: weight === null ? '' : String(weight),
    weightLb: weight === null ? '' : String(kgToLb(weight)),
    height: height === null ? '' : String(height),
    heightFt: feetInches === null ? current.heightFt : String(feetInches.heightFt),
    heightIn: feetInches === null ? current.heightIn : String(feetInches.heightIn),
    units: user.units || current.units,
  };
}

export function withKilograms(form: ActivityDataForm, text: string): ActivityDataForm {
  const kg = leadingNumber(text);
  return { ...form, weight: text, weightLb: kg === null ? '' : String(kgToLb(kg)) };
}

export function withPounds(form: ActivityDataForm, text: string): ActivityDataForm {
  const lb = leadingNumber(text);
  return { ...form, weightLb: text, weight: lb === null ? '' : String(lbToKg(lb)) };
}

export function withCentimetres(form: ActivityDataForm, text: string): ActivityDataForm {
  const cm = leadingNumber(text);
  if (cm === null) return { ...form, height: text };
  const { heightFt, heightIn } = cmToFeetInches(cm);
  return { ...form, height: text, heightFt: String(heightFt), heightIn: String(heightIn) };
}

export function withFeetInches(form: ActivityDataForm, feet: string, inches: string): ActivityDataForm {
  const cm = feetInchesToCm(leadingNumber(feet), leadingNumber(inches));
  return { ...form, heightFt: feet, heightIn: inches, height: String(cm) };
}

/** The text starts with a number whose whole part is at least `min`. */
export function meetsMinimum(text: string, min: number): boolean {
  const number = leadingNumber(text);
  return number !== null && Math.trunc(number) >= min;
}

export interface ActivityDataErrors {
  dateOfBirth: boolean;
  weight: boolean;
  height: boolean;
}

export function validateActivityData(form: ActivityDataForm): ActivityDataErrors {
  return {
    dateOfBirth: !isValidDateOfBirth(form.dateOfBirth),
    weight: !meetsMinimum(form.weight, MIN_WEIGHT_KG),
    height: !meetsMinimum(form.height, MIN_HEIGHT_CM),
  };
}

export const hasActivityDataErrors = (errors: ActivityDataErrors): boolean =>
  errors.dateOfBirth || errors.weight || errors.height;

/** A real date outside the last 110 years is wrong before any "Save". */
export function isOutOfLifetime(dateOfBirth: string): boolean {
  return parseDateOfBirth(dateOfBirth) !== null && isInvalidDateOfBirth(dateOfBirth);
}

/** What "Save" sends; only called on a form that passed the checks. */
export function buildActivityDataPayload(form: ActivityDataForm): ActivityDataPayload {
  const [day, month, year] = form.dateOfBirth.trim().split('.');
  return {
    dateOfBirth: `${year}-${month}-${day}`,
    gender: form.gender,
    // The server stores numbers: "25kg" goes as 25, "80.5" as 80.5.
    height: leadingNumber(form.height) ?? undefined,
    weight: leadingNumber(form.weight) ?? undefined,
    units: form.units,
  };
}
