// The character rules of password policy POLICY_1: at least three of the four must be met.
import { t } from '../../core/i18n';

export type PasswordRuleKey = 'upper' | 'lower' | 'digit' | 'special';

const RULE_TESTS: readonly [PasswordRuleKey, RegExp][] = [
  ['upper', /[A-Z]/],
  ['lower', /[a-z]/],
  ['digit', /[0-9]/],
  // Blanks, punctuation and letters of other scripts all count as special.
  ['special', /[^A-Za-z0-9]/],
];

const RULES_NEEDED = 3;

/** In the order the checklist shows them. */
export const PASSWORD_RULE_KEYS: readonly PasswordRuleKey[] = RULE_TESTS.map(([key]) => key);

export function passwordRulesMet(password: string): Record<PasswordRuleKey, boolean> {
  return Object.fromEntries(RULE_TESTS.map(([key, test]) => [key, test.test(password)])) as Record<
    PasswordRuleKey,
    boolean
  >;
}

export function meetsPasswordPolicy(password: string): boolean {
  return Object.values(passwordRulesMet(password)).filter(Boolean).length >= RULES_NEEDED;
}

export function passwordTooShortText(minLength: number): string {
  // The count is part of the translated sentence; each language keeps its own digit in place.
  return t`Password must be at least 6 characters.`.replace('6', String(minLength));
}
