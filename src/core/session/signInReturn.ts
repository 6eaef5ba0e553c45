// The session step every return from an outside sign-in (single sign-on, Sign in with Apple)
// shares: the server hands back either a one-time code or a session id.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { rpcApi } from '../rpc/instance';
import { ssoExchange, type SsoExchangeReply } from '../rpc/remote';
import { writeSession } from './secureSession';

/** A returned one-time code with the verifier kept when the sign-in began, or a session id. */
export type SignInReturn = { code: string; codeVerifier: string } | { sessionId: string };

/** Exchanges the code for a session and keeps it, or confirms the session id with the server. */
export function* establishReturnedSession(returned: SignInReturn): SagaIterator {
  if ('code' in returned) {
    const reply: SsoExchangeReply = yield call(ssoExchange, {
      code: returned.code,
      codeVerifier: returned.codeVerifier,
    });
    yield call(writeSession, reply.session);
  } else {
    yield call(rpcApi.auth.ssoCallback, { sessionId: returned.sessionId });
  }
}
