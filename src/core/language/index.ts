export { sagaLanguage } from './sagas';
