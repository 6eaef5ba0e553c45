// Warnings of a refused Apple or Google sign-in: the server answers both with the same codes.
import { jt, t } from '../../core/i18n';
import { asPieces, supportMailPiece, type NoticeContent } from '../../core/notifications';
import { signUpCodeRefusalText } from '../signup';

/** The warning of a code both sign-ins share, or null for a code that is not one of them. */
export function sharedSignInWarning(code: string): NoticeContent | null {
  if (code === 'ssoRequired') {
    return t`Your company requires SSO login. Please use the SSO login option instead.`;
  }
  return signUpCodeRefusalText(code);
}

export function appleSignInWarning(code: string): NoticeContent {
  const shared = sharedSignInWarning(code);
  if (shared !== null) return shared;
  const support = supportMailPiece();
  if (code === 'tooManyAttempts') return t`Too many attempts. Please try again later.`;
  if (code === 'notRegistered') {
    return asPieces(
      jt`Sorry, we did not find a related QorVik account to your Apple ID. Please sign up first or contact ${support}`,
    );
  }
  return asPieces(
    jt`There was a problem with your Apple account. Please try again or try signing up using sign-up code and email or contact our support ${support}`,
  );
}
