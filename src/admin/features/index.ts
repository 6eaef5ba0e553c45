export { DEFAULT_STATE, featuresAdminReducer } from './reducer';
export { sagaFeaturesAdmin } from './sagas';
export type { FeaturesAdminState } from './types';
