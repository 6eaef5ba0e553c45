// Country names by ISO 3166 alpha-2 code in the interface language. The English names ship with
// this module; the names of the interface language are fetched once, before any importer runs, so
// the look-ups stay synchronous. Only screens that show countries import this, which keeps the
// name tables off the first screen.
import countries from 'i18n-iso-countries';
import type { LocaleData } from 'i18n-iso-countries';
import englishNames from 'i18n-iso-countries/langs/en.json';
import type { LanguageCode } from '../enums';
import { currentLanguage } from '../language/bootstrap';

type NamesModule = { default: LocaleData };

// One loader per interface language the name tables cover; each becomes its own chunk. The
// languages missing here (FIL, MY, PA, ZH_HANT) show English names.
const NAME_TABLES: Readonly<Record<string, () => Promise<NamesModule>>> = {
  ar: () => import('i18n-iso-countries/langs/ar.json'),
  bg: () => import('i18n-iso-countries/langs/bg.json'),
  bn: () => import('i18n-iso-countries/langs/bn.json'),
  bs: () => import('i18n-iso-countries/langs/bs.json'),
  cs: () => import('i18n-iso-countries/langs/cs.json'),
  da: () => import('i18n-iso-countries/langs/da.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  el: () => import('i18n-iso-countries/langs/el.json'),
  es: () => import('i18n-iso-countries/langs/es.json'),
  et: () => import('i18n-iso-countries/langs/et.json'),
  fa: () => import('i18n-iso-countries/langs/fa.json'),
  fi: () => import('i18n-iso-countries/langs/fi.json'),
  fr: () => import('i18n-iso-countries/langs/fr.json'),
  ha: () => import('i18n-iso-countries/langs/ha.json'),
  he: () => import('i18n-iso-countries/langs/he.json'),
  hi: () => import('i18n-iso-countries/langs/hi.json'),
  hr: () => import('i18n-iso-countries/langs/hr.json'),
  hu: () => import('i18n-iso-countries/langs/hu.json'),
  id: () => import('i18n-iso-countries/langs/id.json'),
  it: () => import('i18n-iso-countries/langs/it.json'),
  ja: () => import('i18n-iso-countries/langs/ja.json'),
  ko: () => import('i18n-iso-countries/langs/ko.json'),
  lt: () => import('i18n-iso-countries/langs/lt.json'),
  lv: () => import('i18n-iso-countries/langs/lv.json'),
  ms: () => import('i18n-iso-countries/langs/ms.json'),
  nl: () => import('i18n-iso-countries/langs/nl.json'),
  no: () => import('i18n-iso-countries/langs/no.json'),
  pl: () => import('i18n-iso-countries/langs/pl.json'),
  pt: () => import('i18n-iso-countries/langs/pt.json'),
  ro: () => import('i18n-iso-countries/langs/ro.json'),
  ru: () => import('i18n-iso-countries/langs/ru.json'),
  sk: () => import('i18n-iso-countries/langs/sk.json'),
  sl: () => import('i18n-iso-countries/langs/sl.json'),
  sq: () => import('i18n-iso-countries/langs/sq.json'),
  sr: () => import('i18n-iso-countries/langs/sr.json'),
  sv: () => import('i18n-iso-countries/langs/sv.json'),
  sw: () => import('i18n-iso-countries/langs/sw.json'),
  ta: () => import('i18n-iso-countries/langs/ta.json'),
  th: () => import('i18n-iso-countries/langs/th.json'),
  tr: () => import('i18n-iso-countries/langs/tr.json'),
  uk: () => import('i18n-iso-countries/langs/uk.json'),
  ur: () => import('i18n-iso-countries/langs/ur.json'),
  vi: () => import('i18n-iso-countries/langs/vi.json'),
  zh: () => import('i18n-iso-countries/langs/zh.json'),
};

const ENGLISH = 'en';
const TAIWAN = 'TW';

// The tables' own names for Taiwan are official long forms in several languages.
const TAIWAN_NAMES: Partial<Record<LanguageCode, string>> = {
  RU: 'Тайвань',
  IT: 'Taiwan',
  EL: 'Ταϊβάν',
  UK: 'Тайвань',
  ZH_HANS: '台湾',
  DA: 'Taiwan',
};

/** The language whose name table serves an interface language ("zh", "pt", else its own code). */
export function namesLanguageFor(lang: LanguageCode): string {
  if (lang === 'ZH_HANS') return 'zh';
  if (lang === 'PT_BR') return 'pt';
  return lang.toLowerCase();
}

export interface CountryNames {
  /** The language of the names: the interface language's table, or "en" when it has none. */
  readonly namesLanguage: string;
  /** The name in the interface language, else in English, else the code itself. */
  getCountryName(code: string): string;
  /** The English name; undefined for a code the table does not know. */
  getEnglishCountryName(code: string): string | undefined;
  /** Every country of the names table as [code, table name], in the table's order. */
  countryEntries(): readonly (readonly [string, string])[];
}

function registerEnglish(): void {
  countries.registerLocale(englishNames);
}

/**
 * Loads the names for an interface language (English is always there). A table that fails to
 * load leaves English names, with the English name for Taiwan.
 */
export async function loadCountryNames(lang: LanguageCode): Promise<CountryNames> {
  registerEnglish();
  const wanted = namesLanguageFor(lang);
  let namesLanguage = ENGLISH;
  const load = Object.hasOwn(NAME_TABLES, wanted) ? NAME_TABLES[wanted] : undefined;
  if (load) {
    try {
      countries.registerLocale((await load()).default);
      namesLanguage = wanted;
    } catch (error) {
      console.error(`CountryNames: loading the "${wanted}" names failed`, error);
    }
  }

  const taiwan = namesLanguage === ENGLISH ? 'Taiwan' : TAIWAN_NAMES[lang];

  const getEnglishCountryName = (code: string): string | undefined => {
    if (code?.toUpperCase() === TAIWAN) return 'Taiwan';
    return countries.getName(code, ENGLISH);
  };

  const getCountryName = (code: string): string => {
    if (!code) return '';
    if (taiwan !== undefined && code.toUpperCase() === TAIWAN) return taiwan;
    return countries.getName(code, namesLanguage) || countries.getName(code, ENGLISH) || code;
  };

  let entries: readonly (readonly [string, string])[] | undefined;
  const countryEntries = () => {
    if (!entries) {
      const table = countries.getNames(namesLanguage);
      const filled = Object.keys(table).length > 0 ? table : countries.getNames(ENGLISH);
      entries = Object.freeze(Object.entries(filled));
    }
    return entries;
  };

  return { namesLanguage, getCountryName, getEnglishCountryName, countryEntries };
}

const started = await loadCountryNames(currentLanguage);

export const { getCountryName, getEnglishCountryName, countryEntries } = started;
