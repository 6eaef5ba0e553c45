/*
 * Checks the verifier and challenge pair, and that stored verifiers stay in their own slots. The
 * slot test runs against the fake's preference map, the others on real crypto.
 */
import { describe, expect, it } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import {
  APPLE_CODE_VERIFIER_KEY,
  clearCodeVerifier,
  createPkcePair,
  deriveCodeChallenge,
  loadCodeVerifier,
  saveCodeVerifier,
  SSO_CODE_VERIFIER_KEY,
} from './pkce';

describe('PKCE', () => {
  it('derives the S256 challenge of the published example', async () => {
    expect(await deriveCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a fresh, URL-safe verifier with its own challenge', async () => {
    const first = await createPkcePair();
    const second = await createPkcePair();
    // 32 bytes make 44 base64 characters, the last of them "=" padding; without it 43 remain.
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.challenge).toBe(await deriveCodeChallenge(first.verifier));
    expect(second.verifier).not.toBe(first.verifier);
  });

  it('keeps the two slots apart and answers "" for an empty one', async () => {
    const fake = installPlatformFake('android');
    await saveCodeVerifier(SSO_CODE_VERIFIER_KEY, 'sso-v');
    expect(await loadCodeVerifier(SSO_CODE_VERIFIER_KEY)).toBe('sso-v');
    expect(await loadCodeVerifier(APPLE_CODE_VERIFIER_KEY)).toBe('');
    await clearCodeVerifier(SSO_CODE_VERIFIER_KEY);
    // A size of zero shows that clearing removes the entry instead of storing "", and that loading
    // the empty Apple slot created nothing.
    expect(fake.prefs.size).toBe(0);
  });
});
