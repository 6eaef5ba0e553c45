export { DEFAULT_STATE } from './defaults';
export type { FeaturesAdminState } from './types';
