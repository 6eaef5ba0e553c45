export * from './actions';
export { DEFAULT_STATE, mergeCompanyCountries, settingsReducer } from './reducer';
export * from './selectors';
export type { SettingsState } from './types';
