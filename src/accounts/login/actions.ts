import { createAction } from '../../core/store/action';

/** What the single sign-on return carried: a one-time code to exchange, or a session id to confirm. */
export type CompleteSsoLoginPayload = { code: string } | { sessionId: string };

export const completeSsoLogin = createAction<CompleteSsoLoginPayload>('login/COMPLETE_SSO_LOGIN');
