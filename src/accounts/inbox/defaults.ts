// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { InboxState } from './types';

export const DEFAULT_STATE: InboxState = {
  list: [],
  isLoading: false,
  listLoad: 'unknown',
  feedFilter: null,
};
