// Placeholder until the language bootstrap lands: the interface language is English.
import type { LanguageCode } from '../enums';

export const LOCALE_STORAGE_KEY = '__locale';
export const currentLanguage: LanguageCode = 'EN';
export const currentLanguageCode: Lowercase<LanguageCode> = 'en';
export const dateLocale: string = 'en-GB';
export const isRtl: boolean = false;
