// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { SignUpCodeAdminState } from './types';

export const DEFAULT_STATE: SignUpCodeAdminState = {
  codes: [],
  loading: false,
  creating: false,
  updating: false,
  deleting: false,
};
