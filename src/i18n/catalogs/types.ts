// One language's text catalog: the JSON rendering of a gettext PO file that the
// translation-management tool exports.

export interface TranslationEntry {
  /** The English source text, equal to the key the entry stands under. */
  msgid: string;
  /** Only in the entries of a named context. */
  msgctxt?: string;
  /** Only in plural entries. */
  msgid_plural?: string;
  /** One text in a plain entry; one per plural form, form 0 first, in a plural entry. */
  msgstr: string[];
}

export interface TranslationCatalog {
  charset: string;
  /** "MIME-Version", "Content-Type", ..., "Language" and "Plural-Forms". */
  headers: Record<string, string>;
  /** Context name ("" for none) to msgid to entry. */
  translations: Record<string, Record<string, TranslationEntry>>;
}
