// Addresses from organizers, members and the server are outside input: only these kinds are
// ever opened or made into links; anything else (javascript:, data:, bare paths) is not.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to open for an outside address, or null when it must not be opened or linked. */
export function openableAddress(target: string | null | undefined): string | null {
  if (!target) return null;
  let url: URL;
  try {
    // No base: a relative target is not an address of its own.
    url = new URL(target.trim());
  } catch {
    return null;
  }
  return OPENABLE_PROTOCOLS.has(url.protocol) ? url.href : null;
}
