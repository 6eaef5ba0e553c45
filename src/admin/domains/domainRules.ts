// What the console accepts as a domain before asking the server, and what a status means.

/** The reserved documentation domain under .com, shown as the example. */
export const EXAMPLE_DOMAIN = 'example.com';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const DOMAIN = new RegExp(`^(?:${LABEL}\\.)+[a-z]{2,}$`);

/** The typed text as it is sent: trimmed, in lower case. */
export const normalizeDomain = (text: string): string => text.trim().toLowerCase();

export const isValidDomain = (domain: string): boolean => DOMAIN.test(domain);

export const isVerified = (status: string | null | undefined): boolean =>
  (status ?? '').toLowerCase() === 'verified';
