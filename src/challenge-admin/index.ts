export { DEFAULT_STATE, challengeAdminReducer } from './reducer';
export { sagaChallengeAdmin } from './sagas';
export type { ChallengeAdminState } from './types';
