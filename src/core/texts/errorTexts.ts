// The texts a failed server call shows when its caller has none of its own.
import { SETTINGS } from '../config';
import { jt, t } from '../i18n';
import { currentLanguage } from '../language/bootstrap';
import type { NoticePiece } from '../notifications/types';

/** The support address of the interface language. */
export function getSupportEmail(): string {
  return currentLanguage === 'ET' ? SETTINGS.supportEmailEt : SETTINGS.supportEmail;
}

function supportLink(): NoticePiece {
  const address = getSupportEmail();
  return { kind: 'link', label: address, mail: address };
}

function pieces(parts: (string | NoticePiece)[]): NoticePiece[] {
  return parts.flatMap((part): NoticePiece[] => {
    if (typeof part !== 'string') return [part];
    return part === '' ? [] : [{ kind: 'text', text: part }];
  });
}

/**
 * The generic failure text with the support address, followed by the detail in brackets: the
 * server's message or a few words naming the failed step. A server text that mentions SQL is
 * never shown.
 */
export function getErrorMessage(detail?: unknown): NoticePiece[] {
  const content = pieces(
    jt`Something went wrong. Please try again or contact our support at ${supportLink()}`,
  );
  if (typeof detail !== 'string' || detail.includes('SQL')) return content;
  // No-break spaces keep the bracketed detail on one line.
  const unbroken = detail.replace(/\s+/g, '\u00a0');
  return [...content, { kind: 'text', text: ' ' }, { kind: 'emphasis', text: `(${unbroken})` }];
}

/** No reply at all (failed or timed-out connection) gets the connection text, anything else the generic one. */
export function getRequestErrorMessage(error: unknown, detail?: unknown): NoticePiece[] {
  const status =
    typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  if (status !== -1) return getErrorMessage(detail);
  return [
    {
      kind: 'text',
      text: t`We can't reach the QorVik servers right now. Please check your internet connection — on a work network, a firewall may be blocking access.`,
    },
    { kind: 'text', text: ' ' },
    ...pieces(jt`If the problem persists, contact ${supportLink()}.`),
  ];
}
