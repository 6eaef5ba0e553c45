import type { AxiosError } from 'axios';

/** The rejected value of every server call. */
export interface RpcError {
  /** The transport's own error (request, response if any, the transport's code). */
  error: unknown;
  /**
   * The `message` of the reply body; the default text when there was no reply or no
   * body; missing when the body carries no `message`.
   */
  message?: string;
  /** The HTTP status, or -1 when no reply arrived. */
  status: number;
  /** The reply body; without a reply, a record holding only the default message. */
  data: unknown;
}

export type TransportError = AxiosError;

/** Overrides one call may make for itself only. */
export interface RequestOptions {
  /** Base address in place of the RPC one (for example `apiUrl('/auth/')`). */
  baseURL?: string;
  headers?: Record<string, string>;
  /** Milliseconds; 100,000 unless given. */
  timeout?: number;
  signal?: AbortSignal;
  /** Query parameters; list values are written as the same key repeated. */
  params?: Record<string, unknown>;
}

/** A successful reply that carried a "content-disposition" header: the caller saves a file. */
export interface FileReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface ApiClient {
  /**
   * POSTs `payload` as JSON (no body when it is undefined) to the base address followed by
   * "/" and `operation`. Resolves to the reply body, or to the whole reply for a download.
   */
  post<R = unknown>(operation: string, payload?: unknown, options?: RequestOptions): Promise<R>;
}
