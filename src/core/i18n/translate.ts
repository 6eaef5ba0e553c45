// The translation function: gettext-style tagged templates looked up in the catalog of the
// current language. The call signatures are those the standard extractor knows (t``,
// c(context).t``, jt``, ngettext(msgid``, ``, n)), so it can build the template from our code.
import { type PreparedCatalog, prepareCatalog } from './catalog';
import { dedent, fillPieces, fillText, msgidOf } from './sourceText';

/** What `msgid` gives: the English text, carrying its pieces and values for `ngettext`. */
export type StringWithRawData = string & {
  _strs: TemplateStringsArray;
  _exprs: unknown[];
};

export interface ContextTranslator {
  t(strings: TemplateStringsArray, ...values: unknown[]): string;
  jt<V>(strings: TemplateStringsArray, ...values: V[]): (string | V)[];
  ngettext(...args: [StringWithRawData, ...string[], number]): string;
  gettext(id: string): string;
}

const catalogs = new Map<string, PreparedCatalog>();
let currentCode = 'en';

/**
 * Registers a catalog under a lower-case language code ("pt_br"), whatever its Language header
 * says. Throws an `InvalidCatalogError` for anything that is not a catalog; nothing is then
 * registered.
 */
export function addLocale(code: string, catalog: unknown): void {
  catalogs.set(code, prepareCatalog(catalog));
}

/** Makes a code current; with no catalog under it every text shows in English. */
export function setLocale(code: string): void {
  currentCode = code;
}

export function getLocale(): string {
  return currentCode;
}

interface Hit {
  forms: readonly string[];
  catalog: PreparedCatalog;
}

function lookup(context: string, id: string): Hit | undefined {
  if (id === '') return undefined;
  const catalog = catalogs.get(currentCode);
  if (!catalog) return undefined;
  // A context the catalog lacks altogether falls back to the empty context; one it has is
  // never left, even when the msgid is missing from it.
  const entries = catalog.contexts.get(context) ?? catalog.contexts.get('');
  const forms = entries?.get(id);
  if (!forms || forms.length === 0 || forms.includes('')) return undefined;
  return { forms, catalog };
}

function isRawData(value: unknown): value is StringWithRawData {
  return value instanceof String && Array.isArray((value as Partial<StringWithRawData>)._strs);
}

function translator(context: string): ContextTranslator {
  return {
    t(strings, ...values) {
      const id = msgidOf(strings);
      return fillText(lookup(context, id)?.forms[0] ?? id, values);
    },
    jt(strings, ...values) {
      const id = msgidOf(strings);
      return fillPieces(lookup(context, id)?.forms[0] ?? id, values);
    },
    ngettext(...args) {
      const count = args[args.length - 1] as number;
      const singular = args[0];
      const id = isRawData(singular) ? msgidOf(singular._strs) : dedent(String(singular));
      const values = isRawData(singular) ? singular._exprs : [];
      const hit = lookup(context, id);
      if (hit) {
        const form = hit.forms[hit.catalog.plural.formIndex(count)];
        return form === undefined ? '' : fillText(form, values);
      }
      if (count === 1) return fillText(id, values);
      const plural = args.length > 2 ? args[1] : singular;
      return dedent(String(plural));
    },
    gettext(id) {
      const key = dedent(id);
      return lookup(context, key)?.forms[0] ?? key;
    },
  };
}

const withoutContext = translator('');
const withContext = new Map<string, ContextTranslator>();

/** Translates a text: t`Hello ${name}` looks up "Hello ${0}". */
export const t = withoutContext.t;

/** Translates a text whose values are elements; gives text pieces with the values themselves in place (elements need keys). */
export const jt = withoutContext.jt;

/** ngettext(msgid`${n} member`, `${n} members`, n): the plural form of the catalog's rule for the count. */
export const ngettext = withoutContext.ngettext;

/** Translates a text held in a variable (no values); the extractor finds it only with a literal. */
export const gettext = withoutContext.gettext;

/** The same operations in a named context: c('Workout').t`Activity`. */
export function c(context: string): ContextTranslator {
  let found = withContext.get(context);
  if (!found) {
    found = translator(context);
    withContext.set(context, found);
  }
  return found;
}

/** Marks the singular text of a plural call; with values it keeps them for the lookup. */
export function msgid(strings: TemplateStringsArray, ...values: (string | number)[]): StringWithRawData {
  const english = fillText(msgidOf(strings), values);
  if (values.length === 0) return english as StringWithRawData;
  return Object.assign(new String(english), {
    _strs: strings,
    _exprs: values,
  }) as unknown as StringWithRawData;
}
