// PKCE for single sign-on and Sign in with Apple. The verifier waits in the preference store
// while the browser is away, so it survives the page being reloaded or the app restarted.
// The challenge is the S256 form: base64url of the verifier's SHA-256.

import { getPlatform } from '../platform';

export const SSO_CODE_VERIFIER_KEY = 'ssoCodeVerifier';
export const APPLE_CODE_VERIFIER_KEY = 'appleCodeVerifier';

export type CodeVerifierSlot = typeof SSO_CODE_VERIFIER_KEY | typeof APPLE_CODE_VERIFIER_KEY;

export interface PkcePair {
  verifier: string;
  challenge: string;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export async function deriveCodeChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/** A verifier of 43 characters (32 random bytes) and its challenge. */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = base64Url(crypto.getRandomValues(new Uint8Array(32)));
  return { verifier, challenge: await deriveCodeChallenge(verifier) };
}

export async function saveCodeVerifier(slot: CodeVerifierSlot, verifier: string): Promise<void> {
  await getPlatform().preferences.set(slot, verifier);
}

/** The stored verifier, or "" when there is none. */
export async function loadCodeVerifier(slot: CodeVerifierSlot): Promise<string> {
  return (await getPlatform().preferences.get(slot)) ?? '';
}

/** Empties the slot once its sign-in has been completed or given up. */
export async function clearCodeVerifier(slot: CodeVerifierSlot): Promise<void> {
  await getPlatform().preferences.remove(slot);
}
