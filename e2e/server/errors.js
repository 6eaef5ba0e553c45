// @ts-check
import { STATUS_CODES } from 'node:http';

/** A failing reply thrown by an operation handler; the server answers it as it is. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {unknown} body
   */
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

/**
 * Builds the error to throw for a failing reply. The body defaults to the real server's
 * `{ status, message }`; a text stands for its `message`.
 * @param {number} status
 * @param {unknown} [body]
 * @returns {HttpError}
 */
export function httpError(status, body) {
  if (body === undefined) return new HttpError(status, errorBody(status));
  if (typeof body === 'string') return new HttpError(status, errorBody(status, body));
  return new HttpError(status, body);
}

/**
 * The real server repeats the HTTP status in its error bodies; the client reads 429 from there.
 * @param {number} status
 * @param {string} [message]
 */
export function errorBody(status, message = STATUS_CODES[status] ?? 'Error') {
  return { status, message };
}
