export interface SsoEmailState {
  /** A lookup or a start is under way; after a start it stays set while the browser is away. */
  running: boolean;
  /** Why the sign-on could not start, shown under the address. */
  error: string | null;
  /** Counts the failures, so a step can react to each one, the same text twice included. */
  failures: number;
}
