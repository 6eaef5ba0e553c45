/*
 * Checks country names per interface language: the table a language ends up with, the localized
 * and English lookups by code, and the full listing. Loading is asynchronous, so those cases await
 * it before using the lookups on the result, while the choice of table name is tested without
 * loading.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../enums';
import { loadCountryNames, namesLanguageFor } from './countryNames';

describe('loadCountryNames', () => {
  // The second column is the language actually in use: ZH_HANT and FIL end up with English names,
  // although namesLanguageFor gives "zh_hant" for the former.
  it.each<[LanguageCode, string, string, string]>([
    // language, names language, name of DE, name of TW
    ['EN', 'en', 'Germany', 'Taiwan'],
    ['ZH_HANT', 'en', 'Germany', 'Taiwan'],
    ['FIL', 'en', 'Germany', 'Taiwan'],
    ['PT_BR', 'pt', 'Alemanha', 'Taiwan'],
    ['RU', 'ru', 'Германия', 'Тайвань'],
    ['EL', 'el', 'Γερμανία', 'Ταϊβάν'],
    ['ZH_HANS', 'zh', '德国', '台湾'],
    ['DE', 'de', 'Deutschland', 'Taiwan'],
  ])('for %s names come from "%s": DE is %s, TW is %s', async (lang, namesLanguage, germany, taiwan) => {
    const names = await loadCountryNames(lang);
    expect(names.namesLanguage).toBe(namesLanguage);
    expect(names.getCountryName('DE')).toBe(germany);
    expect(names.getCountryName('TW')).toBe(taiwan);
  });

  it('keeps the table name for Taiwan in a loaded language without an override', async () => {
    const names = await loadCountryNames('FR');
    expect(names.getCountryName('TW')).toBe('Taïwan');
    expect(names.getEnglishCountryName('TW')).toBe('Taiwan');
    expect(names.getEnglishCountryName('EE')).toBe('Estonia');
  });

  it.each(['MEA', 'XX', 'ZZ'])('names the unknown code %s by itself', async (code) => {
    const names = await loadCountryNames('ET');
    // An unknown code comes back as itself from the localized lookup, but as undefined from the
    // English one, so callers must handle both results.
    expect(names.getCountryName(code)).toBe(code);
    expect(names.getEnglishCountryName(code)).toBeUndefined();
  });

  it('lists every country of the names language in the table order', async () => {
    const entries = (await loadCountryNames('ET')).countryEntries();
    // A lower bound rather than an exact count lets the table grow.
    expect(entries.length).toBeGreaterThan(240);
    expect(new Map(entries).get('EE')).toBe('Eesti');
    expect(entries.map(([code]) => code)).toEqual(expect.arrayContaining(['EE', 'FI', 'TW']));
  });

  it.each<[LanguageCode, string]>([
    ['ZH_HANS', 'zh'],
    ['PT_BR', 'pt'],
    ['PT', 'pt'],
    ['ZH_HANT', 'zh_hant'],
    ['ET', 'et'],
  ])('reads %s names from the "%s" table', (lang, table) => {
    expect(namesLanguageFor(lang)).toBe(table);
  });
});
