/*
 * Ties the sign-up fields to their error texts through shared element ids, and moves the focus
 * once a redraw is done.
 */
import type { RefObject } from 'react';

export const IDS = {
  codeError: 'sign-up-code-error',
  emailError: 'sign-up-email-error',
  passwordError: 'sign-up-password-error',
  consentError: 'sign-up-consent-error',
  customConsentError: 'sign-up-custom-consent-error',
  ssoEmailError: 'sign-up-sso-email-error',
} as const;

export function describedBy(...ids: (string | false | null)[]): string | undefined {
  // `describedBy(false, null)` gives undefined rather than an empty string, so no empty attribute
  // is set.
  return ids.filter(Boolean).join(' ') || undefined;
}

export function focusSoon(ref: RefObject<HTMLInputElement | null>) {
  // After the redraw that shows or enables the field.
  setTimeout(() => ref.current?.focus(), 0);
}
