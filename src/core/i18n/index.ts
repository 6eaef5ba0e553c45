// The translation function of the app. Every shown text goes through it with its English
// source as the key.
export { c, jt, msgid, ngettext, t } from 'ttag';
