// Turns a catalog object into the lookup tables of the translation function, refusing
// anything that does not have the catalog's shape.
import { type PluralRule, PluralFormsError, parsePluralForms } from './pluralForms';

/**
 * The one error class for bad catalog data: a PluralFormsError is wrapped in it too, so a caller
 * needs to catch nothing else for a malformed catalog.
 */
export class InvalidCatalogError extends Error {
  override name = 'InvalidCatalogError';
}

export interface PreparedCatalog {
  /** Context name ("" for none) to msgid to the msgstr texts. */
  readonly contexts: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>;
  /**
   * The length of a msgstr list is not compared with nplurals, so an index from formIndex may have
   * no text in the list.
   */
  readonly plural: PluralRule;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty list passes, since every() holds when there are no items.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Names match whatever their case, so "plural-forms" is found as well; if two keys differ only in
 * case, the first one listed wins.
 */
function headerValue(headers: Record<string, unknown>, name: string): unknown {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/**
 * All or nothing: the maps are returned only after every entry has passed, so a bad entry throws
 * and leaves no half-filled catalog behind. The text lists are copied and frozen, so later changes
 * to `data` do not reach them.
 */
export function prepareCatalog(data: unknown): PreparedCatalog {
  if (!isRecord(data)) throw new InvalidCatalogError('A catalog is a JSON object');
  const { headers, translations } = data;
  if (!isRecord(headers)) throw new InvalidCatalogError('The catalog has no headers');
  if (!isRecord(translations)) throw new InvalidCatalogError('The catalog has no translations');

  const pluralForms = headerValue(headers, 'Plural-Forms');
  if (typeof pluralForms !== 'string')
    throw new InvalidCatalogError('The catalog has no Plural-Forms header');
  let plural: PluralRule;
  try {
    plural = parsePluralForms(pluralForms);
  } catch (error) {
    // Only a header that cannot be parsed is reported as a bad catalog, with the original error as
    // its cause; other errors pass through unchanged.
    if (error instanceof PluralFormsError) throw new InvalidCatalogError(error.message, { cause: error });
    throw error;
  }

  // Maps rather than plain objects, so looking up a text such as "constructor" finds only what the
  // catalog defines and no inherited property.
  const contexts = new Map<string, Map<string, readonly string[]>>();
  for (const [contextName, entries] of Object.entries(translations)) {
    if (!isRecord(entries)) throw new InvalidCatalogError(`Context "${contextName}" is not an object`);
    const table = new Map<string, readonly string[]>();
    for (const [key, entry] of Object.entries(entries)) {
      if (!isRecord(entry)) throw new InvalidCatalogError(`Entry "${key}" is not an object`);
      const { msgid, msgstr, msgctxt, msgid_plural: msgidPlural } = entry;
      // The table is keyed by the property name; msgid is checked but not compared with it. The
      // header entry goes through these checks as well before it is left out.
      if (typeof msgid !== 'string') throw new InvalidCatalogError(`Entry "${key}" has no msgid`);
      if (!isTextList(msgstr)) throw new InvalidCatalogError(`Entry "${key}" has no msgstr texts`);
      if (msgctxt !== undefined && typeof msgctxt !== 'string') {
        throw new InvalidCatalogError(`Entry "${key}" has a msgctxt that is not a text`);
      }
      if (msgidPlural !== undefined && typeof msgidPlural !== 'string') {
        throw new InvalidCatalogError(`Entry "${key}" has a msgid_plural that is not a text`);
      }
      // The header entry (empty msgid) is never a translation.
      if (key !== '') table.set(key, Object.freeze([...msgstr]));
    }
    contexts.set(contextName, table);
  }
  return { contexts, plural };
}
