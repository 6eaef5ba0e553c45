/*
 * Holds the English words and patterns for the units of measure, once in full and once
 * abbreviated. A reader picks the width, then the unit, then the pattern for the number's plural
 * category, and puts the number where "{0}" stands: 2 with "duration-hour" gives "2 hours" from
 * the long half and "2 hr" from the short one. The table is plain data without logic, and
 * UNIT_NAME_TABLES offers it under "EN". Its type requires both widths and every id of
 * CLDR_UNIT_IDS in each, so a unit added to that list fails type checking here until both halves
 * have an entry for it.
 */
import type { UnitNameTable } from './unitNameTable';

/**
 * English needs two plural forms: "one" for 1 and "other" for the rest, 0 included ("0 days"). The
 * short half repeats both even where they read the same ("1 hr", "2 hr"), since the type demands
 * "other" and leaves "one" optional. `perUnitPattern` is optional too: calories, kilocalories,
 * miles and points have none in either width, so code that reads it must cope with undefined. The
 * texts of an entry can't be derived from one another: the short foot is named "feet" but counted
 * in "ft", and the short hour is counted in "hr" but divided by as "/h".
 */
export const en: UnitNameTable = {
  long: {
    'duration-day': {
      displayName: 'days',
      'unitPattern-count-one': '{0} day',
      'unitPattern-count-other': '{0} days',
      perUnitPattern: '{0} per day',
    },
    'duration-hour': {
      displayName: 'hours',
      'unitPattern-count-one': '{0} hour',
      'unitPattern-count-other': '{0} hours',
      perUnitPattern: '{0} per hour',
    },
    'duration-minute': {
      displayName: 'minutes',
      'unitPattern-count-one': '{0} minute',
      'unitPattern-count-other': '{0} minutes',
      perUnitPattern: '{0} per minute',
    },
    'energy-calorie': {
      displayName: 'calories',
      'unitPattern-count-one': '{0} calorie',
      'unitPattern-count-other': '{0} calories',
    },
    'energy-kilocalorie': {
      displayName: 'kilocalories',
      'unitPattern-count-one': '{0} kilocalorie',
      'unitPattern-count-other': '{0} kilocalories',
    },
    'length-centimeter': {
      displayName: 'centimeters',
      'unitPattern-count-one': '{0} centimeter',
      'unitPattern-count-other': '{0} centimeters',
      perUnitPattern: '{0} per centimeter',
    },
    'length-foot': {
      displayName: 'feet',
      'unitPattern-count-one': '{0} foot',
      'unitPattern-count-other': '{0} feet',
      perUnitPattern: '{0} per foot',
    },
    'length-inch': {
      displayName: 'inches',
      'unitPattern-count-one': '{0} inch',
      'unitPattern-count-other': '{0} inches',
      perUnitPattern: '{0} per inch',
    },
    'length-kilometer': {
      displayName: 'kilometers',
      'unitPattern-count-one': '{0} kilometer',
      'unitPattern-count-other': '{0} kilometers',
      perUnitPattern: '{0} per kilometer',
    },
    'length-mile': {
      displayName: 'miles',
      'unitPattern-count-one': '{0} mile',
      'unitPattern-count-other': '{0} miles',
    },
    'length-point': {
      displayName: 'points',
      'unitPattern-count-one': '{0} point',
      'unitPattern-count-other': '{0} points',
    },
    'mass-kilogram': {
      displayName: 'kilograms',
      'unitPattern-count-one': '{0} kilogram',
      'unitPattern-count-other': '{0} kilograms',
      perUnitPattern: '{0} per kilogram',
    },
    'mass-pound': {
      displayName: 'pounds',
      'unitPattern-count-one': '{0} pound',
      'unitPattern-count-other': '{0} pounds',
      perUnitPattern: '{0} per pound',
    },
  },
  short: {
    'duration-day': {
      displayName: 'days',
      'unitPattern-count-one': '{0} day',
      'unitPattern-count-other': '{0} days',
      perUnitPattern: '{0}/d',
    },
    'duration-hour': {
      displayName: 'hours',
      'unitPattern-count-one': '{0} hr',
      'unitPattern-count-other': '{0} hr',
      perUnitPattern: '{0}/h',
    },
    'duration-minute': {
      displayName: 'mins',
      'unitPattern-count-one': '{0} min',
      'unitPattern-count-other': '{0} min',
      perUnitPattern: '{0}/min',
    },
    'energy-calorie': {
      displayName: 'cal',
      'unitPattern-count-one': '{0} cal',
      'unitPattern-count-other': '{0} cal',
    },
    'energy-kilocalorie': {
      displayName: 'kcal',
      'unitPattern-count-one': '{0} kcal',
      'unitPattern-count-other': '{0} kcal',
    },
    'length-centimeter': {
      displayName: 'cm',
      'unitPattern-count-one': '{0} cm',
      'unitPattern-count-other': '{0} cm',
      perUnitPattern: '{0}/cm',
    },
    'length-foot': {
      displayName: 'feet',
      'unitPattern-count-one': '{0} ft',
      'unitPattern-count-other': '{0} ft',
      perUnitPattern: '{0}/ft',
    },
    'length-inch': {
      displayName: 'inches',
      'unitPattern-count-one': '{0} in',
      'unitPattern-count-other': '{0} in',
      perUnitPattern: '{0}/in',
    },
    'length-kilometer': {
      displayName: 'km',
      'unitPattern-count-one': '{0} km',
      'unitPattern-count-other': '{0} km',
      perUnitPattern: '{0}/km',
    },
    'length-mile': {
      displayName: 'miles',
      'unitPattern-count-one': '{0} mi',
      'unitPattern-count-other': '{0} mi',
    },
    'length-point': {
      displayName: 'points',
      'unitPattern-count-one': '{0} pt',
      'unitPattern-count-other': '{0} pt',
    },
    'mass-kilogram': {
      displayName: 'kg',
      'unitPattern-count-one': '{0} kg',
      'unitPattern-count-other': '{0} kg',
      perUnitPattern: '{0}/kg',
    },
    'mass-pound': {
      displayName: 'pounds',
      'unitPattern-count-one': '{0} lb',
      'unitPattern-count-other': '{0} lb',
      perUnitPattern: '{0}/lb',
    },
  },
};
