// The body-measure fields that both the onboarding activity-data step and the profile section
// edit: reading them from the user record, the conversions between metric and imperial entry,
// the minimums and the date of birth as the server wants it.
import { dateTime } from '../dates/dateTime';
import type { Gender, UnitSystem } from '../enums';
import { cmToFeetInches, feetInchesToCm } from '../validators/measures';
import { kgToLb, lbToKg } from './bodyMass';
import { leadingNumber } from './leadingNumber';

export const MIN_WEIGHT_KG = 25;
export const MIN_HEIGHT_CM = 100;

export const FEET_OPTIONS: readonly number[] = [3, 4, 5, 6, 7, 8, 9];
export const INCH_OPTIONS: readonly number[] = Array.from({ length: 12 }, (_, inch) => inch);

export interface PersonNameFields {
  firstName: string;
  lastName: string;
}

export interface BodyMeasureFields {
  /** "DD.MM.YYYY", partial while typed; empty when none. */
  dateOfBirth: string;
  gender: Gender;
  units: UnitSystem;
  /** Kilograms: the typed text in metric entry, the converted pounds in imperial entry. */
  weight: string;
  /** Pounds: the typed text in imperial entry, the converted kilograms in metric entry. */
  weightLbs: string;
  /** Centimetres: the typed text in metric entry, the converted feet and inches in imperial entry. */
  height: string;
  /** Whole feet; empty when none is known. */
  heightFt: string;
  heightIn: string;
}

/** The server's "YYYY-MM-DD" (possibly with a time after it) as typed in the form. */
export function dateOfBirthFromRecord(value: string | null | undefined): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (day) return `${day[3]}.${day[2]}.${day[1]}`;
  if (!value) return '';
  const parsed = dateTime(value);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}

/** The typed "DD.MM.YYYY" as the server's "YYYY-MM-DD"; only called on a date that passed the checks. */
export function dateOfBirthToServer(text: string): string {
  const [day, month, year] = text.trim().split('.');
  return `${year}-${month}-${day}`;
}

/** A stored weight or height; 0 is the server's "not given" and reads as none, like a missing one. */
export function storedMeasure(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The weight and height fields as the record has them; feet and inches stay as they are without a height. */
export function measuresFromRecord<F extends BodyMeasureFields>(
  form: F,
  record: { weight?: number | null; height?: number | null },
): F {
  const weight = storedMeasure(record.weight);
  const height = storedMeasure(record.height);
  const feetInches = height === null ? null : cmToFeetInches(height);
  return {
    ...form,
    weight: weight === null ? '' : String(weight),
    weightLbs: weight === null ? '' : String(kgToLb(weight)),
    height: height === null ? '' : String(height),
    heightFt: feetInches === null ? form.heightFt : String(feetInches.heightFt),
    heightIn: feetInches === null ? form.heightIn : String(feetInches.heightIn),
  };
}

export function withKilograms<F extends BodyMeasureFields>(form: F, text: string): F {
  const kg = leadingNumber(text);
  return { ...form, weight: text, weightLbs: kg === null ? '' : String(kgToLb(kg)) };
}

export function withPounds<F extends BodyMeasureFields>(form: F, text: string): F {
  const lb = leadingNumber(text);
  return { ...form, weightLbs: text, weight: lb === null ? '' : String(lbToKg(lb)) };
}

export function withCentimetres<F extends BodyMeasureFields>(form: F, text: string): F {
  const cm = leadingNumber(text);
  if (cm === null) return { ...form, height: text };
  const { heightFt, heightIn } = cmToFeetInches(cm);
  return { ...form, height: text, heightFt: String(heightFt), heightIn: String(heightIn) };
}

export function withFeetInches<F extends BodyMeasureFields>(form: F, feet: string, inches: string): F {
  const cm = feetInchesToCm(leadingNumber(feet), leadingNumber(inches));
  return { ...form, heightFt: feet, heightIn: inches, height: String(cm) };
}

/**
 * The text starts with a number whose whole part is at least `min`. A text that starts with no
 * number fails: it would reach the server as no value and wipe the stored one.
 */
export function meetsMinimum(text: string, min: number): boolean {
  const number = leadingNumber(text);
  return number !== null && Math.trunc(number) >= min;
}
