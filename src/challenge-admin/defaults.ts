// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { ChallengeAdminState } from './types';

export const DEFAULT_STATE: ChallengeAdminState = {
  submitInProgress: false,
  finalizeInProgress: false,
};
