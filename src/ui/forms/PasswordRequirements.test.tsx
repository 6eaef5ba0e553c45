/*
 * Renders PasswordRequirements under different policies and watches two outputs: the met or unmet
 * class of each list item, and what the `onPolicyChange` mock was told. The texts in `RULES` are
 * both the lookup keys and the expected order, so rewording or reordering a rule in the component
 * means changing that list too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PasswordPolicy } from '../../core/enums';
import { renderWithStore } from '../../test/render';
import { PasswordRequirements } from './PasswordRequirements';

const RULES = [
  'One uppercase character',
  'One lowercase character',
  'One digit',
  'One special character (symbol)',
];

/**
 * Finds each rule by its text and reads the class of the list item around it. The name `--unmet`
 * does not contain `--met`, so the two cannot be confused. Keys keep the order of `RULES`, which
 * lets the callers compare plain arrays.
 */
function marks(): Record<string, 'met' | 'unmet'> {
  return Object.fromEntries(
    RULES.map((rule) => [
      rule,
      screen.getByText(rule).closest('li')?.className.includes('--met') ? 'met' : 'unmet',
    ]),
  );
}

describe('PasswordRequirements', () => {
  // Three met rules are enough: "Abcdef12" lacks only a symbol and passes, while "abc ÄÖ" has two
  // and fails, since accented capitals do not count as uppercase. "Ab1!" passes with four
  // characters because length is not judged here.
  it.each([
    ['upper, lower and digits', 'Abcdef12', ['met', 'met', 'met', 'unmet'], true],
    ['lower and digits only', 'abcdef12', ['unmet', 'met', 'met', 'unmet'], false],
    ['lower, a blank and accented capitals', 'abc ÄÖ', ['unmet', 'met', 'unmet', 'met'], false],
    ['all four', 'Ab1!', ['met', 'met', 'met', 'met'], true],
    ['nothing', '', ['unmet', 'unmet', 'unmet', 'unmet'], false],
  ])('with %s ("%s") marks %j and reports %s', (_case, password, expected, valid) => {
    const onPolicyChange = vi.fn();
    renderWithStore(
      <PasswordRequirements policy="POLICY_1" password={password} onPolicyChange={onPolicyChange} />,
    );
    expect(Object.values(marks())).toEqual(expected);
    expect(onPolicyChange).toHaveBeenLastCalledWith(valid);
  });

  it('shows its rules in order under the intro line', () => {
    renderWithStore(<PasswordRequirements policy="POLICY_1" password="" />);
    expect(
      screen.getByText('Password must contain at least three of the following four characteristics:'),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(RULES);
  });

  it('ticks rules off as the password changes', () => {
    const onPolicyChange = vi.fn();
    const { rerender } = renderWithStore(
      <PasswordRequirements policy="POLICY_1" password="abc" onPolicyChange={onPolicyChange} />,
    );
    expect(onPolicyChange).toHaveBeenLastCalledWith(false);
    // The capital and the digit raise the count from one rule to three, which turns the verdict.
    rerender(<PasswordRequirements policy="POLICY_1" password="abcD1" onPolicyChange={onPolicyChange} />);
    expect(onPolicyChange).toHaveBeenLastCalledWith(true);
    expect(marks()['One digit']).toBe('met');
  });

  it.each<[PasswordPolicy | null]>([['DEFAULT'], ['POLICY_2'], [null]])(
    'with policy %s shows nothing and never reports',
    (policy) => {
      const onPolicyChange = vi.fn();
      const { container, rerender } = renderWithStore(
        <PasswordRequirements policy={policy} password="abc" onPolicyChange={onPolicyChange} />,
      );
      // This password meets all four rules, so the silence can only come from the policy.
      rerender(<PasswordRequirements policy={policy} password="abcD1!" onPolicyChange={onPolicyChange} />);
      expect(container).toBeEmptyDOMElement();
      expect(onPolicyChange).not.toHaveBeenCalled();
    },
  );

  // The policy is read on mount only, so a caller that wants the checklist after a policy change
  // has to mount the component anew.
  it('keeps the choice made when first shown even if the policy changes later', () => {
    const onPolicyChange = vi.fn();
    const { container, rerender } = renderWithStore(
      <PasswordRequirements policy="DEFAULT" password="" onPolicyChange={onPolicyChange} />,
    );
    rerender(<PasswordRequirements policy="POLICY_1" password="a" onPolicyChange={onPolicyChange} />);
    expect(container).toBeEmptyDOMElement();
    expect(onPolicyChange).not.toHaveBeenCalled();
  });
});
