// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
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
