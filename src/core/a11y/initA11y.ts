import { getPlatform } from '../platform';
import { LEGACY_ZOOM_KEY } from './constants';
import { applyScreenOrientation, getA11yOrientation } from './orientation';
import { initOsScale } from './osScale';

/** Sets up the orientation lock and the system text scale; start-up waits for it. */
export async function initA11y(): Promise<void> {
  try {
    getPlatform()
      .preferences.remove(LEGACY_ZOOM_KEY)
      .catch(() => undefined);
  } catch {
    // a preference store that throws at once is as good as one without the key
  }
  const orientation = await getA11yOrientation();
  await Promise.all([applyScreenOrientation(orientation), initOsScale()]);
}
