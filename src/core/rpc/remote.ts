import { apiUrl } from '../config';
import type { SessionToken } from '../session/secureSession';
import { apiClient } from './apiClient';
import { rpcApi } from './instance';

export interface SsoExchangeReply {
  session: SessionToken;
}

export interface SsoExchangeRequest {
  code: string;
  codeVerifier: string;
}

/** Trades the code of a single sign-on or Apple return, with its PKCE verifier, for a session. */
export function ssoExchange(payload: SsoExchangeRequest): Promise<SsoExchangeReply> {
  return apiClient.post<SsoExchangeReply>('ssoExchange', payload, { baseURL: apiUrl('/auth/') });
}

/** One diagnostic line, to the console and to the server's log; never fails. */
export async function logToServer(text: string): Promise<void> {
  console.log(text);
  try {
    await rpcApi.auth.logString({ string: text });
  } catch {
    // a lost log line must not disturb what was being logged
  }
}
