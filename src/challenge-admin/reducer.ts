import { createReducer } from '../core/store/action';
import type { ChallengeAdminState } from './types';

export const DEFAULT_STATE: ChallengeAdminState = {
  submitInProgress: false,
  finalizeInProgress: false,
};

export const challengeAdminReducer = createReducer(DEFAULT_STATE);
