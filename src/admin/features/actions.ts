/*
 * Actions for loading and saving a company's feature flags: each request is picked up by a saga,
 * which answers with the matching success or fail action for the reducer.
 */
import { createAction } from '../../core/store/action';
import type { CompanyFeatureFlag, CompanyFeatureFlagsUpdate } from '../../core/rpc/records';

export const getCompanyFeatureFlags = createAction<{ companyId: string }>(
  'featuresAdmin/GET_COMPANY_FEATURE_FLAGS',
);
/**
 * Takes the server's reply as it came, so null or a missing list is allowed; the reducer turns
 * both into an empty list.
 */
export const getCompanyFeatureFlagsSuccess = createAction<{ features?: CompanyFeatureFlag[] } | null>(
  'featuresAdmin/GET_COMPANY_FEATURE_FLAGS_SUCCESS',
);
export const getCompanyFeatureFlagsFail = createAction('featuresAdmin/GET_COMPANY_FEATURE_FLAGS_FAIL');

export const updateCompanyFeatureFlags = createAction<CompanyFeatureFlagsUpdate>(
  'featuresAdmin/UPDATE_COMPANY_FEATURE_FLAGS',
);
export const updateCompanyFeatureFlagsSuccess = createAction(
  'featuresAdmin/UPDATE_COMPANY_FEATURE_FLAGS_SUCCESS',
);
export const updateCompanyFeatureFlagsFail = createAction('featuresAdmin/UPDATE_COMPANY_FEATURE_FLAGS_FAIL');
