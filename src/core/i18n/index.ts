// The translation function of the app. Every shown text goes through it with its English
// source as the key, translated when the text is built (never in a module-level constant).
export { addLocale, c, getLocale, gettext, jt, msgid, ngettext, setLocale, t } from './translate';
export type { ContextTranslator, StringWithRawData } from './translate';
export { InvalidCatalogError } from './catalog';
export { PluralFormsError, parsePluralForms } from './pluralForms';
export type { PluralRule } from './pluralForms';
export type { TranslationCatalog, TranslationEntry } from '../../i18n/catalogs/types';
