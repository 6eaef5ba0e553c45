/*
 * Sends every operation as a POST through one axios instance and gives callers either the reply
 * data or a rejected `RpcError`. On the way out an interceptor adds the stored session token. On
 * the way back `settle` picks the data or, for a download, the whole reply, while failures pass
 * through `toRpcError`, which logs them and may dispatch a notice or a session check to the app
 * store. That store has to be set before a call can fail in one of those two ways.
 */
import axios, { AxiosHeaders, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { t } from '../i18n';
import { apiUrl } from '../config';
import { showNotification } from '../notifications/actions';
import { getSessionToken } from '../session/secureSession';
import { getWhoAmI } from '../session/actions';
import { store } from '../store/store';
import { NO_SERVER_MESSAGE } from './failures';
import type { ApiClient, FileReply, RequestOptions, RpcError } from './types';

export { NO_SERVER_MESSAGE };
/**
 * In milliseconds, so 100 seconds; a single call can replace it through `options.timeout`.
 */
export const REQUEST_TIMEOUT_MS = 100_000;

/** List values become the same key repeated: ids=1&ids=2. */
export function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    // A single value is treated as a list of one. An empty list appends nothing, so its key is
    // left out.
    for (const item of Array.isArray(value) ? value : [value]) search.append(key, String(item));
  }
  return search.toString();
}

/**
 * Zero and false count as a body; an empty string, as in a reply without content, does not.
 */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function operationOf(error: AxiosError): string {
  // The config is absent on errors that `post` wraps itself, and the operation is then logged as
  // an empty string.
  const url = error.config?.url ?? '';
  return url.replace(/^\//, '');
}

/** Builds the rejected value of a failed call and reacts to the failures the client owns. */
export function toRpcError(error: AxiosError): RpcError {
  const response = error.response;
  const data: unknown = response ? response.data : { message: NO_SERVER_MESSAGE };
  // Stays undefined when there is a body but no message in it, for example plain text.
  let message: string | undefined;
  if (!hasBody(data)) {
    message = NO_SERVER_MESSAGE;
  } else if (typeof data === 'object' && data !== null && 'message' in data) {
    message = (data as { message?: string }).message;
  }
  const status = response ? response.status : -1;

  // Never the transport error itself: it holds the request headers, bearer token included.
  console.error('RequestFailed', { operation: operationOf(error), status, message });

  // The status inside the body, which can differ from the HTTP status kept in `status`.
  const bodyStatus = typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : undefined;
  if (bodyStatus === 429) {
    store.dispatch(showNotification({ type: 'warning', content: t`Too many attempts. Please try again later.` }));
  } else if (message === 'Unauthorized action') {
    store.dispatch(getWhoAmI());
  }
  return { error, message, status, data };
}

function createTransport(): AxiosInstance {
  const instance = axios.create({
    baseURL: apiUrl('/rpc'),
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: false,
    paramsSerializer: { serialize: serializeParams },
  });

  instance.interceptors.request.use(async (config) => {
    // Read for each request, so a new or removed session counts from the next call on.
    const token = await getSessionToken();
    if (typeof token === 'string' && token !== '' && token !== 'undefined') {
      // Makes sure the headers are an `AxiosHeaders` object, which has the `set` method used next.
      config.headers = AxiosHeaders.from(config.headers);
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  });
  return instance;
}

function settle<R>(response: AxiosResponse): R {
  // A download resolves to the whole reply so that the caller can save the file.
  if (response.headers['content-disposition']) {
    const reply: FileReply = {
      status: response.status,
      headers: Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k, String(v)])),
      data: response.data,
    };
    return reply as R;
  }
  return response.data as R;
}

/**
 * The transport can be passed in, and is returned as well, so that its adapter can be replaced.
 */
export function createApiClient(transport: AxiosInstance = createTransport()): ApiClient & { transport: AxiosInstance } {
  return {
    transport,
    async post<R>(operation: string, payload?: unknown, options: RequestOptions = {}): Promise<R> {
      try {
        // One leading slash is removed and one added, so "login" and "/login" give the same path.
        // Options left undefined are not passed on, and the instance defaults hold.
        const response = await transport.post(`/${operation.replace(/^\//, '')}`, payload, {
          ...(options.baseURL !== undefined && { baseURL: options.baseURL }),
          ...(options.headers !== undefined && { headers: options.headers }),
          ...(options.timeout !== undefined && { timeout: options.timeout }),
          ...(options.signal !== undefined && { signal: options.signal }),
          ...(options.params !== undefined && { params: options.params }),
        });
        return settle<R>(response);
      } catch (e) {
        if (axios.isAxiosError(e)) throw toRpcError(e);
        // Other errors, such as a failed token read, are wrapped so that callers always get an
        // `RpcError`. Having no response, they carry status -1 and the default message; the
        // original text remains in `error`.
        throw toRpcError(new axios.AxiosError(e instanceof Error ? e.message : String(e)));
      }
    },
  };
}

/** The one HTTP client of the app. */
export const apiClient = createApiClient();
