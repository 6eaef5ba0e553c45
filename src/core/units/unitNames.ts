// Unit words in the interface language, from that language's unit-name table. The table is
// chosen once; the language is fixed for the run (a change reloads the page).
import { UNIT_NAME_TABLES } from '../../i18n/units';
import { capitalize } from '../dates/serverZone';
import type { LanguageCode } from '../enums';
import { currentLanguage } from '../language/bootstrap';
import type { UnitId, UnitNameEntry, UnitNameTable, UnitWidth } from '../../i18n/units/unitNameTable';

/** The tables present, by language. */
export type UnitNameTables = Partial<Record<LanguageCode, UnitNameTable>>;

/** The table of a language, the English one for a language without its own; null when neither exists. */
export function selectUnitNameTable(
  language: LanguageCode,
  tables: UnitNameTables = UNIT_NAME_TABLES,
): UnitNameTable | null {
  const table = tables[language] ?? tables.EN;
  if (!table) {
    console.error('Units for ' + language + ' does not exist!');
    return null;
  }
  return table;
}

let chosen: UnitNameTable | null | undefined;

function table(): UnitNameTable | null {
  if (chosen === undefined) chosen = selectUnitNameTable(currentLanguage);
  return chosen;
}

function entry(unitId: UnitId, width: UnitWidth): UnitNameEntry | undefined {
  const names: Partial<Record<string, UnitNameEntry>> | undefined = table()?.[width];
  return names && Object.hasOwn(names, unitId) ? names[unitId] : undefined;
}

/** The unit's long name, else the fallback, first character upper-cased. */
export function getUnitDisplayName(unitId: UnitId, fallback: string): string {
  return capitalize(entry(unitId, 'long')?.displayName || fallback);
}

/** The unit's short name, else the fallback, first character upper-cased. */
export function getUnitShortDisplayName(unitId: UnitId, fallback: string): string {
  return capitalize(entry(unitId, 'short')?.displayName || fallback);
}

/**
 * The word that follows an amount: the plural pattern without its number. It never depends on
 * the amount, so it reads the same beside any number.
 */
export function getUnitWord(unitId: UnitId, fallback: string, width: UnitWidth = 'short'): string {
  const pattern = entry(unitId, width)?.['unitPattern-count-other'];
  // trim() removes exactly the Unicode spaces (U+00A0 and U+202F among them) and line breaks.
  const word = pattern?.replace('{0}', '').trim();
  return word || fallback;
}

/** The word for points after a number. */
export function getPointsWord(count?: number): string {
  switch (currentLanguage) {
    case 'EN':
    case 'FR':
      return count === 1 ? 'point' : 'points';
    case 'ET':
      return count === 1 ? 'punkt' : 'punkti';
    case 'VI':
      return 'điểm';
    default:
      // Tables name the typographic point; the short word is the one that fits points.
      return getUnitWord('length-point', 'points', 'short');
  }
}

function pointsLabel(): string {
  if (currentLanguage === 'FR') return 'Points';
  if (currentLanguage === 'ET') return 'Punktid';
  return getUnitShortDisplayName('length-point', 'Points');
}

// Ready-made words, computed once: the language is settled before this module loads.
export const MINUTES_LABEL = getUnitDisplayName('duration-minute', 'Minutes');
export const CALORIES_LABEL = getUnitDisplayName('energy-calorie', 'Calories');
export const POINTS_LABEL = pointsLabel();
export const UNIT_MINUTES = getUnitWord('duration-minute', 'minutes');
export const UNIT_MINUTES_LONG = getUnitWord('duration-minute', 'minutes', 'long');
export const UNIT_CALORIES_LONG = getUnitWord('energy-calorie', 'calories', 'long');
export const UNIT_KCAL = getUnitWord('energy-kilocalorie', 'kcal');
export const UNIT_HOURS = currentLanguage === 'ET' ? 'h' : getUnitWord('duration-hour', 'hr');
export const UNIT_KG = getUnitWord('mass-kilogram', 'kg');
export const UNIT_LB = getUnitWord('mass-pound', 'lb');
export const UNIT_CM = getUnitWord('length-centimeter', 'cm');
export const UNIT_FT = getUnitWord('length-foot', 'ft');
export const UNIT_IN = getUnitWord('length-inch', 'in');
export const UNIT_KM = getUnitWord('length-kilometer', 'km');
export const UNIT_MI = getUnitWord('length-mile', 'mi');
export const UNIT_POINTS = getPointsWord();
