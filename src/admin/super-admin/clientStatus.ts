/** Sales status key to the colour of its chip. */
export const CLIENT_STATUS_COLORS: Readonly<Record<string, string>> = {
  DEMO_BOOKED: '#3170F9',
  DEMO_CANCELED: '#D7263D',
  DID_NOT_SHOW_UP: '#D7263D',
  SHOWED_UP: '#4caf50',
  NEGOTIATIONS: '#F59E0B',
  CONTRACT_DONE: '#3170F9',
  ACTIVE_CLIENT: '#4caf50',
  PAST_CLIENT: '#9D00A8',
  OTHER: '#F59E0B',
  LOST_LEAD: '#D7263D',
  LOST_COMPETITOR: '#D7263D',
  LOST_PRICE: '#D7263D',
  LOST_NOT_RESPONSIVE: '#D7263D',
  LOST_CONTACT_LEFT: '#D7263D',
  LOST_PRODUCT: '#D7263D',
  LOST_TIMING: '#D7263D',
  LOST_INTERNAL_CHANGE: '#D7263D',
  LOST_OTHER: '#D7263D',
};

/**
 * Used for a missing status and for one without an entry, such as `ON_HOLD`.
 */
const UNKNOWN_STATUS_COLOR = '#9E9E9E';

/**
 * `Object.hasOwn` ignores inherited names, so a status such as `constructor` gets the fallback
 * colour and not a function from the prototype.
 */
export function clientStatusColor(status: string | null | undefined): string {
  return status && Object.hasOwn(CLIENT_STATUS_COLORS, status)
    ? CLIENT_STATUS_COLORS[status]
    : UNKNOWN_STATUS_COLOR;
}
