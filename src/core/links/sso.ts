import { API_HOST } from '../config';
import { openUrl } from './openUrl';
import { createPkcePair, saveCodeVerifier, SSO_CODE_VERIFIER_KEY } from './pkce';
import { isNative } from './platformFlags';

/**
 * Leaves for the organization's identity provider. `id` is the single sign-on configuration
 * id, or the company id when the company has none. The verifier is stored before the
 * browser opens, and its presence marks a single sign-on of this instance as pending.
 */
export async function startSsoLogin(id: string | number, loginHint?: string): Promise<void> {
  const { verifier, challenge } = await createPkcePair();
  await saveCodeVerifier(SSO_CODE_VERIFIER_KEY, verifier);
  const params: string[] = [];
  if (loginHint) params.push(`login_hint=${encodeURIComponent(loginHint)}`);
  if (isNative()) params.push('native=true');
  params.push(`code_challenge=${challenge}`);
  await openUrl(
    `${API_HOST}/saml2/authenticate/${encodeURIComponent(String(id))}?${params.join('&')}`,
    false,
  );
}
