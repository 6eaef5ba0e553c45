// The password rules of the person's organizations: a new password must satisfy all of them.
import type { PasswordPolicy } from '../enums';
import type { UserCompany } from './types';

export const DEFAULT_PASSWORD_MIN_LENGTH = 6;

/** The strictest length any membership asks for. */
export function getPasswordMinLength(companies: readonly UserCompany[]): number {
  const lengths = companies
    .map((company) => company.passwordMinLength)
    .filter((length): length is number => typeof length === 'number' && length > 0);
  return lengths.length > 0 ? Math.max(...lengths) : DEFAULT_PASSWORD_MIN_LENGTH;
}

/** The policy of the first membership, in list order, that has one. */
export function getPasswordPolicy(companies: readonly UserCompany[]): PasswordPolicy {
  return companies.find((company) => company.passwordPolicy)?.passwordPolicy ?? 'DEFAULT';
}
