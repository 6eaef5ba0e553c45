// The warning a refused sign-up shows, chosen by the server's error code.
import { t } from '../../core/i18n';
import type { Notice } from '../../core/notifications';
import { NO_SERVER_MESSAGE } from '../../core/rpc/failures';
import { getRequestErrorMessage } from '../../core/texts/errorTexts';
import { failureOf, isRateLimited } from '../../core/rpc/failures';

/**
 * Why the server refused a sign-up code, for the codes every way of joining with one shares
 * (the form, Apple, Google, joining another organization); null for any other code.
 */
export function signUpCodeRefusalText(code: string | undefined): string | null {
  switch (code) {
    case 'invalidCompanyCode':
      return t`Sorry, the sign-up code provided is not valid`;
    case 'disallowedDomain':
      return t`Sorry, the sign-up code provided does not allow signing up with the specified email address. Please sign up using another email address or contact your employer.`;
    case 'disallowedRegion':
      return t`Sorry, the given sign-up code does not allow signing up from your region.`;
    case 'userLimitExceeded':
      return t`Sorry, this community has exceeded its user limit. Please contact your challenge organizer for more info.`;
    default:
      return null;
  }
}

function knownFailureText(message: string | undefined): string | null {
  switch (message) {
    case 'ssoRequired':
      return t`This organization requires SSO login. Please use the login page to sign in with SSO.`;
    case 'emailExists':
      return t`A user with the same email address exists`;
    case 'domainNotVerified':
      return t`Your organization's domain has not been verified. Please contact your administrator.`;
    default:
      return signUpCodeRefusalText(message);
  }
}

/** Null when the RPC client has already told the person (too many requests). */
export function signUpFailureNotice(error: unknown): Notice | null {
  if (isRateLimited(error)) return null;
  const { message } = failureOf(error);
  const known = knownFailureText(message);
  if (known !== null) return { type: 'warning', content: known };
  const detail = message && message !== NO_SERVER_MESSAGE ? message : 'sign up';
  return { type: 'warning', content: getRequestErrorMessage(error, detail) };
}
