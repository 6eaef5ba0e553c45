export { changeUserLanguage } from './actions';
export {
  LANGUAGES,
  LOCALE_STORAGE_KEY,
  currentLanguage,
  currentLanguageCode,
  dateLocale,
  isRtl,
  saveLocale,
} from './bootstrap';
export type { LanguageOption } from './bootstrap';
