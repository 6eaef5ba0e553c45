// Both ends of a fitness-provider authorization on the return page: starting it, and taking
// back what the provider sends.
import type { FinalizeGarminIntegrationPayload, SetIntegrationPayload } from '../../core/integration';
import {
  getIntegrationAuthorizeUrl,
  getIntegrationRequest,
  getReturnOrigin,
  INTEGRATION_PROXY_PATH,
  parseIntegrationCallback,
  SERVICE_PROVIDER_KEY,
} from '../../core/integration';
import { DEEP_LINK_SCHEME, INTEGRATION_HOST_KEY } from '../../core/links/deepLinks';
import { openUrl } from '../../core/links/openUrl';
import { isNative } from '../../core/links/platformFlags';
import { getRouterLocation } from '../../core/links/routerLocation';
import { getPlatform } from '../../core/platform';
import { PATHS, pathTo } from '../../core/routing/routeTable';

export interface IntegrationReturnActions {
  setIntegration: (payload: SetIntegrationPayload) => void;
  initializeGarminIntegration: () => void;
  finalizeGarminIntegration: (payload: FinalizeGarminIntegrationPayload) => void;
}

/** What the page shows afterwards: the waiting text, or the refusal of an unverified code. */
export type IntegrationReturnOutcome = 'waiting' | 'stateRejected';

/** Only this page writes the key, always as "true". */
const HOST_MARK = 'true';

/** The deep link that hands a return to the phone app, with the query exactly as it arrived. */
export function appDeepLink(search: string): string {
  return `${DEEP_LINK_SCHEME}settings${search}`;
}

/** A page added to the iOS home screen runs apart from Safari, so the app's state is not here. */
function isIosHomeScreenApp(): boolean {
  return (globalThis.navigator as (Navigator & { standalone?: boolean }) | undefined)?.standalone === true;
}

/**
 * The address the code is exchanged with: the provider refuses an exchange whose address differs
 * from the one its authorization was asked with, which on the web passed through the web proxy
 * and in the shell named the web app (the shell's own origin is out of any browser's reach).
 */
function codeExchangeRedirectUrl(): string {
  return `${getReturnOrigin()}${isNative() ? INTEGRATION_PROXY_PATH : pathTo(PATHS.WEB_PROXY, { '*': INTEGRATION_PROXY_PATH })}`;
}

/** Runs once per visit; the first rule that matches decides. */
export async function runIntegrationReturn(
  actions: IntegrationReturnActions,
): Promise<IntegrationReturnOutcome> {
  const { preferences } = getPlatform();
  const search = getRouterLocation()?.search ?? '';
  const callback = await parseIntegrationCallback();
  const request = getIntegrationRequest();
  const isHost = (await preferences.get(INTEGRATION_HOST_KEY)) === HOST_MARK;

  const hasCode = callback.authorizationCode !== '';
  const hasGarminReturn = callback.oauthToken !== '' && callback.oauthVerifierValue !== '';

  // Another browser than the app that started: the app holds the state and checks it.
  if ((!isHost && (hasCode || hasGarminReturn)) || (isIosHomeScreenApp() && hasCode)) {
    await openUrl(appDeepLink(search));
    return 'waiting';
  }
  if (callback.serviceProvider === 'GARMIN' && hasGarminReturn) {
    actions.finalizeGarminIntegration({
      redirectUrl: `${getReturnOrigin()}${PATHS.REGISTER_USER}`,
      oauthToken: callback.oauthToken,
      oauthVerifierValue: callback.oauthVerifierValue,
    });
    return 'waiting';
  }
  if (hasCode) {
    if (!callback.stateValid) return 'stateRejected';
    actions.setIntegration({
      authorizationCode: callback.authorizationCode,
      serviceProvider: callback.serviceProvider,
      redirectUrl: codeExchangeRedirectUrl(),
    });
    return 'waiting';
  }

  await preferences.set(INTEGRATION_HOST_KEY, HOST_MARK);
  if (request.type === 'GARMIN') {
    // Garmin's page is opened by the server's OAuth 1 start, not from here.
    await preferences.set(SERVICE_PROVIDER_KEY, 'GARMIN');
    actions.initializeGarminIntegration();
    return 'waiting';
  }
  const url = await getIntegrationAuthorizeUrl(request);
  if (url !== '') await openUrl(url);
  return 'waiting';
}
