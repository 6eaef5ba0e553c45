// Where an inbox message's call-to-action button leads, and how it opens.
import { SETTINGS } from '../../core/config';
import { DEEP_LINK_SCHEME } from '../../core/links';

export type CallToAction =
  /** A link opened in this view or a new one; `href` is already in the form to follow. */
  | { kind: 'link'; href: string; target: '_self' | '_blank' }
  /** In the shell: an outside address for the system or in-app browser. */
  | { kind: 'browser'; url: string };

const WEB_ADDRESS = /^https?:\/\//i;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The app's own web origins: a developer's machine, staging and production. */
export function ownOrigins(): string[] {
  return [SETTINGS.localWebAppOrigin, SETTINGS.stagingWebAppOrigin, SETTINGS.webAppOrigin]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/**
 * The button of a message, or null when it has none: it needs a label and a web address.
 * An address is the app's own only when its origin is exactly one of the app's: an outside
 * address that merely mentions the app ("https://elsewhere.example/?next=https://app...")
 * must not open inside the app.
 */
export function resolveCallToAction(
  ctaUrl: string | null | undefined,
  ctaText: string | null | undefined,
  inShell: boolean,
  origins: readonly string[] = ownOrigins(),
): CallToAction | null {
  const address = (ctaUrl ?? '').trim();
  if (!ctaText || !WEB_ADDRESS.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const isOwn = origins.includes(url.origin);
  if (!isOwn)
    return inShell ? { kind: 'browser', url: address } : { kind: 'link', href: address, target: '_blank' };
  if (!inShell) return { kind: 'link', href: address, target: '_self' };
  // "qorvik:/" and the path's own leading slash make the app's scheme: "qorvik://path".
  const schemeRoot = DEEP_LINK_SCHEME.slice(0, -1);
  return { kind: 'link', href: `${schemeRoot}${url.pathname}${url.search}${url.hash}`, target: '_self' };
}
