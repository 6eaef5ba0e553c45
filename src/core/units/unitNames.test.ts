/*
 * Checks the unit words per language, with small tables in place of the real ones. The module
 * under test picks its table and computes its ready-made words once, at load, so each test loads a
 * fresh copy through `unitNamesIn` after setting the language. The type-only import at the top
 * gives the shape of that module without loading it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../enums';
import type { UnitNameTable } from '../../i18n/units/unitNameTable';
import type * as UnitNames from './unitNames';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * Hoisted so that it exists when the mocked bootstrap is first read during an import.
 */
const language = vi.hoisted(() => ({ current: 'EN' as string }));

vi.mock('../language/bootstrap', () => ({
  get currentLanguage() {
    return language.current;
  },
  get currentLanguageCode() {
    return language.current.toLowerCase();
  },
  dateLocale: 'en-GB',
  isRtl: false,
}));

// A stand-in French table that carries the spaces and word orders real tables have.
vi.mock('../../i18n/units', async () => {
  // The French table starts from the real English one and overrides only the entries whose pattern
  // matters. With just EN and FR present, ET, VI and JA have no table of their own and use the
  // English one.
  const { en } = await import('../../i18n/units/en');
  const fr: UnitNameTable = {
    long: {
      ...en.long,
      'duration-minute': { displayName: 'minutes', 'unitPattern-count-other': 'mintoci {0}' },
      'energy-calorie': { displayName: 'calories', 'unitPattern-count-other': '{0}\u00a0Kalorien' },
    },
    short: {
      ...en.short,
      'length-kilometer': { displayName: 'km', 'unitPattern-count-other': '{0}\u202fkm' },
      'length-point': { displayName: 'pts', 'unitPattern-count-other': '{0}\u00a0pt' },
      'duration-hour': { displayName: 'h', 'unitPattern-count-other': '{0}' },
    },
  };
  return { UNIT_NAME_TABLES: { EN: en, FR: fr } };
});

/**
 * The order matters: the language is set first, then the module cache is cleared, then the import
 * runs. Without the reset, the import would return the earlier copy with the words of the earlier
 * language.
 */
async function unitNamesIn(lang: LanguageCode) {
  language.current = lang;
  vi.resetModules();
  return import('./unitNames');
}

beforeEach(() => {
  language.current = 'EN';
});

afterEach(() => {
  vi.resetModules();
});

describe('unit words in English', () => {
  // Each row holds a function rather than a value, because the module does not exist until the
  // test has loaded it. A cup is in no table, so its fallback comes back unchanged, while the
  // display names also capitalize theirs.
  it.each([
    ['the short hour word', (m: typeof UnitNames) => m.getUnitWord('duration-hour', 'hr'), 'hr'],
    ['the long hour word', (m: typeof UnitNames) => m.getUnitWord('duration-hour', 'hr', 'long'), 'hours'],
    ['a unit no table holds', (m: typeof UnitNames) => m.getUnitWord('volume-cup', 'cups', 'long'), 'cups'],
    [
      'the long minute name',
      (m: typeof UnitNames) => m.getUnitDisplayName('duration-minute', 'Minutes'),
      'Minutes',
    ],
    [
      'the fallback name, capitalized',
      (m: typeof UnitNames) => m.getUnitDisplayName('length-yard', 'yards'),
      'Yards',
    ],
    [
      'the short point name',
      (m: typeof UnitNames) => m.getUnitShortDisplayName('length-point', 'Points'),
      'Points',
    ],
  ])('gives %s', async (_case, read, expected) => {
    expect(read(await unitNamesIn('EN'))).toBe(expected);
  });

  it('has the ready-made words', async () => {
    const m = await unitNamesIn('EN');
    expect({
      MINUTES_LABEL: m.MINUTES_LABEL,
      CALORIES_LABEL: m.CALORIES_LABEL,
      POINTS_LABEL: m.POINTS_LABEL,
      UNIT_MINUTES: m.UNIT_MINUTES,
      UNIT_MINUTES_LONG: m.UNIT_MINUTES_LONG,
      UNIT_CALORIES_LONG: m.UNIT_CALORIES_LONG,
      UNIT_KCAL: m.UNIT_KCAL,
      UNIT_HOURS: m.UNIT_HOURS,
      UNIT_KG: m.UNIT_KG,
      UNIT_LB: m.UNIT_LB,
      UNIT_CM: m.UNIT_CM,
      UNIT_FT: m.UNIT_FT,
      UNIT_IN: m.UNIT_IN,
      UNIT_KM: m.UNIT_KM,
      UNIT_MI: m.UNIT_MI,
      UNIT_POINTS: m.UNIT_POINTS,
    }).toEqual({
      MINUTES_LABEL: 'Minutes',
      CALORIES_LABEL: 'Calories',
      POINTS_LABEL: 'Points',
      UNIT_MINUTES: 'min',
      UNIT_MINUTES_LONG: 'minutes',
      UNIT_CALORIES_LONG: 'calories',
      UNIT_KCAL: 'kcal',
      UNIT_HOURS: 'hr',
      UNIT_KG: 'kg',
      UNIT_LB: 'lb',
      UNIT_CM: 'cm',
      UNIT_FT: 'ft',
      UNIT_IN: 'in',
      UNIT_KM: 'km',
      UNIT_MI: 'mi',
      UNIT_POINTS: 'points',
    });
  });
});

describe('unit words from a language table', () => {
  // Removing {0} and trimming leaves the word whichever side of the number it stood on, and
  // trimming takes the no-break spaces too. A pattern of only {0} leaves an empty text, which
  // counts as no word and gives the fallback.
  it.each([
    ['a narrow no-break space before the word', 'length-kilometer', 'short', 'km'],
    ['a no-break space before the word', 'energy-calorie', 'long', 'Kalorien'],
    ['the word before the number', 'duration-minute', 'long', 'mintoci'],
    ['a pattern that is only the number', 'duration-hour', 'short', 'FALLBACK'],
    ['a unit the table lacks', 'length-meter', 'short', 'FALLBACK'],
  ] as const)('takes the word around %s', async (_case, unit, width, expected) => {
    const m = await unitNamesIn('FR');
    expect(m.getUnitWord(unit, 'FALLBACK', width)).toBe(expected);
  });

  it('falls back to the English table for a language without its own', async () => {
    // "hours" rather than FALLBACK proves that the English table was used.
    const m = await unitNamesIn('JA');
    expect(m.getUnitWord('duration-hour', 'FALLBACK', 'long')).toBe('hours');
  });
});

describe('getPointsWord', () => {
  // Only a count of exactly 1 is singular, so 0 and a missing count take the plural. FR, ET and VI
  // have fixed words that skip the tables: French gives "point" although its table says "pt".
  // Japanese goes through the table lookup.
  it.each([
    ['EN', 1, 'point'],
    ['EN', 0, 'points'],
    ['EN', 2, 'points'],
    ['EN', undefined, 'points'],
    ['FR', 1, 'point'],
    ['ET', 1, 'punkt'],
    ['ET', 5, 'punkti'],
    ['VI', 1, 'điểm'],
    ['JA', 1, 'pt'],
  ] as const)('in %s for %s is %j', async (lang, count, word) => {
    const m = await unitNamesIn(lang);
    expect(m.getPointsWord(count)).toBe(word);
  });

  // The French label is fixed too, otherwise its table would give "Pts". The French hour pattern
  // is only the number, so "hr" is the fallback, and the Estonian "h" is set in the code.
  it.each([
    ['FR', 'Points', 'hr'],
    ['ET', 'Punktid', 'h'],
    ['JA', 'Points', 'hr'],
  ] as const)('in %s the points label is %j and the hour word %j', async (lang, pointsLabel, hours) => {
    const m = await unitNamesIn(lang);
    expect([m.POINTS_LABEL, m.UNIT_HOURS]).toEqual([pointsLabel, hours]);
  });
});

describe('selectUnitNameTable', () => {
  it('reports a language whose table cannot be found and lets every word fall back', async () => {
    // The failing lookup logs to the console, so the message is announced before the call that
    // causes it.
    expectConsoleError(/^Units for DE does not exist!/);
    const error = vi.spyOn(console, 'error');
    const { selectUnitNameTable } = await unitNamesIn('EN');
    // The empty object replaces the default tables. With them, DE would get the English table and
    // nothing would be reported.
    expect(selectUnitNameTable('DE', {})).toBeNull();
    expect(error).toHaveBeenCalledWith('Units for DE does not exist!');
  });
});
