// For tests: the server's side of `uploadActivity`, answering each call from a script, and the
// failures as the RPC client reports them.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { RequestOptions, RpcError, UploadActivityReply, UploadActivityRequest } from '../../core/rpc';
import type { TrackedActivity } from './types';

/** What the server does with one call: accept (at once or later), answer a failure, or never answer. */
export type Answer = 'accept' | { acceptAfterMs: number } | 'hang' | RpcError;

export interface Receipt {
  /** The test's own mark on the workout. */
  workout: string;
  /** Whose session the call went out under. */
  sessionUser: string | null;
  answer: 'accept' | 'hang' | number;
  withRoute: boolean;
}

export function workout(key: string, fields: Partial<TrackedActivity> = {}): TrackedActivity {
  return { activityType: 'running', duration: 1800, key, ...fields };
}

const keyOf = (activity: TrackedActivity): string => String(activity.key);

export interface FakeUploadServer {
  /** Every call, in order, whatever its answer. */
  calls: Receipt[];
  /** Answers of the next calls, in order; afterwards `otherwise`. */
  answers: Answer[];
  otherwise: Answer;
  /** The workouts the server stored, once per accepted call. */
  accepted(): string[];
  /** The method's stand-in, for `mockImplementation`. */
  handle(request: UploadActivityRequest, options?: RequestOptions): Promise<UploadActivityReply>;
}

export function createFakeUploadServer(sessionUser: () => string | null): FakeUploadServer {
  let next = 1;
  const server: FakeUploadServer = {
    calls: [],
    answers: [],
    otherwise: 'accept',
    accepted: () => server.calls.filter((call) => call.answer === 'accept').map((call) => call.workout),
    handle(request, options) {
      const answer = server.answers.shift() ?? server.otherwise;
      server.calls.push({
        workout: keyOf(request.activity),
        sessionUser: sessionUser(),
        answer:
          answer === 'hang'
            ? answer
            : answer === 'accept' || 'acceptAfterMs' in answer
              ? 'accept'
              : answer.status,
        withRoute: request.route !== undefined,
      });
      if (answer === 'hang') {
        return new Promise((_resolve, reject) => {
          options?.signal?.addEventListener('abort', () => reject(cancelled()));
        });
      }
      if (answer === 'accept') return Promise.resolve({ activityId: `server-${next++}` });
      if ('acceptAfterMs' in answer) {
        const activityId = `server-${next++}`;
        return new Promise((resolve) => setTimeout(() => resolve({ activityId }), answer.acceptAfterMs));
      }
      return Promise.reject(answer);
    },
  };
  return server;
}

function rpcErrorOf(error: AxiosError, status: number): RpcError {
  const data = error.response?.data ?? { message: 'No message has been provided by the server' };
  return { error, message: (data as { message?: string }).message, status, data };
}

/** A reply with this HTTP status. */
export function httpFailure(status: number, statusText = ''): RpcError {
  const response = {
    status,
    statusText,
    data: { message: 'refused' },
    headers: {},
    config: {} as InternalAxiosRequestConfig,
  } as AxiosResponse;
  const error = new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    response,
  );
  return rpcErrorOf(error, status);
}

/** The request went out; no reply came. */
export function noReply(): RpcError {
  return rpcErrorOf(new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}), -1);
}

function cancelled(): RpcError {
  return rpcErrorOf(new AxiosError('canceled', 'ERR_CANCELED', undefined, {}), -1);
}
