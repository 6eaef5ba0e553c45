// The details page's work with the health source: "Update your data", the Health Connect
// permissions behind the "Synced data" list, and the shell's Health Connect settings.
import { syncHealthData } from '../../core/health-sync';
import type { ServiceProvider } from '../../core/enums';
import { scrollContentToTop } from '../../core/files/scrolling';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import type { PlatformName } from '../../core/platform';

/** How long a cloud provider gets to pull the linked account's data before the user is read again. */
export const CLOUD_SYNC_WAIT_MS = 30_000;

export const HEALTH_CONNECT_TYPES = [
  'Steps',
  'Distance',
  'Calories',
  'Heart rate',
  'Sleep',
  'Exercise',
] as const;
export type HealthConnectType = (typeof HEALTH_CONNECT_TYPES)[number];

const PERMISSION_TYPES: Record<string, HealthConnectType> = {
  'android.permission.health.READ_STEPS': 'Steps',
  'android.permission.health.READ_DISTANCE': 'Distance',
  'android.permission.health.READ_ACTIVE_CALORIES_BURNED': 'Calories',
  'android.permission.health.READ_TOTAL_CALORIES_BURNED': 'Calories',
  'android.permission.health.READ_HEART_RATE': 'Heart rate',
  'android.permission.health.READ_SLEEP': 'Sleep',
  'android.permission.health.READ_EXERCISE': 'Exercise',
};

/** The label of a granted type and why the app reads it. */
export function healthConnectTypeText(type: HealthConnectType): { label: string; reason: string } {
  switch (type) {
    case 'Steps':
      return { label: t`Steps`, reason: t`Step challenges and progress` };
    case 'Distance':
      return { label: t`Distance`, reason: t`Distance challenges and progress` };
    case 'Calories':
      return { label: t`Calories`, reason: t`Calorie challenges and progress` };
    case 'Heart rate':
      return { label: t`Heart rate`, reason: t`Intensive minutes and progress` };
    case 'Sleep':
      return { label: t`Sleep`, reason: t`Sleep challenges and progress` };
    case 'Exercise':
      return { label: t`Exercise`, reason: t`Exercise minutes challenges and progress` };
  }
}

/** The granted types in their fixed order, each once; unknown permission names are left out. */
export function healthConnectTypesOf(grantedPermissions: readonly string[]): HealthConnectType[] {
  const found = new Set(grantedPermissions.map((name) => PERMISSION_TYPES[name]).filter(Boolean));
  return HEALTH_CONNECT_TYPES.filter((type) => found.has(type));
}

/**
 * The Health Connect types the user granted; null when there is nothing to ask (not the
 * Android shell, another provider) or the question failed.
 */
export async function checkHealthConnectPermissions(
  serviceProvider: ServiceProvider | '' | null | undefined,
): Promise<HealthConnectType[] | null> {
  const platform = getPlatform();
  if (!platform.isNative || platform.name !== 'android' || serviceProvider !== 'HEALTH_CONNECT') return null;
  try {
    const { grantedPermissions } = await platform.healthConnect.checkHealthPermissions();
    return healthConnectTypesOf(grantedPermissions ?? []);
  } catch (error) {
    console.error('Failed to check Health Connect permissions:', error);
    return null;
  }
}

export async function openHealthSettings(): Promise<void> {
  const { healthSettings } = getPlatform();
  if (!healthSettings.isAvailable()) {
    console.warn('The health plugin is not available');
    return;
  }
  try {
    await healthSettings.openHealthConnectSettings();
    console.log('Health settings opened successfully');
  } catch (error) {
    console.error('Error opening health settings:', error);
  }
}

/** Whether the provider's data live in this device's own health store. */
export function readsDeviceStore(
  provider: ServiceProvider | '' | null | undefined,
  platform: PlatformName,
): boolean {
  return (
    (provider === 'APPLE_HEALTH' && platform === 'ios') ||
    (platform === 'android' && (provider === 'GOOGLE_FIT' || provider === 'HEALTH_CONNECT'))
  );
}

export interface SyncDataActions {
  syncIntegration: (payload: { noMessage: boolean }) => void;
  getWhoAmI: () => void;
  showInfo: (text: string) => void;
}

/** "Update your data". */
export async function syncData(
  provider: ServiceProvider | '' | null | undefined,
  { syncIntegration, getWhoAmI, showInfo }: SyncDataActions,
): Promise<void> {
  const platform = getPlatform().name;
  if (provider === 'APPLE_HEALTH' && platform !== 'ios') {
    showInfo(t`Download QorVik from the App Store. Log in with your email and password.`);
    return;
  }
  syncIntegration({ noMessage: false });
  scrollContentToTop();
  if (readsDeviceStore(provider, platform)) {
    await syncHealthData(true, true);
    return;
  }
  // The server pulls a cloud account's data in the background: read the user now and once more
  // when it should be done.
  document.body.classList.add('is-syncing');
  getWhoAmI();
  await new Promise((resolve) => setTimeout(resolve, CLOUD_SYNC_WAIT_MS));
  getWhoAmI();
  document.body.classList.remove('is-syncing');
}
