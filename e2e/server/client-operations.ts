// The names of the operations the client's catalog posts, as the stand-in's registry names them.
import { createRpcApi, type RpcOperationName } from '../../src/core/rpc/rpcApi';
import type { ApiClient, RequestOptions } from '../../src/core/rpc/types';

/**
 * The methods the stand-in knows under another name than their own: the server's name where it
 * differs, after the "auth/" of a post to /api/auth/ (a post to /api/ keeps the bare name). The
 * handlers' types read it; a test holds it to what the methods post.
 */
export const POSTED_ELSEWHERE = {
  ssoCallback: 'auth/login',
  createCompanySsoConfig: 'configureCompanySso',
  updateCompanySsoConfig: 'configureCompanySso',
  deleteCompanySsoConfig: 'deleteCompanySso',
} as const satisfies { readonly [M in RpcOperationName]?: string };

/** The registry's name of the operation a client method posts. */
export type StandInNameOf<M extends RpcOperationName> = M extends keyof typeof POSTED_ELSEWHERE
  ? (typeof POSTED_ELSEWHERE)[M]
  : M;

/**
 * "login" for a post to the RPC base, "auth/login" for one to /api/auth/, "uploadImage" for one to
 * /api/, as the stand-in reads the path.
 */
function standInName(operation: string, options?: RequestOptions): string {
  if (!options?.baseURL) return operation;
  const path = new URL(options.baseURL).pathname;
  const below = path.startsWith('/api/') ? path.slice('/api/'.length) : path.replace(/^\//, '');
  return `${below}${operation}`;
}

/**
 * Calls every method of every group of the catalog against a client that only records what is
 * posted: method -> the names it posted, each carrying the base address its route posts to, as
 * the stand-in sees it.
 */
export function postedByMethod(): Map<string, string[]> {
  let posted: string[] = [];
  const recorder: ApiClient = {
    post: <R>(operation: string, _payload?: unknown, options?: RequestOptions) => {
      posted.push(standInName(operation, options));
      return Promise.resolve({} as R);
    },
  };
  const byMethod = new Map<string, string[]>();
  for (const [groupName, group] of Object.entries(createRpcApi(recorder))) {
    for (const [methodName, method] of Object.entries(group as Record<string, unknown>)) {
      if (typeof method !== 'function') continue;
      posted = [];
      // Empty payloads: only the operation name matters here.
      void (method as (payload: unknown) => Promise<unknown>)({});
      if (posted.length === 0) throw new Error(`${groupName}.${methodName} posted nothing`);
      byMethod.set(methodName, posted);
    }
  }
  return byMethod;
}

/** Every operation name the catalog posts, each once. */
export function clientOperationNames(): string[] {
  return [...new Set([...postedByMethod().values()].flat())].sort();
}
