import { createAction } from '../store/action';
import type { RelocatePayload } from './types';

/** Moves the user to where they belong now: verification, password reset, onboarding, or home. */
export const reLocate = createAction<RelocatePayload>('router/RELOCATE');
