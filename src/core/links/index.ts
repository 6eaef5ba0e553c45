export { appleSignInReturned } from './actions';
export type { AppleSignInReturn } from './actions';
export { IS_ANDROID, IS_IOS, isNative } from './platformFlags';
export { getBackTo, getHomePath, HOME_PATH } from './paths';
export { openableAddress } from './openableAddress';
export { openUrl } from './openUrl';
export { openActivityIndexInfo, openPricing, openPrivacyNotice, openTerms } from './website';
export {
  APPLE_CODE_VERIFIER_KEY,
  clearCodeVerifier,
  createPkcePair,
  deriveCodeChallenge,
  loadCodeVerifier,
  saveCodeVerifier,
  SSO_CODE_VERIFIER_KEY,
} from './pkce';
export type { CodeVerifierSlot, PkcePair } from './pkce';
export { startSsoLogin } from './sso';
export {
  DEEP_LINK_SCHEME,
  GOOGLE_NONCE_KEY,
  GOOGLE_SIGN_UP_CODE_KEY,
  handleOpenURL,
  INTEGRATION_HOST_KEY,
  registerDeepLinkHandler,
  splitDeepLink,
} from './deepLinks';
export type { DeepLinkTarget } from './deepLinks';
export { redactQuery, redactUrl } from './redactUrl';
export { getRouterLocation } from './routerLocation';
