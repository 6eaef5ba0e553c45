// Field tests shared by the forms. Each answers whether a field is invalid; the form shows
// its own message next to the field.

type FieldValue = string | number | null | undefined;

export const DATE_OF_BIRTH_FORMAT = 'DD.MM.YYYY';

/** People older than this are taken for a typing mistake. */
const MAX_AGE_YEARS = 110;

function isEmpty(value: FieldValue): boolean {
  return value === null || value === undefined || value === '';
}

/** Empty, or the whole number the value starts with is below `min`; text that is not a number passes. */
export function isBelowMinimum(value: FieldValue, optional = false, min = 0): boolean {
  if (optional) return false;
  if (isEmpty(value)) return true;
  const leading = Number.parseInt(String(value), 10);
  return !Number.isNaN(leading) && leading < (min || 0);
}

export function isEmptyText(text: string | null | undefined, optional = false): boolean {
  return !optional && isEmpty(text);
}

/** A first or last name that is empty or only blanks: names are asked for, and blanks name no one. */
export function isMissingName(name: string | null | undefined): boolean {
  return (name ?? '').trim() === '';
}

export function isMissingValue(value: unknown, optional = false): boolean {
  return !optional && !value;
}

/** A consent box that is not ticked. */
export function isUnchecked(value: unknown, optional = false): boolean {
  return isMissingValue(value, optional);
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isInvalidEmail(text: string | null | undefined, optional = false): boolean {
  return !optional && !EMAIL_PATTERN.test(text ?? '');
}

export function isPasswordTooShort(
  password: string | null | undefined,
  optional = false,
  minLength = 6,
): boolean {
  return !optional && (password ?? '').length < minLength;
}

const DATE_OF_BIRTH_PATTERN = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The start of the typed day on the device clock, or null when the text is not a real day in the strict format. */
export function parseDateOfBirth(text: string | null | undefined): Date | null {
  const match = DATE_OF_BIRTH_PATTERN.exec((text ?? '').trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over (31.02 becomes 03.03); such a text is not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

function oldestAllowedMoment(now: Date): Date {
  const moment = new Date(now);
  moment.setFullYear(now.getFullYear() - MAX_AGE_YEARS);
  // 29 February of a leap year has no twin 110 years back: take the 28th, not 1 March.
  if (moment.getMonth() !== now.getMonth()) moment.setDate(0);
  return moment;
}

function isWithinLifetime(date: Date, now: Date): boolean {
  return date.getTime() <= now.getTime() && date.getTime() >= oldestAllowedMoment(now).getTime();
}

export function isValidDateOfBirth(text: string | null | undefined): boolean {
  const date = parseDateOfBirth(text);
  return date !== null && isWithinLifetime(date, new Date());
}

/** A real date outside the last 110 years fails even when the field is optional. */
export function isInvalidDateOfBirth(text: string | null | undefined, optional = false): boolean {
  const date = parseDateOfBirth(text);
  if (date === null) return !optional;
  return !isWithinLifetime(date, new Date());
}
