import type { Notice } from '../notifications';

/** What a navigation may carry in its location state. */
export interface NavigationState {
  /** Shown on arrival, after the previous notice is cleared. */
  notification?: Notice;
}

/** The payload of "router/RELOCATE". */
export type RelocatePayload = { notification?: Notice } | undefined;
