import { apiClient } from './apiClient';
import { createRpcApi } from './rpcApi';

/** The one catalog of server operations, on the one HTTP client. */
export const rpcApi = createRpcApi(apiClient);
