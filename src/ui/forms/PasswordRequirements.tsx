// The character rules of a company's password policy, ticked off while the person types.
import { useEffect, useRef, useState } from 'react';
import type { PasswordPolicy } from '../../core/enums';
import { c, t } from '../../core/i18n';
import { COLOR_ERROR, COLOR_SUCCESS_DARK } from '../theme/colors';
import { meetsPasswordPolicy, PASSWORD_RULE_KEYS, passwordRulesMet } from './passwordRules';
import type { PasswordRuleKey } from './passwordRules';
import './PasswordRequirements.css';

export interface PasswordRequirementsProps {
  /**
   * Only `POLICY_1` turns the checklist on; with null, undefined or another policy nothing is
   * shown or reported.
   */
  policy?: PasswordPolicy | null;
  password: string;
  /** Told whether the password meets the policy, each time it changes. */
  onPolicyChange?: (valid: boolean) => void;
}

/**
 * There is no default case, so under strict type checking a new rule key without a text here fails
 * to compile.
 */
function ruleText(key: PasswordRuleKey): string {
  switch (key) {
    case 'upper':
      return c('password requirements').t`One uppercase character`;
    case 'lower':
      return c('password requirements').t`One lowercase character`;
    case 'digit':
      return c('password requirements').t`One digit`;
    case 'special':
      return c('password requirements').t`One special character (symbol)`;
  }
}

function MetIcon() {
  return (
    <svg
      className="password-requirements__icon"
      viewBox="0 0 12 12"
      role="img"
      aria-label={t`Requirement met`}
      focusable="false"
    >
      <circle cx="6" cy="6" r="6" fill={COLOR_SUCCESS_DARK} />
      <path d="M3.2 6.2l1.9 1.9 3.7-4" fill="none" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Drawn on a 24-unit grid, while the met icon uses 12 units, so paths cannot be moved between the
 * two without rescaling.
 */
function UnmetIcon() {
  return (
    <svg
      className="password-requirements__icon"
      viewBox="0 0 24 24"
      role="img"
      aria-label={t`Requirement not met`}
      focusable="false"
    >
      <path
        fill={COLOR_ERROR}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z"
      />
    </svg>
  );
}

export function PasswordRequirements({ policy, password, onPolicyChange }: PasswordRequirementsProps) {
  // Decided once: a policy that arrives later does not switch the checklist on or off.
  const [active] = useState(policy === 'POLICY_1');
  // Holds the newest callback so that the reporting effect need not depend on it. Otherwise a
  // parent passing an inline function would get a report after each of its renders, and could loop
  // if it sets state in response.
  const report = useRef(onPolicyChange);

  // Runs after every render and has to stay above the reporting effect: effects run in order, so a
  // report then reaches the callback of the same render.
  useEffect(() => {
    report.current = onPolicyChange;
  });

  // Also reports on mount, so the parent learns at once that an empty password fails. It reports
  // each password change and not just a changed verdict: going from "abc" to "abcd" sends false
  // twice.
  useEffect(() => {
    if (active) report.current?.(meetsPasswordPolicy(password));
  }, [active, password]);

  // This return has to come after the hooks, which must run in the same order on every render.
  if (!active) return null;
  // Decides the marks of the single rows; the verdict sent to the parent comes separately from
  // `meetsPasswordPolicy`.
  const met = passwordRulesMet(password);
  return (
    <div className="password-requirements">
      <p className="password-requirements__intro">
        {t`Password must contain at least three of the following four characteristics:`}
      </p>
      <ul className="password-requirements__list">
        {PASSWORD_RULE_KEYS.map((key) => (
          <li
            key={key}
            className={`password-requirements__rule password-requirements__rule--${met[key] ? 'met' : 'unmet'}`}
            style={{ color: met[key] ? COLOR_SUCCESS_DARK : COLOR_ERROR }}
          >
            {met[key] ? <MetIcon /> : <UnmetIcon />}
            <span>{ruleText(key)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
