export * from './actions';
export { DEFAULT_STATE } from './defaults';
export { LOOKUP_DELAY_MS, LOOKUP_MIN_LENGTH } from './sagas';
export { selectJoinAnother, selectJoinedCompany } from './selectors';
export type { JoinedCompany } from './selectors';
export type { JoinAnotherState, JoinChoiceErrors, JoinChoices, JoinCodeError } from './types';
