// The start of Google sign-in: the questions of a sign-up, the nonce and sign-up code kept for
// the return, and Google's authorization address.
import { SETTINGS } from '../../core/config';
import { t } from '../../core/i18n';
import { buildUrl } from '../../core/integration/providerAuth';
import { GOOGLE_NONCE_KEY, GOOGLE_SIGN_UP_CODE_KEY } from '../../core/links/deepLinks';
import { openUrl } from '../../core/links/openUrl';
import { getPlatform } from '../../core/platform';
import { agreeToTerms, generateOAuthNonce } from '../apple-sign-in';
import { getGoogleRedirectUri } from '../../core/links/googleRedirect';

const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';
export const GOOGLE_NONCE_LENGTH = 16;

export interface GoogleSignInRequest {
  nonce: string;
  /** A sign-up through the company's Google Workspace: Google offers only Workspace accounts. */
  workspaceOnly: boolean;
}

export function buildGoogleAuthorizeUrl({ nonce, workspaceOnly }: GoogleSignInRequest): string {
  return buildUrl(GOOGLE_AUTHORIZE, [
    'response_type=code',
    `nonce=${nonce}`,
    'scope=openid%20profile%20email',
    'prompt=consent',
    `client_id=${SETTINGS.googleSignInClientId}`,
    `redirect_uri=${getGoogleRedirectUri()}`,
    'access_type=offline',
    ...(workspaceOnly ? ['hd=*'] : []),
  ]);
}

/** The sign-up code, "" for a Workspace sign-up, or null when the person stopped. */
async function askSignUp(): Promise<string | null> {
  const dialogs = getPlatform().dialogs;
  if (!(await agreeToTerms())) return null;
  const workspace = await dialogs.confirm({
    title: t`Google Workspace`,
    message: t`Does your company have Google Workspace integration with QorVik?`,
    okButtonTitle: t`Yes`,
    cancelButtonTitle: t`No`,
  });
  if (workspace) return '';
  const answer = await dialogs.prompt({
    title: '',
    message: t`Sign-up code`,
    okButtonTitle: t`OK`,
    cancelButtonTitle: t`Cancel`,
  });
  return answer.cancelled || answer.value.trim() === '' ? null : answer.value;
}

/** Sends the person to Google; resolves without leaving when a sign-up is declined or given no code. */
export async function startGoogleSignIn(isSignUp: boolean): Promise<void> {
  let signUpCode = '';
  if (isSignUp) {
    const answer = await askSignUp();
    if (answer === null) return;
    signUpCode = answer.trim();
  }
  const preferences = getPlatform().preferences;
  if (signUpCode !== '') await preferences.set(GOOGLE_SIGN_UP_CODE_KEY, signUpCode);
  else await preferences.remove(GOOGLE_SIGN_UP_CODE_KEY);
  const nonce = generateOAuthNonce(GOOGLE_NONCE_LENGTH);
  await preferences.set(GOOGLE_NONCE_KEY, nonce);
  await openUrl(buildGoogleAuthorizeUrl({ nonce, workspaceOnly: isSignUp && signUpCode === '' }));
}
