export { getCompanyFeatureFlags, updateCompanyFeatureFlags } from './actions';
export { FEATURE_FLAG_CATALOG, getFeatureFlagInfo } from './catalog';
export type { FeatureFlagInfo } from './catalog';
export { DEFAULT_STATE } from './defaults';
export { selectFeatureFlags, selectFeatureFlagsLoading, selectFeatureFlagsSaving } from './selectors';
export type { FeaturesAdminState } from './types';
