// The rules of the health-source choice apart from the screen: which rows an organization's
// flags show, and where a provider with an authorization page is sent.
import type { ServiceProvider } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags';
import type { FeatureFlag, FlaggedCompany } from '../../core/flags';
import { INTEGRATION_PROXY_PATH } from '../../core/integration';

/** A row of the list: a source, or the choice of none. */
export type IntegrationChoice =
  | 'APPLE_HEALTH'
  | 'HEALTH_CONNECT'
  | 'GOOGLE_HEALTH'
  | 'FITBIT'
  | 'GARMIN'
  | 'GOOGLE_FIT'
  | 'POLAR'
  | 'SUUNTO'
  | 'NO_INTEGRATION';

export const INTEGRATION_CHOICES: readonly IntegrationChoice[] = [
  'APPLE_HEALTH',
  'HEALTH_CONNECT',
  'GOOGLE_HEALTH',
  'FITBIT',
  'GARMIN',
  'GOOGLE_FIT',
  'POLAR',
  'SUUNTO',
  'NO_INTEGRATION',
];

/** Registered by one server call each, with no page of the provider's own. */
export type DirectChoice = 'APPLE_HEALTH' | 'HEALTH_CONNECT' | 'NO_INTEGRATION';

export const isDirectChoice = (choice: IntegrationChoice): choice is DirectChoice =>
  choice === 'APPLE_HEALTH' || choice === 'HEALTH_CONNECT' || choice === 'NO_INTEGRATION';

/** Google's own sign-in button stands in for "Next" for Google's providers. */
export const signsInWithGoogle = (choice: IntegrationChoice | null): boolean =>
  choice === 'GOOGLE_FIT' || choice === 'GOOGLE_HEALTH';

/** The rows shown for these memberships and the user's current source, in list order. */
export function visibleChoices(
  memberships: readonly FlaggedCompany[],
  currentSource: ServiceProvider | '' | null | undefined,
): IntegrationChoice[] {
  const flag = (name: FeatureFlag) => hasFeatureFlag(memberships, name);
  // A source the person already uses stays choosable even where the organization hides it.
  const shown: Record<IntegrationChoice, boolean> = {
    APPLE_HEALTH: true,
    HEALTH_CONNECT: !flag('hideHealthConnect') || currentSource === 'HEALTH_CONNECT',
    GOOGLE_HEALTH: currentSource === 'GOOGLE_HEALTH' || flag('googleHealthIntegration'),
    FITBIT: !flag('hideFitbit'),
    GARMIN: true,
    GOOGLE_FIT: (currentSource === 'GOOGLE_FIT' || flag('showOldGoogleFit')) && !flag('hideGoogleFit'),
    POLAR: true,
    SUUNTO: true,
    NO_INTEGRATION: true,
  };
  return INTEGRATION_CHOICES.filter((choice) => shown[choice]);
}

/**
 * The return page's address that starts the provider's authorization. The full scope also asks
 * for body data, which only makes sense once a date of birth is known.
 */
export function integrationAddress(
  provider: Exclude<IntegrationChoice, DirectChoice>,
  hasDateOfBirth: boolean,
  memberships: readonly FlaggedCompany[],
): string {
  const query = new URLSearchParams({ type: provider, scope: hasDateOfBirth ? 'FULL' : 'LEAN' });
  if (provider === 'GOOGLE_HEALTH') {
    if (hasFeatureFlag(memberships, 'locationTracking')) query.set('d', '1');
    if (hasFeatureFlag(memberships, 'sleepSync')) query.set('s', '1');
  }
  return `${INTEGRATION_PROXY_PATH}?${query.toString()}`;
}
