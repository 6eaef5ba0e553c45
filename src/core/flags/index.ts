export { companyHasFeatureFlag, FEATURE_FLAGS, hasFeatureFlag, toFeatureScope } from './featureFlags';
export type { FeatureFlag, FeatureScope, FlaggedCompany } from './featureFlags';
