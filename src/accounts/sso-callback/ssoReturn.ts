// What the single sign-on return page does with the query the server sent the browser back
// with: a failure becomes a warning on the login page, a code or session id goes to the
// completion workflow.
import { push } from 'redux-first-history';
import type { Dispatch } from 'redux';
import { t } from '../../core/i18n';
import type { Notice } from '../../core/notifications';
import { PATHS } from '../../core/routing/routeTable';
import { completeSsoLogin, type CompleteSsoLoginPayload } from '../../core/links/actions';

export const LOGGING_IN_CLASS = 'logging-in';

/** The warning for a failure code of the return; null when the server gave none. */
export function ssoCallbackNotice(code: string | null): Notice {
  console.log('SsoCallback error code:', code);
  switch (code) {
    case 'domainNotVerified':
      return {
        type: 'warning',
        content: t`Your organization's domain has not been verified. Please contact your administrator.`,
      };
    case 'sso_config_not_found':
      return { type: 'warning', content: t`SSO configuration not found. Please contact your administrator.` };
    case 'sso_user_not_found':
      return {
        type: 'warning',
        content: t`No account found for your email, and automatic provisioning is disabled. Please ask your administrator to create your account or enable provisioning.`,
      };
    case 'sso_no_email':
      return {
        type: 'warning',
        content: t`Your SSO provider didn't return an email address. Please contact your administrator to fix the SAML attribute mapping.`,
      };
    case 'sso_auth_failed':
    case 'sso_failed':
      return {
        type: 'warning',
        content: t`SSO authentication failed. Please try again or contact your administrator.`,
      };
    default: {
      // "no code" stays English: it names a missing value for support, not a sentence.
      const shown = code ?? 'no code';
      return { type: 'warning', content: t`SSO login failed. Please try again. (${shown})` };
    }
  }
}

export type SsoReturn =
  { kind: 'failed'; notice: Notice } | { kind: 'complete'; payload: CompleteSsoLoginPayload };

/** Reads the return's query ("?code=..."); an error wins over a code, a code over a session id. */
export function readSsoReturn(search: string): SsoReturn {
  const query = new URLSearchParams(search);
  if (query.has('error')) return { kind: 'failed', notice: ssoCallbackNotice(query.get('error') || null) };
  const code = query.get('code');
  if (code) return { kind: 'complete', payload: { code } };
  const sessionId = query.get('sessionId');
  if (sessionId) return { kind: 'complete', payload: { sessionId } };
  return { kind: 'failed', notice: ssoCallbackNotice(null) };
}

/**
 * What the page does when shown: a failed return goes to the login page with its warning; a
 * successful one shows the spinner (the "logging-in" body class) while the workflow completes it.
 */
export function handleSsoReturn(search: string, dispatch: Dispatch): void {
  const found = readSsoReturn(search);
  if (found.kind === 'failed') {
    dispatch(push(PATHS.LOGIN, { notification: found.notice }));
    return;
  }
  document.body.classList.add(LOGGING_IN_CLASS);
  dispatch(completeSsoLogin(found.payload));
}
