/*
 * Describes what the sign-up code form edits, and the values a blank form starts from.
 */
import type { CompanySignUpCode, SignUpCodeValidity } from './types';

export interface SignUpCodeFormValues {
  role: CompanySignUpCode['role'];
  validity: SignUpCodeValidity;
  /** A division id, or "none". */
  team: string;
  /**
   * Text, so an empty field can stand for unlimited.
   */
  usageLimit: string;
}

export const EMPTY_FORM: SignUpCodeFormValues = {
  role: 'USER',
  validity: 'never',
  team: 'none',
  usageLimit: '',
};
