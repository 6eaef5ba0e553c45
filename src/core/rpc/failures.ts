// Reading the rejected value of a server call: the RPC client rejects with an `RpcError`, but a
// workflow may also meet a plain Error of its own. Nothing here needs the HTTP client, so a
// screen that reads a failure does not load it.

/** The message of a failure whose reply said nothing, or that got no reply. */
export const NO_SERVER_MESSAGE = 'No message has been provided by the server';

export interface FailureFacts {
  /** The HTTP status; -1 when no reply arrived; undefined when the failure was not a reply. */
  status?: number;
  /** The server's error code or message, when it sent one. */
  message?: string;
}

export function failureOf(error: unknown): FailureFacts {
  if (typeof error !== 'object' || error === null) return {};
  const { status, message } = error as { status?: unknown; message?: unknown };
  return {
    status: typeof status === 'number' ? status : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** The RPC client has already shown its own notice for these; a workflow adds none. */
export function isRateLimited(error: unknown): boolean {
  if (failureOf(error).status === 429) return true;
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && (data as { status?: unknown }).status === 429;
}

/**
 * The count after the "|" of a server code ("tooManyFailedAttempts|3", "tooSoon|42"), or
 * `fallback` when it is missing or not a positive whole number, so a garbled reply never
 * reaches the screen as "NaN" or "0".
 */
export function countAfterBar(message: string, fallback: number): number {
  const piece = message.split('|')[1];
  if (piece === undefined || !/^\s*\d+\s*$/.test(piece)) return fallback;
  const count = Number.parseInt(piece, 10);
  return count > 0 ? count : fallback;
}

/** The server's own words, or "" when it gave none (the RPC client's stand-in text counts as none). */
export function serverMessage(error: unknown): string {
  const { message } = failureOf(error);
  return message === undefined || message === NO_SERVER_MESSAGE ? '' : message;
}

/** A request that was called off (by its abort signal or the HTTP client), which no one needs to hear of. */
export function isAborted(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const facts = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return false;
    const { name, message } = value as { name?: unknown; message?: unknown };
    return name === 'AbortError' || name === 'CanceledError' || message === 'canceled';
  };
  // The HTTP client hands back its own record with the transport's error inside.
  return facts(error) || facts((error as { error?: unknown }).error);
}
