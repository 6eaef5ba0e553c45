import type { OrientationPreference } from '../enums';
import { getPlatform } from '../platform';
import { A11Y_ORIENTATION_KEY } from './constants';

/** The stored orientation choice; anything but exactly "PORTRAIT" (or a failed read) is AUTO. */
export async function getA11yOrientation(): Promise<OrientationPreference> {
  try {
    return (await getPlatform().preferences.get(A11Y_ORIENTATION_KEY)) === 'PORTRAIT' ? 'PORTRAIT' : 'AUTO';
  } catch {
    return 'AUTO';
  }
}

/** Locks the screen to portrait for PORTRAIT and unlocks it otherwise; the shell only. */
export async function applyScreenOrientation(value: OrientationPreference | null | undefined): Promise<void> {
  const platform = getPlatform();
  if (!platform.isNative) return;
  try {
    if (value === 'PORTRAIT') await platform.screenOrientation.lockPortrait();
    else await platform.screenOrientation.unlock();
  } catch {
    // Some devices refuse a lock; the page still works in any orientation.
  }
}

export async function setA11yOrientation(value: OrientationPreference): Promise<void> {
  await getPlatform().preferences.set(A11Y_ORIENTATION_KEY, value);
  await applyScreenOrientation(value);
}
