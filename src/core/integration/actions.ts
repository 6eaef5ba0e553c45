import type { ServiceProvider } from '../enums';
import { createAction } from '../store/action';

export interface SetIntegrationPayload {
  authorizationCode: string;
  /** The redirect_uri of the authorization request; the provider's code exchange requires the same address. */
  redirectUrl: string;
  serviceProvider: ServiceProvider | null;
  /** Set by the deep-link router; nothing reads it. */
  redirect?: boolean;
}

export interface FinalizeGarminIntegrationPayload {
  redirectUrl: string;
  oauthToken: string;
  oauthVerifierValue: string;
}

export const setIntegration = createAction<SetIntegrationPayload>('integration/SET_INTEGRATION');
export const finalizeGarminIntegration = createAction<FinalizeGarminIntegrationPayload>(
  'integration/FINALIZE_GARMIN_INTEGRATION',
);
