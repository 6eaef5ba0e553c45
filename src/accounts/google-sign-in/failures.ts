/*
 * Turns a failed Google sign-in into the text to show. Rate limiting gives null, codes shared with
 * Apple sign-in get the shared warning, and the rest get a Google text with the support address.
 */
import { jt } from '../../core/i18n';
import { asPieces, supportMailPiece, type NoticeContent } from '../../core/notifications';
import { sharedSignInWarning } from '../apple-sign-in';
import { failureOf, isRateLimited } from '../../core/rpc/failures';

/** The warning of a refused Google sign-in, or null when the RPC client has already said why. */
export function googleSignInWarning(error: unknown): NoticeContent | null {
  if (isRateLimited(error)) return null;
  // A failure without a message becomes '', which is not 'noRelatedCompany'; unless the shared
  // lookup has a text for it, it ends in the general warning below.
  const code = failureOf(error).message ?? '';
  const shared = sharedSignInWarning(code);
  if (shared !== null) return shared;
  const support = supportMailPiece();
  if (code === 'noRelatedCompany') {
    return asPieces(
      jt`Sorry, we did not find a related QorVik company to your Google account. Please sign up using sign-up code and email or contact ${support}`,
    );
  }
  return asPieces(
    jt`There was a problem with your Google account. Please try again or try signing up using sign-up code and email or contact our support ${support}`,
  );
}
