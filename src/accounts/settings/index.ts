export * from './actions';
export { DEFAULT_STATE } from './defaults';
export { mergeCompanyCountries } from './companyCountries';
export * from './selectors';
export type { SettingsState } from './types';
