/*
 * Declares the language change action, whose payload is a LanguageCode.
 */
import type { LanguageCode } from '../enums';
import { createAction } from '../store/action';

export const changeUserLanguage = createAction<LanguageCode>('language/CHANGE_USER_LANGUAGE');
