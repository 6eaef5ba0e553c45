import type { ScimConfig, SsoConfig, SsoConfigSummary } from '../../core/rpc';

export interface SsoAdminState {
  /** The configurations of the company in use. */
  configs: SsoConfigSummary[];
  /** The full record last loaded for the edit form. */
  selectedConfig: SsoConfig | null;
  /** A list or a single configuration is being loaded. */
  loading: boolean;
  /** A create or an update is in flight. */
  saving: boolean;
  deleting: boolean;
  createdConfigId: string | null;
  ssoRequired: boolean;
  ssoSettingsUpdating: boolean;
  scimConfig: ScimConfig | null;
  /** The bearer token of the last enable or regenerate reply, while it may be shown. */
  scimTokenVisible: string | null;
  scimSaving: boolean;
}
