export { DEFAULT_STATE, featuresAdminReducer } from './reducer';
export type { FeaturesAdminState } from './types';
