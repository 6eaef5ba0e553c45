// The names of the operations the client's catalog posts, as the stand-in's registry names them.
import { createRpcApi } from '../../src/core/rpc/rpcApi';
import type { ApiClient, RequestOptions } from '../../src/core/rpc/types';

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
 * posted, so each name carries the base address its route posts to, as the stand-in sees it.
 */
export function clientOperationNames(): string[] {
  let posted: string[] = [];
  const recorder: ApiClient = {
    post: <R>(operation: string, _payload?: unknown, options?: RequestOptions) => {
      posted.push(standInName(operation, options));
      return Promise.resolve({} as R);
    },
  };
  const names = new Set<string>();
  for (const [groupName, group] of Object.entries(createRpcApi(recorder))) {
    for (const [methodName, method] of Object.entries(group as Record<string, unknown>)) {
      if (typeof method !== 'function') continue;
      posted = [];
      // Empty payloads: only the operation name matters here.
      void (method as (payload: unknown) => Promise<unknown>)({});
      if (posted.length === 0) throw new Error(`${groupName}.${methodName} posted nothing`);
      for (const name of posted) names.add(name);
    }
  }
  return [...names].sort();
}
