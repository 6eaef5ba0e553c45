/*
 * Builds the lock-out warning as a list of pieces rather than one string, so that the translated
 * sentence can carry a link to the password reset.
 */
import { jt, t } from '../../core/i18n';
import { asPieces, type NoticePiece } from '../../core/notifications';
import { PATHS } from '../../core/routing/routeTable';

/** The lock-out notice content, with the way out through a password reset. */
export function lockedOutContent(count: number): NoticePiece[] {
  // The template is typed for pieces, so the number is wrapped as text first.
  const shown: NoticePiece = { kind: 'text', text: String(count) };
  const link: NoticePiece = { kind: 'link', label: t`reset your password`, route: PATHS.FORGOT_PASSWORD };
  const parts = jt<NoticePiece>`There have been more than ${shown} failed login attempts for this account. It is temporarily blocked. Try again later or ${link}.`;
  return asPieces(parts);
}
