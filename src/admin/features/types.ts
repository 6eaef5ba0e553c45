import type { CompanyFeatureFlag } from '../../core/rpc';

export interface FeaturesAdminState {
  /** The flags last loaded, in the server's order. */
  features: CompanyFeatureFlag[];
  loading: boolean;
  saving: boolean;
}
