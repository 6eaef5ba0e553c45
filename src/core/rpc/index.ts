export { apiClient, NO_SERVER_MESSAGE } from './apiClient';
export { countAfterBar, failureOf, isAborted, isRateLimited, serverMessage } from './failures';
export type { FailureFacts } from './failures';
export { rpcApi } from './instance';
export { logToServer, ssoExchange } from './remote';
export type { SsoExchangeReply, SsoExchangeRequest } from './remote';
export * from './rpcApi';
export type * from './records';
export type { ApiClient, FileReply, RequestOptions, RpcError } from './types';
