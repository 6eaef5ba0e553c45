// The password rules of the user's organizations, as the password section checks them.
import type { PasswordPolicy } from '../../core/enums';
import type { UserCompany } from '../../core/session/types';

export const DEFAULT_PASSWORD_MIN_LENGTH = 6;

/** The largest minimum any membership sets: the new password must satisfy all of them. */
export function getPasswordMinimumLength(companies: readonly UserCompany[]): number {
  const lengths = companies
    .map((company) => company.passwordMinLength)
    .filter((length): length is number => typeof length === 'number' && length > 0);
  return lengths.length > 0 ? Math.max(...lengths) : DEFAULT_PASSWORD_MIN_LENGTH;
}

/** The policy of the first membership, in list order, that has one. */
export function getPasswordPolicy(companies: readonly UserCompany[]): PasswordPolicy {
  return companies.find((company) => company.passwordPolicy)?.passwordPolicy ?? 'DEFAULT';
}
