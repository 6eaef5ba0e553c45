/*
 * Checks the loader of translation catalogs: which keys it knows, how it refuses others, and how
 * it shares and repeats fetches. The first tests use the ready loadTranslationCatalog; the later
 * ones build a registry from fake fetch functions, so that calls can be counted and made to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageCode, enumValues } from '../../core/enums';
import { CATALOG_CODES, type CatalogModule, createCatalogRegistry, loadTranslationCatalog } from './index';
import type { TranslationCatalog } from './types';

const FRENCH: TranslationCatalog = {
  charset: 'utf-8',
  headers: { Language: 'fr', 'Plural-Forms': 'nplurals=2; plural=(n > 1);' },
  translations: { '': { Activity: { msgid: 'Activity', msgstr: ['Activité'] } } },
};

describe('the catalog registry', () => {
  it('knows one key per language but EN and BS, in ASCII order', () => {
    const keys = loadTranslationCatalog.keys();
    const expected = enumValues(LanguageCode)
      .filter((code) => code !== 'EN' && code !== 'BS')
      .map((code) => `./${code.toLowerCase()}.po.json`)
      .sort();
    expect(keys).toEqual(expected);
    expect(keys).toHaveLength(48);
    // In ASCII the dot sorts before letters and the underscore, so the shorter code comes first.
    expect(keys.indexOf('./fi.po.json')).toBe(keys.indexOf('./fil.po.json') - 1);
    expect(keys.indexOf('./pt.po.json')).toBe(keys.indexOf('./pt_br.po.json') - 1);
    expect(keys[46]).toBe('./zh_hans.po.json');
    expect(keys[47]).toBe('./zh_hant.po.json');
    expect(CATALOG_CODES).toHaveLength(48);
  });

  // Keys are matched exactly: a hyphen, capitals or the lack of './' is enough to be refused.
  it.each(['./pt-br.po.json', './PT_BR.po.json', './en.po.json', './bs.po.json', 'pt_br', './constructor'])(
    'fails %s through the promise, not in the call',
    async (key) => {
      let pending: Promise<CatalogModule> | undefined;
      // A throw inside the call would escape a caller that handles only the promise; the variable
      // carries the promise out to be awaited.
      expect(() => {
        pending = loadTranslationCatalog(key);
      }).not.toThrow();
      await expect(pending).rejects.toMatchObject({
        message: `Cannot find module '${key}'`,
        code: 'MODULE_NOT_FOUND',
      });
    },
  );

  it('fails a key of the table whose file has not been written, like an unknown one', async () => {
    await expect(loadTranslationCatalog('./de.po.json')).rejects.toMatchObject({
      message: "Cannot find module './de.po.json'",
      code: 'MODULE_NOT_FOUND',
    });
  });

  it('gives the catalog as the default export, fetched once for two requests', async () => {
    const fetchFrench = vi.fn(async () => ({ default: FRENCH }));
    // Both keys have a working fetch, so the later refusal of xx comes from the registry's own
    // table of codes.
    const load = createCatalogRegistry({ './fr.po.json': fetchFrench, './xx.po.json': fetchFrench });
    const [first, second] = await Promise.all([load('./fr.po.json'), load('./fr.po.json')]);
    expect((await load('./fr.po.json')).default).toBe(FRENCH);
    expect(first.default).toBe(FRENCH);
    // Same object, not just equal content: both requests share one result.
    expect(second).toBe(first);
    expect(fetchFrench).toHaveBeenCalledTimes(1);
    // A file beside the registry that the table does not name is never loaded.
    await expect(load('./xx.po.json')).rejects.toMatchObject({ code: 'MODULE_NOT_FOUND' });
  });

  it('fetches again after a failed fetch', async () => {
    // Only the first call fails, so the second load succeeds only if the rejected promise was not
    // kept.
    const fetchFrench = vi
      .fn<() => Promise<CatalogModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: FRENCH });
    const load = createCatalogRegistry({ './fr.po.json': fetchFrench });
    await expect(load('./fr.po.json')).rejects.toThrow('offline');
    expect((await load('./fr.po.json')).default).toBe(FRENCH);
  });
});
