// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { DomainAdminState } from './types';

export const DEFAULT_STATE: DomainAdminState = {
  domains: [],
  loading: false,
  adding: false,
  removing: false,
  verifying: false,
  addedDomain: null,
  emailSignupDomain: false,
  googleSignupDomain: false,
  settingsUpdating: false,
};
