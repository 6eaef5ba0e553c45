/*
 * Maps a provider code to the brand name to show, with one fallback for codes that have no name.
 */
import type { ServiceProvider } from '../enums';

// Brand names: shown as they are in every language.
export const SERVICE_PROVIDER_NAMES: Partial<Record<ServiceProvider, string>> = {
  APPLE_HEALTH: 'Apple Health',
  HEALTH_CONNECT: 'Health Connect',
  FITBIT: 'Fitbit',
  GARMIN: 'Garmin',
  GOOGLE_FIT: 'Google Fit',
  GOOGLE_HEALTH: 'Google Health',
  HUAWEI: 'Huawei',
  POLAR: 'Polar',
  SUUNTO: 'Suunto',
};

export const UNKNOWN_PROVIDER_NAME = 'Unknown';

export function getServiceProviderName(provider: ServiceProvider | string | null | undefined): string {
  // Tests own keys only: a plain lookup of 'constructor' would find the inherited function.
  if (!provider || !Object.hasOwn(SERVICE_PROVIDER_NAMES, provider)) return UNKNOWN_PROVIDER_NAME;
  return SERVICE_PROVIDER_NAMES[provider as ServiceProvider] ?? UNKNOWN_PROVIDER_NAME;
}
