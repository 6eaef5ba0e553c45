// Weight and height are typed as free text ("80.5", "25kg", "180 cm"); the server stores numbers.
// Both the onboarding step and the settings profile take the number the text starts with.

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The decimal number at the start of the text, after blanks and an optional sign ("25kg" → 25,
 * "80.5" → 80.5, " 1.5.3" → 1.5); null when the text does not start with one. A number passes
 * through unchanged, unless it is not finite.
 */
export function leadingNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const match = LEADING_NUMBER.exec(value ?? '');
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isFinite(number) ? number : null;
}
