export * from './actions';
export { DEFAULT_STATE, mergeCompanyCountries, settingsReducer } from './reducer';
export { sagaSettings } from './sagas';
export * from './selectors';
export type { SettingsState } from './types';
