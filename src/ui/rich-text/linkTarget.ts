// Descriptions and messages are written by organizers and members: their link targets are
// outside input. Only these kinds are ever opened; anything else (javascript:, data:, bare
// paths) stays plain text.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to open for a link target, or null when the target must not become a link. */
export function openableTarget(target: string | null | undefined): string | null {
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
