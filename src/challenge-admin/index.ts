export { DEFAULT_STATE, challengeAdminReducer } from './reducer';
export type { ChallengeAdminState } from './types';
