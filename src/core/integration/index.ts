export { DEFAULT_STATE, integrationReducer } from './reducer';
export { sagaIntegration } from './sagas';
export type { IntegrationState } from './types';
export { finalizeGarminIntegration, setIntegration } from './actions';
export type { FinalizeGarminIntegrationPayload, SetIntegrationPayload } from './actions';
export {
  buildUrl,
  clearOAuthState,
  createOAuthState,
  getIntegrationAuthorizeUrl,
  getIntegrationRedirectUrl,
  getIntegrationRequest,
  INTEGRATION_PROXY_PATH,
  isOAuthStateValid,
  loadOAuthState,
  OAUTH_STATE_KEY,
  parseIntegrationCallback,
  saveOAuthState,
  SERVICE_PROVIDER_KEY,
} from './providerAuth';
export type { IntegrationCallback, IntegrationRequest } from './providerAuth';
