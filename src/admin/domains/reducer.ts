import { createReducer } from '../../core/store/action';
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

export const domainAdminReducer = createReducer(DEFAULT_STATE);
