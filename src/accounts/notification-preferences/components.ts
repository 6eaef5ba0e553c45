import { lazy } from 'react';

/**
 * The form as a step of the onboarding frame (`<NotificationPreferencesStep isDuringRegistration />`).
 * Loaded on demand: the form's controls stay out of the frame's own chunk.
 */
export const NotificationPreferencesStep = lazy(async () => ({
  default: (await import('./NotificationPreferencesContainer')).NotificationPreferencesContainer,
}));
