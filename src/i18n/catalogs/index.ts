// The registry of text catalogs: one file per language ("./de.po.json" beside this module),
// each fetched on demand as its own chunk, so the main code carries none of them.
import type { TranslationCatalog } from './types';

export type { TranslationCatalog, TranslationEntry } from './types';

/** Every language code but EN (its texts are the keys) and BS (it has no catalog), in ASCII order. */
export const CATALOG_CODES = [
  'ar',
  'bg',
  'bn',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'fa',
  'fi',
  'fil',
  'fr',
  'ha',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'lt',
  'lv',
  'ms',
  'my',
  'nl',
  'no',
  'pa',
  'pl',
  'pt',
  'pt_br',
  'ro',
  'ru',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'th',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh_hans',
  'zh_hant',
] as const;

export type CatalogCode = (typeof CATALOG_CODES)[number];

export interface CatalogModule {
  default: TranslationCatalog;
}

const KEYS: readonly string[] = Object.freeze(CATALOG_CODES.map((code) => `./${code}.po.json`));

// Files that have not been written yet are simply absent here, and load like an unknown key.
const files = import.meta.glob<CatalogModule>('./*.po.json');

export class CatalogNotFoundError extends Error {
  override name = 'CatalogNotFoundError';
  readonly code = 'MODULE_NOT_FOUND';
  constructor(key: string) {
    super(`Cannot find module '${key}'`);
  }
}

type Files = Record<string, () => Promise<CatalogModule>>;

function registry(available: Files) {
  const loaded = new Map<string, Promise<CatalogModule>>();
  const load = (key: string): Promise<CatalogModule> => {
    const file = KEYS.includes(key) && Object.hasOwn(available, key) ? available[key] : undefined;
    // Even a bad key fails through the promise, never in the call itself.
    if (!file) return Promise.reject(new CatalogNotFoundError(key));
    let pending = loaded.get(key);
    if (!pending) {
      pending = Promise.resolve().then(file);
      loaded.set(key, pending);
      // A fetch that failed may be asked for again.
      pending.catch(() => loaded.delete(key));
    }
    return pending;
  };
  return Object.assign(load, {
    /** The keys of the table, in its order. */
    keys: (): string[] => [...KEYS],
  });
}

/**
 * Loads the catalog of a key such as "./pt_br.po.json". The result holds the catalog as its
 * default export; a key outside the table (or whose file is missing) fails with
 * "Cannot find module '<key>'" and the code "MODULE_NOT_FOUND". A key asked for twice gives
 * the same catalog from one fetch.
 */
export const loadTranslationCatalog = registry(files);

/** The same registry over files given by the caller (tests). */
export const createCatalogRegistry = registry;
