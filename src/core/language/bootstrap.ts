// The interface language, chosen once when the client starts and fixed for the run: its date
// data and text catalog are loaded and the page's language and direction are set before the
// first screen is built (this module finishes loading only then). Changing the language
// stores the new choice and reloads the page.
import { APP_DATE_LOCALES } from '../../i18n/date-locales';
import { type CatalogModule, loadTranslationCatalog } from '../../i18n/catalogs';
import { dateTime, loadLibraryDateLocale } from '../dates/dateTime';
import { LanguageCode, parseEnum } from '../enums';
import { addLocale, setLocale } from '../i18n';
import { getPlatform } from '../platform';

/** The preference that holds the stored choice (a language code in any case). */
export const LOCALE_STORAGE_KEY = '__locale';

export interface LanguageOption {
  lang: LanguageCode;
  /** The language's own name. */
  name: string;
}

/** Every language but BS, sorted by name in UTF-16 code-unit order. */
export const LANGUAGES: readonly LanguageOption[] = Object.freeze(
  (
    [
      ['ID', 'Bahasa Indonesia'],
      ['MS', 'Bahasa Melayu'],
      ['DA', 'Dansk'],
      ['DE', 'Deutsch'],
      ['ET', 'Eesti'],
      ['EN', 'English'],
      ['ES', 'Español'],
      ['FIL', 'Filipino'],
      ['FR', 'Français'],
      ['HA', 'Hausa'],
      ['HR', 'Hrvatski'],
      ['IT', 'Italiano'],
      ['SW', 'Kiswahili'],
      ['LV', 'Latviešu'],
      ['LT', 'Lietuvių'],
      ['HU', 'Magyar'],
      ['NL', 'Nederlands'],
      ['NO', 'Norsk'],
      ['PL', 'Polski'],
      ['PT_BR', 'Português (Brasil)'],
      ['PT', 'Português (Portugal)'],
      ['RO', 'Română'],
      ['SQ', 'Shqip'],
      ['SK', 'Slovenčina'],
      ['SL', 'Slovenščina'],
      ['FI', 'Suomi'],
      ['SV', 'Svenska'],
      ['VI', 'Tiếng Việt'],
      ['TR', 'Türkçe'],
      ['CS', 'Čeština'],
      ['EL', 'Ελληνικά'],
      ['BG', 'Български'],
      ['RU', 'Русский'],
      ['SR', 'Српски'],
      ['UK', 'Українська'],
      ['HE', 'עברית'],
      ['AR', 'العربية'],
      ['UR', 'اُردُو'],
      ['FA', 'فارسی'],
      ['HI', 'हिन्दी'],
      ['BN', 'বাংলা'],
      ['PA', 'ਪੰਜਾਬੀ'],
      ['TA', 'தமிழ்'],
      ['TH', 'ไทย'],
      ['MY', 'မြန်မာစာ'],
      ['JA', '日本語'],
      ['ZH_HANS', '简体中文'],
      ['ZH_HANT', '繁體中文'],
      ['KO', '한국어'],
    ] as const
  ).map(([lang, name]) => Object.freeze({ lang, name })),
);

const RTL_LANGUAGES: readonly LanguageCode[] = ['AR', 'HE', 'UR', 'FA'];
const TRADITIONAL_CHINESE_TAGS = ['zh-tw', 'zh-hk', 'zh-mo', 'zh-hant'];

const isOffered = (lang: LanguageCode) => LANGUAGES.some((option) => option.lang === lang);

/** What the page tells about the language: its address and the device's preferences. */
export interface LanguageInputs {
  /** The page's path ("/leaderboard/12/abc"). */
  path: string;
  /** The page's query ("?lang=de"). */
  search: string;
  /** The stored choice, if any. */
  stored: string | null;
  /** The device's preferred language tags, first one first. */
  deviceLanguages: readonly string[];
  /** The device's language tag; the first preferred one when not given. */
  deviceLanguage?: string;
}

/** The value of the "lang" query parameter, which becomes the stored choice; an empty one counts as none. */
export function languageParameter(search: string): string | null {
  return new URLSearchParams(search).get('lang') || null;
}

/** The language of a device tag, when it is one the app offers. */
export function languageOfDeviceTag(tag: string): LanguageCode | undefined {
  const lower = tag.toLowerCase();
  let base = lower.split('-')[0];
  if (base === 'zh') {
    // A tag naming the traditional script ("zh-Hant-TW") is traditional whatever its region.
    const traditional = TRADITIONAL_CHINESE_TAGS.includes(lower) || lower.startsWith('zh-hant-');
    return traditional ? 'ZH_HANT' : 'ZH_HANS';
  }
  if (base === 'nb') base = 'no';
  return LANGUAGES.find((option) => option.lang.toLowerCase() === base)?.lang;
}

export function chooseLanguage({
  path,
  search,
  stored,
  deviceLanguages,
  deviceLanguage,
}: LanguageInputs): LanguageCode {
  // Public leaderboards are always English.
  if (path.split('/')[1] === 'leaderboard') return 'EN';
  const choice = languageParameter(search) ?? stored;
  if (choice) return parseEnum(LanguageCode, choice.toUpperCase()) ?? 'EN';
  const device = deviceLanguage ?? deviceLanguages[0];
  return (device && languageOfDeviceTag(device)) || 'EN';
}

const DATE_LOCALES: Partial<Record<LanguageCode, string>> = {
  NO: 'nb',
  ZH_HANS: 'zh-cn',
  ZH_HANT: 'zh-tw',
  PA: 'pa-in',
  PT_BR: 'pt-br',
};

/** The date library's and the formatters' locale tag for a language. */
export function dateLocaleFor(
  lang: LanguageCode,
  device: Pick<LanguageInputs, 'deviceLanguages' | 'deviceLanguage'>,
): string {
  if (lang === 'EN') return device.deviceLanguages[0] || device.deviceLanguage || 'en-GB';
  return DATE_LOCALES[lang] ?? lang.toLowerCase();
}

/** The page's language attribute for a language whose catalog loaded. */
export function pageLanguageFor(lang: LanguageCode): string {
  if (lang === 'ZH_HANS') return 'zh-Hans';
  if (lang === 'ZH_HANT') return 'zh-Hant';
  return lang.toLowerCase();
}

/** Loads and registers the date data of a tag: the app's own record for "ha" and "fil", else the library's. */
export async function loadDateLocale(tag: string): Promise<void> {
  const lower = tag.toLowerCase();
  if (Object.hasOwn(APP_DATE_LOCALES, lower)) {
    await APP_DATE_LOCALES[lower]();
    return;
  }
  await loadLibraryDateLocale(lower);
}

/** Writes a language code as the stored choice; the next start reads it. */
export async function saveLocale(code: string): Promise<void> {
  await getPlatform().preferences.set(LOCALE_STORAGE_KEY, code);
}

export interface LanguageState {
  currentLanguage: LanguageCode;
  /** The same in lower case ("pt_br"): the catalog's name and the `lang` sent to the server. */
  currentLanguageCode: Lowercase<LanguageCode>;
  dateLocale: string;
  isRtl: boolean;
}

export interface BootstrapInputs extends Omit<LanguageInputs, 'stored'> {
  /** The page's root element, which gets the language and direction (none outside a page). */
  root?: HTMLElement;
  loadCatalog?: (key: string) => Promise<CatalogModule>;
  loadDateLocale?: (tag: string) => Promise<void>;
}

async function readStoredChoice(): Promise<string | null> {
  try {
    return await getPlatform().preferences.get(LOCALE_STORAGE_KEY);
  } catch (error) {
    console.error('LanguageBootstrap: reading the stored language failed', error);
    return null;
  }
}

/** Chooses the language and sets up the date library, the translation function and the page for it. */
export async function bootstrapLanguage({
  root,
  loadCatalog = loadTranslationCatalog,
  loadDateLocale: loadDate = loadDateLocale,
  ...page
}: BootstrapInputs): Promise<LanguageState> {
  const parameter = languageParameter(page.search);
  if (parameter !== null) {
    try {
      await saveLocale(parameter);
    } catch (error) {
      console.error('LanguageBootstrap: storing the language failed', error);
    }
  }
  const stored = parameter ?? (await readStoredChoice());

  const currentLanguage = chooseLanguage({ ...page, stored });
  const currentLanguageCode = currentLanguage.toLowerCase() as Lowercase<LanguageCode>;
  const dateLocale = dateLocaleFor(currentLanguage, page);
  const isRtl = RTL_LANGUAGES.includes(currentLanguage);

  if (dateLocale !== 'en') {
    try {
      await loadDate(dateLocale);
    } catch {
      // Without its data the library keeps its default locale.
    }
  }
  // Selecting a tag without a record leaves the library's locale as it was.
  dateTime.locale(dateLocale);

  if (currentLanguage !== 'EN' && isOffered(currentLanguage)) {
    try {
      const catalog = await loadCatalog(`./${currentLanguageCode}.po.json`);
      addLocale(currentLanguageCode, catalog.default);
      setLocale(currentLanguageCode);
      if (root) root.lang = pageLanguageFor(currentLanguage);
    } catch {
      console.error(`Error loading ${currentLanguageCode}.po`);
    }
  }

  if (isRtl && root) root.dir = 'rtl';

  return { currentLanguage, currentLanguageCode, dateLocale, isRtl };
}

// Read through globalThis so that code run outside a page (Node-side tests) still loads, in English.
const started = await bootstrapLanguage({
  path: globalThis.location?.pathname ?? '/',
  search: globalThis.location?.search ?? '',
  deviceLanguages: globalThis.navigator?.languages ?? [],
  deviceLanguage: globalThis.navigator?.language,
  root: globalThis.document?.documentElement,
});

export const currentLanguage: LanguageCode = started.currentLanguage;
export const currentLanguageCode: Lowercase<LanguageCode> = started.currentLanguageCode;
export const dateLocale: string = started.dateLocale;
export const isRtl: boolean = started.isRtl;
