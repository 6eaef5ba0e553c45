export { DEFAULT_STATE, integrationReducer } from './reducer';
export { sagaIntegration } from './sagas';
export type { IntegrationState } from './types';
