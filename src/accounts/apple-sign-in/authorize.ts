// The start of Sign in with Apple: the questions of a sign-up, the PKCE pair and the state that
// travel with the request, and Apple's authorization address. Apple posts its answer to the
// server, which sends the person back to the client.
import { API_HOST, SETTINGS } from '../../core/config';
import type { LanguageCode } from '../../core/enums';
import { t } from '../../core/i18n';
import { buildUrl } from '../../core/integration/providerAuth';
import { currentLanguage } from '../../core/language/bootstrap';
import { openUrl } from '../../core/links/openUrl';
import { APPLE_CODE_VERIFIER_KEY, createPkcePair, saveCodeVerifier } from '../../core/links/pkce';
import { getPlatform } from '../../core/platform';
import { generateOAuthNonce } from './nonce';

const APPLE_AUTHORIZE = 'https://appleid.apple.com/auth/authorize';
export const APPLE_NONCE_LENGTH = 16;
/** Written by the shell itself; the page only passes it on. */
export const SESSION_ID_KEY = 'sessionId';

/** The `state` that goes to Apple and comes back to the server; members in the server's order. */
export interface AppleSignInState {
  lang: LanguageCode;
  companyCode: string | null;
  redirectUri: string;
  nonce: string;
  isSignUp: 'true' | 'false';
  isCordova: 'true' | 'false';
  isWeb: 'true' | 'false';
  sessionId: string | null;
  codeChallenge: string;
}

export function appleRedirectUri(): string {
  return `${API_HOST}/api/auth/signInWithApple`;
}

export function buildAppleAuthorizeUrl(nonce: string, state: AppleSignInState): string {
  return buildUrl(APPLE_AUTHORIZE, [
    'response_type=code%20id_token',
    `nonce=${nonce}`,
    `state=${encodeURIComponent(JSON.stringify(state))}`,
    'scope=name%20email',
    `client_id=${SETTINGS.appleServiceId}`,
    `redirect_uri=${encodeURIComponent(appleRedirectUri())}`,
    'response_mode=form_post',
  ]);
}

/** The terms question of both social sign-ups; resolves to true when the person agrees. */
export function agreeToTerms(): Promise<boolean> {
  return getPlatform().dialogs.confirm({
    title: '',
    message: t`Do you agree to QorVik's Terms of Service and Privacy Policy?`,
    okButtonTitle: t`Yes, I agree!`,
    cancelButtonTitle: t`No`,
  });
}

/** The typed sign-up code, or "" when the person gave none. */
async function askSignUpCode(): Promise<string> {
  const answer = await getPlatform().dialogs.prompt({ title: '', message: t`Sign-up code` });
  return answer.cancelled ? '' : answer.value;
}

/**
 * Sends the person to Apple. Resolves without leaving when a sign-up is declined or given no
 * code. Each press makes a new nonce and PKCE pair; the verifier saved last is the one the
 * shell's return is exchanged with.
 */
export async function startAppleSignIn(isSignUp: boolean): Promise<void> {
  let companyCode: string | null = null;
  if (isSignUp) {
    if (!(await agreeToTerms())) return;
    companyCode = await askSignUpCode();
    if (companyCode === '') return;
  }
  const platform = getPlatform();
  const nonce = generateOAuthNonce(APPLE_NONCE_LENGTH);
  const sessionId = await platform.preferences.get(SESSION_ID_KEY);
  const { verifier, challenge } = await createPkcePair();
  await saveCodeVerifier(APPLE_CODE_VERIFIER_KEY, verifier);
  const state: AppleSignInState = {
    lang: currentLanguage,
    companyCode,
    redirectUri: appleRedirectUri(),
    nonce,
    isSignUp: isSignUp ? 'true' : 'false',
    isCordova: platform.isNative ? 'true' : 'false',
    isWeb: platform.isNative ? 'false' : 'true',
    sessionId: sessionId || null,
    codeChallenge: challenge,
  };
  await openUrl(buildAppleAuthorizeUrl(nonce, state));
}
