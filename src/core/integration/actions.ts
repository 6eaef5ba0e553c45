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

/** `noMessage` keeps the success notice off (a change made on the person's behalf). */
export interface QuietPayload {
  noMessage?: boolean;
}

export const setIntegration = createAction<SetIntegrationPayload>('integration/SET_INTEGRATION');
export const setIntegrationSuccess = createAction('integration/SET_INTEGRATION_SUCCESS');
export const endIntegration = createAction<QuietPayload | undefined>('integration/END_INTEGRATION');
export const syncIntegration = createAction<QuietPayload | undefined>('integration/SYNC_INTEGRATION');
export const syncIntegrationSuccess = createAction('integration/SYNC_INTEGRATION_SUCCESS');
export const appleHealthIntegration = createAction('integration/APPLE_HEALTH_INTEGRATION');
export const initialAppleHealthIntegration = createAction('integration/INITIAL_APPLE_HEALTH_INTEGRATION');
export const initializeGarminIntegration = createAction('integration/INITIALIZE_GARMIN_INTEGRATION');
export const finalizeGarminIntegration = createAction<FinalizeGarminIntegrationPayload>(
  'integration/FINALIZE_GARMIN_INTEGRATION',
);
