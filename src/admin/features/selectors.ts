/*
 * Reads the feature flags slice, with fallbacks for a store that does not hold it yet.
 */
import type { CompanyFeatureFlag } from '../../core/rpc/records';
import type { FeaturesAdminState } from './types';

type WithFeaturesAdmin = { featuresAdmin?: FeaturesAdminState };

/**
 * One shared array, because a new [] per call would make useSelector see a change each time.
 */
const NONE: CompanyFeatureFlag[] = [];

export const selectFeatureFlags = (state: WithFeaturesAdmin): CompanyFeatureFlag[] =>
  state.featuresAdmin?.features ?? NONE;
export const selectFeatureFlagsLoading = (state: WithFeaturesAdmin): boolean =>
  state.featuresAdmin?.loading ?? false;
export const selectFeatureFlagsSaving = (state: WithFeaturesAdmin): boolean =>
  state.featuresAdmin?.saving ?? false;
