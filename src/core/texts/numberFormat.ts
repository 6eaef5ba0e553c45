import { dateLocale } from '../language/bootstrap';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(fractionDigits: number | undefined): Intl.NumberFormat {
  const key = `${dateLocale}|${fractionDigits ?? ''}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat(
      dateLocale,
      fractionDigits === undefined
        ? { maximumFractionDigits: 3 }
        : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits },
    );
    formats.set(key, found);
  }
  return found;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === '' || value === null || value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A number as people read it in the current locale: group separators, at most three fraction
 * digits, or exactly `fractionDigits`. Anything that is not a number reads as 0.
 */
export function formatLocaleNumber(value: unknown, fractionDigits?: number): string {
  return numberFormat(fractionDigits).format(toNumber(value));
}
