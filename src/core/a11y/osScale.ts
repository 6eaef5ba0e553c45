import { getPlatform } from '../platform';
import { OS_SCALE_CHANGE_EVENT, OS_SCALE_LARGE_CLASS, OS_SCALE_PROPERTY } from './constants';

function isScale(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Publishes a text scale: the CSS property, the large-text body class and the window event. */
export function applyOsScale(scale: number): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty(OS_SCALE_PROPERTY, String(scale));
  document.body.classList.toggle(OS_SCALE_LARGE_CLASS, scale > 1);
  window.dispatchEvent(new CustomEvent<number>(OS_SCALE_CHANGE_EVENT, { detail: scale }));
}

/** The applied text scale; 1 until one is applied or when the stored value is not a usable scale. */
export function getOsScale(): number {
  if (typeof document === 'undefined') return 1;
  const text = getComputedStyle(document.documentElement).getPropertyValue(OS_SCALE_PROPERTY).trim();
  if (text === '') return 1;
  const scale = Number(text);
  return isScale(scale) ? scale : 1;
}

/** Follows the system text size in the shell; on the web the scale stays unset (reads as 1). */
export async function initOsScale(): Promise<void> {
  const platform = getPlatform();
  console.log(`[a11y] initOsScale platform=${platform.name} native=${platform.isNative}`);
  if (!platform.isNative) return;
  try {
    const answer = await platform.dynamicType.getScale();
    console.log('[a11y] DynamicType.getScale ->', answer);
    applyOsScale(answer.scale);
    await platform.dynamicType.onChange(({ scale }) => {
      console.log('[a11y] DynamicType change ->', scale);
      applyOsScale(scale);
    });
    // The system size may change while the app is in the background without a "change" event.
    platform.app.on('appStateChange', ({ isActive }) => {
      if (!isActive) return;
      platform.dynamicType
        .getScale()
        .then(({ scale }) => applyOsScale(scale))
        .catch(() => undefined);
    });
  } catch (e) {
    console.warn('[a11y] DynamicType plugin unavailable:', e);
  }
}
