/*
 * Checks the nonce alphabet and the generator, first with real random bytes and then with fixed
 * batches that make the skipping visible.
 */
import { describe, expect, it } from 'vitest';
import { generateOAuthNonce, NONCE_ALPHABET } from './nonce';

describe('generateOAuthNonce', () => {
  it('has the 64 characters in their order, without W', () => {
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain('W');
    expect(NONCE_ALPHABET.slice(0, 10)).toBe('0123456789');
    expect(NONCE_ALPHABET.slice(-3)).toBe('-._');
  });

  it('is 16 characters of the alphabet, never W, and different each time', () => {
    // 16 characters out of 64 give 2^96 possible nonces, so a repeat among 200 does not happen by
    // chance.
    const nonces = Array.from({ length: 200 }, () => generateOAuthNonce(16));
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(16);
      expect([...nonce].every((char) => NONCE_ALPHABET.includes(char))).toBe(true);
    }
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  it('skips bytes of 64 and above and draws 16 more until the length is reached', () => {
    // The first batch yields only 0, 1 and 63, that is "0", "1" and "_". The second adds 31 and
    // 32, "V" and "X", which are neighbours because "W" is left out; its zeros come after the
    // length is reached and are dropped.
    const batches = [
      [0, 64, 255, 1, 200, 63, ...Array<number>(10).fill(100)],
      [31, 32, ...Array<number>(14).fill(0)],
    ];
    let drawn = 0;
    const nonce = generateOAuthNonce(5, (count) => {
      expect(count).toBe(16);
      return Uint8Array.from(batches[drawn++]);
    });
    expect(nonce).toBe('01_VX');
    expect(drawn).toBe(2);
  });
});
