export { DEFAULT_STATE, settingsReducer } from './reducer';
export { sagaSettings } from './sagas';
export type { SettingsState } from './types';
