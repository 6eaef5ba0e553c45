/*
 * Checks how the app settles its language at startup, first through the pure choices and then
 * through whole runs of bootstrapLanguage. The choosing tests feed path, query, stored value and
 * device languages to chooseLanguage and dateLocaleFor. The startup tests call start, which fills
 * in a plain first visit, and then look at the returned state, the stored preference, the
 * translated text, the date library and the attributes of the root element. Locale settings and
 * the root element outlive a test, so hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationCatalog } from '../../i18n/catalogs/types';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { dateTime } from '../dates';
import { LanguageCode, enumValues } from '../enums';
import { getLocale, setLocale, t } from '../i18n';
import {
  type BootstrapInputs,
  LANGUAGES,
  LOCALE_STORAGE_KEY,
  bootstrapLanguage,
  chooseLanguage,
  currentLanguage,
  currentLanguageCode,
  dateLocale,
  dateLocaleFor,
  isRtl,
  loadDateLocale,
} from './bootstrap';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';

/**
 * A minimal catalog with one message, filed under the empty context and then its English text.
 * Tests put into the Language header the value they later expect in root.lang. The plural rule
 * gives two forms: n = 1 takes the first, other counts the second.
 */
function catalogFor(language: string, translation: string): TranslationCatalog {
  return {
    charset: 'utf-8',
    headers: { Language: language, 'Plural-Forms': 'nplurals=2; plural=(n != 1);' },
    translations: { '': { 'Log in': { msgid: 'Log in', msgstr: [translation] } } },
  };
}

const root = document.documentElement;
let platform: PlatformFake;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  platform = installPlatformFake('web');
  errors = vi.spyOn(console, 'error');
  // The root element is the real one of the test document, so a direction or language set by one
  // test would otherwise show up in the next.
  root.lang = 'en';
  root.removeAttribute('dir');
});

// The text locale and the date locale are both global settings; left on Hausa, they would change
// the texts and dates that later tests compare.
afterEach(() => {
  setLocale('en');
  dateTime.locale('en');
});

/**
 * Stands for a first visit on an English device. Overrides are spread last, so they win over these
 * values. No catalog loader is given by default, and the tests for failed loads rely on that.
 */
function start(overrides: Partial<BootstrapInputs> = {}) {
  return bootstrapLanguage({
    path: '/',
    search: '',
    deviceLanguages: ['en-US'],
    root,
    // Loads nothing, so date data plays no part unless a test passes the real loadDateLocale.
    loadDateLocale: async () => {},
    ...overrides,
  });
}

describe('choosing the language', () => {
  const page = { path: '/', search: '', stored: null, deviceLanguages: [] as string[] };

  // For Chinese, the script or region decides: Hant, HK, TW and MO in either case give ZH_HANT,
  // while SG, CN and a bare zh give ZH_HANS. A device set to pt-BR gets PT rather than PT_BR, and
  // bs-BA gets EN, although both PT_BR and BS are accepted as stored choices.
  it.each([
    ['nb-NO', 'NO'],
    ['zh-HK', 'ZH_HANT'],
    ['zh-TW', 'ZH_HANT'],
    ['zh-mo', 'ZH_HANT'],
    ['zh-Hant', 'ZH_HANT'],
    ['zh-Hant-TW', 'ZH_HANT'],
    ['zh-SG', 'ZH_HANS'],
    ['zh-CN', 'ZH_HANS'],
    ['zh', 'ZH_HANS'],
    ['bs-BA', 'EN'],
    ['de-DE', 'DE'],
    ['pt-BR', 'PT'],
    ['fil-PH', 'FIL'],
    ['ha', 'HA'],
    ['xx-YY', 'EN'],
  ])('takes a first visit from a device set to %s as %s', (tag, lang) => {
    expect(chooseLanguage({ ...page, deviceLanguages: [tag] })).toBe(lang);
  });

  // Stored codes use an underscore and may be in either case, so 'pt_br' works and 'pt-br'
  // doesn't. An unknown value yields EN and doesn't fall back to the German device.
  it.each([
    ['pt_br', 'PT_BR'],
    ['DE', 'DE'],
    ['zh_hant', 'ZH_HANT'],
    ['xx', 'EN'],
    ['pt-br', 'EN'],
    ['bs', 'BS'],
  ])('takes the stored choice %s as %s, whatever the device says', (stored, lang) => {
    expect(chooseLanguage({ ...page, stored, deviceLanguages: ['de-DE'] })).toBe(lang);
  });

  it('lets the "lang" parameter win over the stored choice', () => {
    expect(chooseLanguage({ ...page, search: '?x=1&lang=fr', stored: 'de' })).toBe('FR');
  });

  it.each(['/leaderboard/17/abc', '/leaderboard'])('keeps %s in English whatever is stored', (path) => {
    expect(chooseLanguage({ ...page, path, stored: 'de', deviceLanguages: ['fr-FR'] })).toBe('EN');
    // The rule looks at the start of the path: '/challenges/leaderboard' is an ordinary page and
    // keeps the stored German.
    expect(chooseLanguage({ ...page, path: `/challenges${path}`, stored: 'de' })).toBe('DE');
  });
});

describe('the date locale', () => {
  it.each([
    ['NO', 'nb'],
    ['ZH_HANS', 'zh-cn'],
    ['ZH_HANT', 'zh-tw'],
    ['PA', 'pa-in'],
    ['PT_BR', 'pt-br'],
    ['HA', 'ha'],
    ['FIL', 'fil'],
    ['DE', 'de'],
  ] as [LanguageCode, string][])('of %s is %s', (lang, tag) => {
    // The French device is there to be ignored: for languages other than English, the date tag
    // follows the language alone.
    expect(dateLocaleFor(lang, { deviceLanguages: ['fr-FR'] })).toBe(tag);
  });

  // The rows show the order of preference: the first entry of the device's list, then its single
  // language, then 'en-GB'. In the first row 'fr-CA' therefore beats 'fr-FR'.
  it.each([
    [['fr-CA', 'en-US'], 'fr-FR', 'fr-CA'],
    [[], 'fr-FR', 'fr-FR'],
    [[], undefined, 'en-GB'],
  ])('of English follows the device (%j, %s): %s', (deviceLanguages, deviceLanguage, tag) => {
    expect(dateLocaleFor('EN', { deviceLanguages, deviceLanguage })).toBe(tag);
  });
});

describe('the language list', () => {
  it('offers every language but BS, sorted by name in code-unit order', () => {
    expect(LANGUAGES).toHaveLength(49);
    const offered = LANGUAGES.map((option) => option.lang);
    // A language added to the enum also needs an entry in LANGUAGES and a higher count above, or
    // this test fails.
    expect(new Set(offered)).toEqual(new Set(enumValues(LanguageCode).filter((lang) => lang !== 'BS')));
    const names = LANGUAGES.map((option) => option.name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order. Without a comparator, sort goes by code units, not by the
    // rules of a language.
    expect(names).toEqual([...names].sort());
    expect(LANGUAGES.find((option) => option.lang === 'PT_BR')?.name).toBe('Português (Brasil)');
  });
});

describe('starting up', () => {
  it('settles the module values from the page', () => {
    // The test page is an English one on a device set to en-US.
    expect([currentLanguage, currentLanguageCode, dateLocale, isRtl]).toEqual(['EN', 'en', 'en-US', false]);
  });

  it('stores the "lang" parameter, and a later visit without it still chooses German', async () => {
    const loadCatalog = vi.fn(async () => ({ default: catalogFor('de', 'Anmelden') }));
    const first = await start({ search: '?lang=de', loadCatalog });
    expect(first.currentLanguage).toBe('DE');
    // The preference holds the lower-case code, while the state reports 'DE'.
    expect(platform.prefs.get(LOCALE_STORAGE_KEY)).toBe('de');
    expect(loadCatalog).toHaveBeenCalledWith('./de.po.json');
    expect(t`Log in`).toBe('Anmelden');
    expect(root.lang).toBe('de');

    setLocale('en');
    // The French device shows that the stored choice, not the device, decides the second visit.
    const later = await start({ loadCatalog, deviceLanguages: ['fr-FR'] });
    expect(later.currentLanguage).toBe('DE');
  });

  it('gives English for a stored "xx" even on a German device', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'xx');
    const loadCatalog = vi.fn();
    const state = await start({ deviceLanguages: ['de-DE'], loadCatalog });
    expect(state.currentLanguage).toBe('EN');
    // English texts are the source texts, so there is no catalog to fetch.
    expect(loadCatalog).not.toHaveBeenCalled();
  });

  it('keeps a public leaderboard English without touching the stored choice', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'de');
    const loadCatalog = vi.fn();
    const state = await start({ path: '/leaderboard/17/token', loadCatalog });
    expect(state).toMatchObject({ currentLanguage: 'EN', currentLanguageCode: 'en', isRtl: false });
    expect(loadCatalog).not.toHaveBeenCalled();
    expect(platform.prefs.get(LOCALE_STORAGE_KEY)).toBe('de');
    // The test fills the fake's storage directly, which doesn't count as a plugin call; a write by
    // the startup code would.
    expect(platform.callsOf('preferences', 'set')).toHaveLength(0);
  });

  it('logs "Error loading de.po" for a missing catalog and keeps the texts English', async () => {
    expectConsoleError(/^Error loading de\.po/);
    platform.prefs.set(LOCALE_STORAGE_KEY, 'de');
    // No catalog loader is passed, so the load of the German texts fails.
    const state = await start();
    // The state keeps the chosen language even though the texts stay English; getLocale tells what
    // is really in use.
    expect(state.currentLanguage).toBe('DE');
    expect(errors).toHaveBeenCalledTimes(1);
    // The arguments have to match in full, so the message is logged alone, without the error
    // object.
    expect(errors).toHaveBeenCalledWith('Error loading de.po');
    expect(getLocale()).toBe('en');
    expect(t`Log in`).toBe('Log in');
    expect(root.lang).toBe('en');
  });

  it('counts a catalog of the wrong shape as a failed load', async () => {
    expectConsoleError(/^Error loading fr\.po/);
    platform.prefs.set(LOCALE_STORAGE_KEY, 'fr');
    // The object has translations but no charset or headers. The cast through unknown gets it past
    // the type check, so that the check at run time is what rejects it.
    const loadCatalog = async () => ({ default: { translations: {} } as unknown as TranslationCatalog });
    await start({ loadCatalog });
    expect(errors).toHaveBeenCalledWith('Error loading fr.po');
    expect(getLocale()).toBe('en');
  });

  // Direction follows from the chosen language and not from its catalog, so the page turns
  // right-to-left while the texts remain English.
  it.each(['AR', 'HE', 'UR', 'FA'])(
    'sets %s right-to-left even when its catalog fails to load',
    async (lang) => {
      // Each row logs one of these messages, built from the lower-case code although the stored
      // value is upper-case.
      allowConsoleError(/^Error loading ar\.po/, /^Error loading fa\.po/, /^Error loading he\.po/, /^Error loading ur\.po/);
      platform.prefs.set(LOCALE_STORAGE_KEY, lang);
      const state = await start();
      expect(state.isRtl).toBe(true);
      expect(root.dir).toBe('rtl');
      expect(errors).toHaveBeenCalledWith(`Error loading ${lang.toLowerCase()}.po`);
      expect(t`Log in`).toBe('Log in');
    },
  );

  it('sets Hebrew right-to-left with its catalog too', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'he');
    await start({ loadCatalog: async () => ({ default: catalogFor('he', 'התחברות') }) });
    expect([root.dir, root.lang, t`Log in`]).toEqual(['rtl', 'he', 'התחברות']);
  });

  it.each([
    ['zh_hans', 'zh-Hans'],
    ['zh_hant', 'zh-Hant'],
    ['pt_br', 'pt_br'],
  ])('registers the %s catalog under its code and sets the page language to %s', async (code, attribute) => {
    // The code names the catalog file and the text locale, while the page language can be spelled
    // differently: 'zh_hans' becomes 'zh-Hans' on the root element.
    platform.prefs.set(LOCALE_STORAGE_KEY, code);
    const loadCatalog = vi.fn(async () => ({ default: catalogFor(attribute, `${code}: log in`) }));
    await start({ loadCatalog });
    expect(loadCatalog).toHaveBeenCalledWith(`./${code}.po.json`);
    expect(getLocale()).toBe(code);
    expect(root.lang).toBe(attribute);
    // A left-to-right language leaves the attribute off altogether instead of setting it to 'ltr'.
    expect(root.hasAttribute('dir')).toBe(false);
  });

  it('never asks for a Bosnian catalog and leaves the page language alone', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'BS');
    const loadCatalog = vi.fn();
    const state = await start({ loadCatalog });
    expect(state.currentLanguage).toBe('BS');
    // BS is a valid choice without texts of its own: no load is tried and no error logged, and
    // root.lang keeps the 'en' set before the test.
    expect(loadCatalog).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(root.lang).toBe('en');
  });

  it('loads the Hausa dates before the Hausa texts and selects them', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'ha');
    const order: string[] = [];
    const loadCatalog = vi.fn(async () => {
      // Records which date locale is active at the moment the catalog is requested, so the entry
      // 'ha' proves that the dates came first.
      order.push(`catalog with dates in ${dateTime.locale()}`);
      return { default: catalogFor('ha', 'Shiga') };
    });
    const state = await start({ loadCatalog, loadDateLocale });
    expect(state.dateLocale).toBe('ha');
    expect(order).toEqual(['catalog with dates in ha']);
    // The date is a Wednesday, 'Laraba' in Hausa. The long format shows hours and minutes and
    // drops the three seconds.
    expect(dateTime('2025-01-08T09:05:03').format('LLLL')).toBe('Laraba, 8 Janairu 2025 09:05');
    expect(t`Log in`).toBe('Shiga');
  });

  it('formats dates in Hausa for English texts on a device whose first language is "ha"', async () => {
    const loadCatalog = vi.fn();
    const state = await start({
      deviceLanguages: ['ha', 'en-GB'],
      deviceLanguage: 'en-GB',
      loadCatalog,
      loadDateLocale,
    });
    // Text language and date locale are settled separately: with English texts, the dates follow
    // the first entry of the device list, here 'ha'.
    expect(state).toMatchObject({ currentLanguage: 'EN', dateLocale: 'ha' });
    expect(loadCatalog).not.toHaveBeenCalled();
    expect(dateTime('2025-01-08').format('dddd')).toBe('Laraba');
  });

  it('goes on quietly when the date data cannot be loaded', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'ha');
    const loadCatalog = vi.fn(async () => ({ default: catalogFor('ha', 'Shiga') }));
    const state = await start({
      loadCatalog,
      // The rejection must not stop the startup: the catalog still loads, nothing is logged, and
      // the state still names the chosen tag 'ha'.
      loadDateLocale: () => Promise.reject(new Error('offline')),
    });
    expect(state.dateLocale).toBe('ha');
    expect(errors).not.toHaveBeenCalled();
    expect(t`Log in`).toBe('Shiga');
  });

  it('uses the date library\u2019s own record for other languages', async () => {
    platform.prefs.set(LOCALE_STORAGE_KEY, 'no');
    await start({ loadDateLocale, loadCatalog: async () => ({ default: catalogFor('no', 'Logg inn') }) });
    // The language code 'no' becomes 'nb' for dates, and the weekday 'onsdag' shows that Norwegian
    // names are really in use.
    expect(dateTime.locale()).toBe('nb');
    expect(dateTime('2025-01-08').format('dddd')).toBe('onsdag');
  });
});
