/** Window event sent whenever a new system text scale is applied; its detail is the scale. */
export const OS_SCALE_CHANGE_EVENT = 'qor:os-scale-change';

/** Preference key of the person's orientation choice (an `OrientationPreference`). */
export const A11Y_ORIENTATION_KEY = 'qorA11yOrientation';

/** Preference of an earlier zoom setting, removed at every start. */
export const LEGACY_ZOOM_KEY = 'qorA11yZoom';

export const OS_SCALE_PROPERTY = '--os-scale';
export const OS_SCALE_LARGE_CLASS = 'os-scale-large';
