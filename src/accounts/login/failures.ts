// Reading the rejected value of a server call: the RPC client rejects with an `RpcError`, but a
// workflow may also meet a plain Error of its own.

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
