// The nonce of Sign in with Apple and Google sign-in: characters that stand in a query and in
// JSON without escaping.

/** 64 characters, so that a byte below 64 picks one without bias; "W" is left out. */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

const BATCH = 16;

export function generateOAuthNonce(
  length: number,
  randomBytes: (count: number) => Uint8Array = (count) => crypto.getRandomValues(new Uint8Array(count)),
): string {
  let nonce = '';
  while (nonce.length < length) {
    for (const byte of randomBytes(BATCH)) {
      // Bytes of 64 and above are skipped rather than folded, which would favour some characters.
      if (byte < NONCE_ALPHABET.length && nonce.length < length) nonce += NONCE_ALPHABET[byte];
    }
  }
  return nonce;
}
