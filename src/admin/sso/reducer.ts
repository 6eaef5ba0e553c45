/*
 * Builds the SSO admin reducer from its default state alone, with no action handlers registered;
 * the state starts idle and empty.
 */
import { createReducer } from '../../core/store/action';
import type { SsoAdminState } from './types';

export const DEFAULT_STATE: SsoAdminState = {
  configs: [],
  selectedConfig: null,
  loading: false,
  saving: false,
  deleting: false,
  createdConfigId: null,
  ssoRequired: false,
  ssoSettingsUpdating: false,
  scimConfig: null,
  scimTokenVisible: null,
  scimSaving: false,
};

export const ssoAdminReducer = createReducer(DEFAULT_STATE);
