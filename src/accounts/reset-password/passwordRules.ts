import type { PasswordPolicy } from '../../core/enums';
import type { UserCompany } from '../../core/session/types';

export const DEFAULT_PASSWORD_MIN_LENGTH = 6;

/** The strictest length any membership asks for: a new password must satisfy all of them. */
export function getPasswordMinLength(companies: readonly UserCompany[]): number {
  const lengths = companies
    .map((company) => company.passwordMinLength)
    .filter((length): length is number => typeof length === 'number' && length > 0);
  return lengths.length > 0 ? Math.max(...lengths) : DEFAULT_PASSWORD_MIN_LENGTH;
}

/** The policy of the first membership that has one. */
export function getPasswordPolicy(companies: readonly UserCompany[]): PasswordPolicy {
  return companies.find((company) => company.passwordPolicy)?.passwordPolicy ?? 'DEFAULT';
}
