// The one rule for the text of a failed request's warning: a known server code has its own text,
// else the server's own words, else the generic text naming the failed operation.
import { failureOf, serverMessage } from '../rpc/failures';
import type { NoticeContent } from '../notifications/types';
import { getErrorMessage } from './errorTexts';

/**
 * `codes` maps the server's error codes to their texts, made when the failure is read so they
 * come in the language in use.
 */
export function getFailureNotice(
  error: unknown,
  operation: string,
  codes: Readonly<Record<string, () => string>> = {},
): NoticeContent {
  const { message } = failureOf(error);
  if (message !== undefined && Object.hasOwn(codes, message)) return codes[message]();
  return serverMessage(error) || getErrorMessage(operation);
}
