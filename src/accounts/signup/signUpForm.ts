// What the sign-up form knows of the organization behind a code, and the checks of its fields.
import { SETTINGS } from '../../core/config';
import type { PasswordPolicy } from '../../core/enums';
import { t } from '../../core/i18n';
import { DEFAULT_PASSWORD_MIN_LENGTH } from '../../core/session/passwordRules';
import { isInvalidEmail } from '../../core/validators';
import type { CompanyDetailsAnswer } from '../sign-up-code';

export interface SignUpCompany {
  passwordPolicy: PasswordPolicy;
  passwordMinimumLength: number;
  customPolicyUrl: string;
  customPolicyTitle: string;
  ssoEnabled: boolean;
  ssoRequired: boolean;
  companyId: string | null;
  ssoConfigId: string | null;
}

export const INITIAL_COMPANY: SignUpCompany = {
  passwordPolicy: 'DEFAULT',
  passwordMinimumLength: DEFAULT_PASSWORD_MIN_LENGTH,
  customPolicyUrl: '',
  customPolicyTitle: '',
  ssoEnabled: false,
  ssoRequired: false,
  companyId: null,
  ssoConfigId: null,
};

/** The lookup's reply; the server leaves fields out (the id above all, for a refused code). */
export type CompanyDetailsReply = CompanyDetailsAnswer;

export function companyFromReply(reply: CompanyDetailsReply): SignUpCompany {
  const length = reply.passwordMinLength;
  return {
    passwordPolicy: reply.passwordPolicy || 'DEFAULT',
    passwordMinimumLength:
      typeof length === 'number' && Number.isFinite(length) && length > 0
        ? length
        : DEFAULT_PASSWORD_MIN_LENGTH,
    customPolicyUrl: reply.customPolicyUrl || '',
    customPolicyTitle: reply.customPolicyTitle || '',
    ssoEnabled: reply.ssoEnabled === true,
    ssoRequired: reply.ssoRequired === true,
    companyId: reply.companyId || null,
    ssoConfigId: reply.ssoConfigId || null,
  };
}

let rulePattern: RegExp | null | undefined;

/** The configured address form, compiled once; a pattern that does not compile counts as none. */
function emailRulePattern(): RegExp | null {
  if (rulePattern === undefined) {
    rulePattern = null;
    const { pattern } = SETTINGS.signUpEmailRule;
    if (pattern) {
      try {
        rulePattern = new RegExp(pattern);
      } catch (e) {
        console.error('SignUpEmailRuleInvalid: ', e);
      }
    }
  }
  return rulePattern;
}

/** Why an address is refused, or null when it is fine. */
export type EmailProblem = 'empty' | 'invalid' | 'companyRule';

export function emailProblem(email: string, companyId: string | null): EmailProblem | null {
  if (email === '') return 'empty';
  if (isInvalidEmail(email)) return 'invalid';
  const rule = SETTINGS.signUpEmailRule;
  const pattern = emailRulePattern();
  if (rule.companyId && companyId === rule.companyId && pattern && !pattern.test(email)) return 'companyRule';
  return null;
}

export function emailProblemText(problem: EmailProblem): string {
  if (problem === 'empty') return t`Please enter an email address.`;
  if (problem === 'companyRule' && SETTINGS.signUpEmailRule.hint) return SETTINGS.signUpEmailRule.hint;
  return t`Email is not valid.`;
}
