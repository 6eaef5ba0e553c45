// What a code's dates and counts mean: its status, the validity its form opens with, and the
// expiry a validity sends.
import type { CompanySignUpCode, SignUpCodeStatusKind, SignUpCodeValidity } from './types';

const DAY_MS = 86_400_000;

export const currentTime = (): number => Date.now();

const instant = (value: number | string): number => (typeof value === 'number' ? value : Date.parse(value));

export function isExpired(code: Pick<CompanySignUpCode, 'expiresAt'>, now: number): boolean {
  return code.expiresAt !== null && code.expiresAt !== undefined && instant(code.expiresAt) < now;
}

export function isLimitReached(code: Pick<CompanySignUpCode, 'usageLimit' | 'usageCount'>): boolean {
  return code.usageLimit !== null && code.usageLimit !== undefined && code.usageCount >= code.usageLimit;
}

export function signUpCodeStatus(code: CompanySignUpCode, now: number): SignUpCodeStatusKind {
  if (isExpired(code, now)) return 'expired';
  if (isLimitReached(code)) return 'limit-reached';
  return 'active';
}

/** Choices an administrator's code may not have: it must end, and soon. */
export const ADMIN_REFUSED: readonly SignUpCodeValidity[] = ['never', '1y'];

/** The validity an edited code opens with, from the time it has left. */
export function validityOf(
  code: Pick<CompanySignUpCode, 'expiresAt' | 'role'>,
  now: number,
): SignUpCodeValidity {
  let bucket: SignUpCodeValidity;
  const left = code.expiresAt === null || code.expiresAt === undefined ? 0 : instant(code.expiresAt) - now;
  if (left <= 0) bucket = 'never';
  else if (left / DAY_MS <= 2) bucket = '1d';
  else if (left / DAY_MS <= 10) bucket = '1w';
  else if (left / DAY_MS <= 45) bucket = '1m';
  else bucket = '1y';
  return code.role === 'ADMIN' && ADMIN_REFUSED.includes(bucket) ? '1w' : bucket;
}

/** The expiry sent for a validity, counted on the device's calendar from `now`. */
export function expiryOf(validity: SignUpCodeValidity, now: Date): string | null {
  const end = new Date(now.getTime());
  switch (validity) {
    case 'never':
      return null;
    case '1d':
      end.setDate(end.getDate() + 1);
      break;
    case '1w':
      end.setDate(end.getDate() + 7);
      break;
    case '1m':
      end.setMonth(end.getMonth() + 1);
      break;
    case '1y':
      end.setFullYear(end.getFullYear() + 1);
      break;
  }
  return end.toISOString();
}

/** The usage limit field's text as a number; anything but a whole number means unlimited. */
export function usageLimitOf(text: string): number | null {
  const value = Number.parseInt(text.trim(), 10);
  return Number.isNaN(value) ? null : value;
}
