// The rules of the activity-data step apart from the screen: its starting values, the checks
// on "Save" and what is sent. The body-measure fields themselves are shared with the profile.
import { Gender, UnitSystem } from '../../core/enums';
import type { ServiceProvider } from '../../core/enums';
import type { UserDto } from '../../core/session/types';
import { kgToLb } from '../../core/units/bodyMass';
import {
  dateOfBirthFromRecord,
  dateOfBirthToServer,
  measuresFromRecord,
  meetsMinimum,
  MIN_HEIGHT_CM,
  MIN_WEIGHT_KG,
  type BodyMeasureFields,
} from '../../core/units/bodyMeasureForm';
import { leadingNumber } from '../../core/units/leadingNumber';
import {
  feetInchesToCm,
  isInvalidDateOfBirth,
  isValidDateOfBirth,
  parseDateOfBirth,
} from '../../core/validators';
import type { ActivityDataPayload } from './types';

export {
  dateOfBirthFromRecord,
  FEET_OPTIONS,
  INCH_OPTIONS,
  meetsMinimum,
  MIN_HEIGHT_CM,
  MIN_WEIGHT_KG,
  withCentimetres,
  withFeetInches,
  withKilograms,
  withPounds,
} from '../../core/units/bodyMeasureForm';

/** 25 kg in pounds, rounded up. */
export const MIN_WEIGHT_LB = Math.ceil(kgToLb(MIN_WEIGHT_KG));
/** 100 cm in whole feet, the rest rounded up to whole inches. */
export const MIN_HEIGHT_FT_IN = (() => {
  const feet = Math.floor((MIN_HEIGHT_CM / 100) * 3.28084);
  const rest = MIN_HEIGHT_CM - feetInchesToCm(feet, 0);
  return { feet, inches: Math.ceil(rest / feetInchesToCm(0, 1)) };
})();

export type ActivityDataForm = BodyMeasureFields;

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
    weightLbs: '',
    height: '',
    heightFt: '3',
    heightIn: '',
  };
}

/** Sources whose records hold body data worth starting from: not Apple Health, and not none. */
export function fillsFromRecord(serviceProvider: ServiceProvider | '' | null | undefined): boolean {
  return Boolean(serviceProvider) && serviceProvider !== 'APPLE_HEALTH';
}

/**
 * The form as the record has it. A weight or height of 0 is the server's "not given": the field
 * stays empty rather than showing 0.
 */
export function formFromRecord(current: ActivityDataForm, user: UserDto): ActivityDataForm {
  return {
    ...measuresFromRecord(current, user),
    dateOfBirth: dateOfBirthFromRecord(user.dateOfBirth),
    gender: user.gender || Gender.MALE,
    units: user.units || current.units,
  };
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
  return {
    dateOfBirth: dateOfBirthToServer(form.dateOfBirth),
    gender: form.gender,
    // The server stores numbers: "25kg" goes as 25, "80.5" as 80.5.
    height: leadingNumber(form.height) ?? undefined,
    weight: leadingNumber(form.weight) ?? undefined,
    units: form.units,
  };
}
