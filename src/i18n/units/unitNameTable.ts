// The shape of one language's unit names, in the form of CLDR's unit data.

/** The units every table holds, in table order. */
export const CLDR_UNIT_IDS = [
  'duration-day',
  'duration-hour',
  'duration-minute',
  'energy-calorie',
  'energy-kilocalorie',
  'length-centimeter',
  'length-foot',
  'length-inch',
  'length-kilometer',
  'length-mile',
  'length-point',
  'mass-kilogram',
  'mass-pound',
] as const;

export type CldrUnitId = (typeof CLDR_UNIT_IDS)[number];

/** Units the helpers ask for that no table holds; their words are always the English fallbacks. */
export type UntabledUnitId =
  'duration-second' | 'length-meter' | 'length-yard' | 'mass-ounce' | 'volume-cup' | 'volume-milliliter';

export type UnitId = CldrUnitId | UntabledUnitId;

export type UnitWidth = 'long' | 'short';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type UnitGender = 'masculine' | 'feminine' | 'neuter' | 'common' | 'inanimate';

export type GrammaticalCase =
  | 'ablative'
  | 'accusative'
  | 'dative'
  | 'elative'
  | 'genitive'
  | 'illative'
  | 'instrumental'
  | 'locative'
  | 'oblique'
  | 'partitive'
  | 'prepositional'
  | 'terminative'
  | 'translative'
  | 'vocative';

/**
 * The names of one unit in one width. "{0}" in a pattern stands for the number; gender and
 * case forms occur in the long width only.
 */
export type UnitNameEntry = {
  gender?: UnitGender;
  displayName: string;
  'unitPattern-count-other': string;
  perUnitPattern?: string;
} & { [K in `unitPattern-count-${Exclude<PluralCategory, 'other'>}`]?: string } & {
  [K in `${GrammaticalCase}-count-${PluralCategory}`]?: string;
};

export type UnitNameTable = Record<UnitWidth, Record<CldrUnitId, UnitNameEntry>>;
