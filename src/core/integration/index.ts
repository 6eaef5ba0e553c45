export { DEFAULT_STATE, integrationReducer } from './reducer';
export type { HealthDataTypeEntry, IntegrationState } from './types';
export {
  appleHealthIntegration,
  endIntegration,
  finalizeGarminIntegration,
  initialAppleHealthIntegration,
  initializeGarminIntegration,
  setIntegration,
  setIntegrationSuccess,
  syncIntegration,
  syncIntegrationSuccess,
} from './actions';
export type { FinalizeGarminIntegrationPayload, QuietPayload, SetIntegrationPayload } from './actions';
export {
  APPLE_HEALTH_DATA_TYPES,
  COMMON_HEALTH_DATA_TYPES,
  GOOGLE_FIT_DATA_TYPES,
  HEALTH_CONNECT_DATA_TYPES,
} from './healthDataTypes';
export {
  buildUrl,
  clearOAuthState,
  createOAuthState,
  getIntegrationAuthorizeUrl,
  getIntegrationRedirectUrl,
  getIntegrationRequest,
  getReturnOrigin,
  INTEGRATION_PROXY_PATH,
  isOAuthStateValid,
  loadOAuthState,
  OAUTH_STATE_KEY,
  parseIntegrationCallback,
  saveOAuthState,
  SERVICE_PROVIDER_KEY,
} from './providerAuth';
export type { IntegrationCallback, IntegrationRequest } from './providerAuth';
