// The kinds of activity a challenge counts, their titles, and the unit table that ties every goal
// unit to its kind and its words. Texts are read when they are shown, in the interface language.
import { defineEnum } from '../enums';
import type { CustomType, ProgressType } from '../enums';
import { msgid, ngettext, t } from '../i18n';
import { capitalize } from '../dates/serverZone';
import {
  CALORIES_LABEL,
  POINTS_LABEL,
  UNIT_CALORIES_LONG,
  UNIT_MINUTES,
  UNIT_POINTS,
  getUnitDisplayName,
  getUnitWord,
} from '../units/unitNames';

/**
 * Wider than the list of titles: HIKING, OTHER and ALL, for instance, are valid categories without
 * a title row, so a lookup by category must cope with finding none.
 */
export const ActivityCategory = defineEnum([
  'CYCLING',
  'DISTANCE',
  'EXERCISE',
  'MINDFULNESS',
  'OUTDOOR_TIME',
  'PLANKING',
  'RUNNING',
  'SLEEP',
  'SWIMMING',
  'WALKING',
  'WATER_DRINKING',
  'YOGA',
  'STRENGTH_TRAINING',
  'STEPS',
  'CALORIES',
  'INTENSIVE_MINUTES',
  'POINTS',
  'TOTAL_POINTS',
  'OTHER_MIN',
  'CUSTOM',
  'CUSTOM_SIMPLE',
  'CUSTOM_WITH_AMOUNT',
  'BONUS_SIMPLE',
  'BONUS_WITH_AMOUNT',
  'ALL',
  'ACTIVITY_INDEX',
  'BOOK_READING',
  'ENCOURAGING',
  'CAR_FREE_DAYS',
  'ALCOHOL_ABSTINENCE',
  'SQUATTING',
  'CONTRAST_SHOWER',
  'FINANCE_TRACKING',
  'HEALTHY_COOKING',
  'DEEP_BREATHING',
  'DAILY_JOURNALING',
  'PUSH_UPS',
  'PULL_UPS',
  'CREATIVE_ARTS',
  'SOCIALIZING_WITH_FRIENDS',
  'COLD_PLUNGE',
  'INTERMITTENT_FASTING',
  'GRATITUDE_JOURNALING',
  'LANGUAGE_LEARNING',
  'HOBBY_DEVELOPMENT',
  'NATURAL_LIGHT_EXPOSURE',
  'SMOKING_CESSATION',
  'PHONE_FREE_TIME',
  'SCREEN_FREE_MEALS',
  'DAILY_FLOSSING',
  'HIKING',
  'OTHER',
] as const);
/**
 * Shares its name with the constant above, so one import serves both as the runtime list and as
 * the union of its members.
 */
export type ActivityCategory = (typeof ActivityCategory)[keyof typeof ActivityCategory];

export interface ActivityCategoryTitle {
  readonly id: ActivityCategory;
  /** Translated when read. */
  readonly text: string;
}

/**
 * Takes the text as a function because the rows are built once, at module load. A plain string
 * would stay in the language active at that moment.
 */
function title(id: ActivityCategory, text: () => string): ActivityCategoryTitle {
  return Object.freeze({
    id,
    // Freezing the row keeps the getter working, so `text` is translated anew at each access.
    // Copying the row with a spread would turn it into a fixed string.
    get text() {
      return text();
    },
  });
}

/** The categories with a title, in the order lists offer them. */
export const ACTIVITY_CATEGORY_TITLES: readonly ActivityCategoryTitle[] = Object.freeze([
  title('STEPS', () => t`Steps`),
  title('INTENSIVE_MINUTES', () => t`Intensive minutes`),
  title('CALORIES', () => CALORIES_LABEL),
  title('CYCLING', () => t`Cycling`),
  title('DISTANCE', () => t`Distance`),
  title('EXERCISE', () => t`Exercise minutes`),
  title('OTHER_MIN', () => t`Other exercise minutes`),
  title('MINDFULNESS', () => t`Mindfulness`),
  title('OUTDOOR_TIME', () => t`Outdoor time`),
  title('PLANKING', () => t`Planking`),
  title('RUNNING', () => t`Running`),
  title('SLEEP', () => t`Sleep`),
  title('SWIMMING', () => t`Swimming`),
  title('WALKING', () => t`Walking`),
  title('WATER_DRINKING', () => t`Water drinking`),
  title('YOGA', () => t`Yoga`),
  title('STRENGTH_TRAINING', () => t`Strength training`),
  title('POINTS', () => t`Wellness points`),
  title('TOTAL_POINTS', () => t`Total wellness points`),
  title('BOOK_READING', () => t`Book reading`),
  title('ENCOURAGING', () => t`Encouraging someone`),
  title('CAR_FREE_DAYS', () => t`Car-free days`),
  title('ALCOHOL_ABSTINENCE', () => t`Alcohol abstinence`),
  title('SQUATTING', () => t`Squatting`),
  title('CONTRAST_SHOWER', () => t`Contrast shower`),
  title('FINANCE_TRACKING', () => t`Finance tracking`),
  title('HEALTHY_COOKING', () => t`Healthy cooking`),
  title('DEEP_BREATHING', () => t`Deep breathing`),
  title('DAILY_JOURNALING', () => t`Daily journaling`),
  title('PUSH_UPS', () => t`Push-ups`),
  title('PULL_UPS', () => t`Pull-ups`),
  title('CREATIVE_ARTS', () => t`Creative arts`),
  title('SOCIALIZING_WITH_FRIENDS', () => t`Socializing with friends`),
  title('COLD_PLUNGE', () => t`Cold plunge`),
  title('INTERMITTENT_FASTING', () => t`Intermittent fasting`),
  title('GRATITUDE_JOURNALING', () => t`Gratitude journaling`),
  title('LANGUAGE_LEARNING', () => t`Language learning`),
  title('HOBBY_DEVELOPMENT', () => t`Hobby development`),
  title('NATURAL_LIGHT_EXPOSURE', () => t`Natural light exposure`),
  title('SMOKING_CESSATION', () => t`Smoking cessation`),
  title('PHONE_FREE_TIME', () => t`Phone-free time`),
  title('SCREEN_FREE_MEALS', () => t`Screen-free meals`),
  title('DAILY_FLOSSING', () => t`Daily flossing`),
]);

/** One goal unit: its category, its short word after an amount and its long name. */
export interface CustomTypeUnit {
  /**
   * Several units may share a category; their rows must stay next to each other, with the default
   * unit first.
   */
  readonly category: ActivityCategory;
  /**
   * Must be unique in the table, because it is the key of `UNIT_ROWS`.
   */
  readonly id: CustomType;
  /** Translated when read. */
  readonly text: string;
  /** Translated when read. */
  readonly label: string;
}

/**
 * Functions rather than strings, so that one constant such as `MIN` can serve the rows of many
 * categories and still follow a change of locale. Editing a shared constant changes all the rows
 * that use it.
 */
interface UnitWords {
  text: () => string;
  label: () => string;
}

/**
 * A row knows no amount, so the count is fixed at 2 to pick a plural form: "days" in English.
 */
const days = () => ngettext(msgid`day`, `days`, 2);

// Units whose words come from the unit-name tables; the tables hold only some of them, the
// others always show these English fallbacks.
const KM: UnitWords = {
  // The short word follows an amount, as in "5 km", while `label` names the unit by itself, as in
  // "Kilometers". The other constants of this group keep the same split.
  text: () => getUnitWord('length-kilometer', 'km'),
  label: () => getUnitDisplayName('length-kilometer', 'Kilometers'),
};
const MI: UnitWords = {
  text: () => getUnitWord('length-mile', 'mi'),
  label: () => getUnitDisplayName('length-mile', 'Miles'),
};
const MIN: UnitWords = {
  text: () => getUnitWord('duration-minute', 'min'),
  label: () => getUnitDisplayName('duration-minute', 'Minutes'),
};
const HR: UnitWords = {
  // Hours ask for the long form, as cups do further down, so English shows "hours" after an amount
  // where minutes show "min".
  text: () => getUnitWord('duration-hour', 'hours', 'long'),
  label: () => getUnitDisplayName('duration-hour', 'Hours'),
};
const M: UnitWords = {
  text: () => getUnitWord('length-meter', 'm'),
  label: () => getUnitDisplayName('length-meter', 'Meters'),
};
const YD: UnitWords = {
  text: () => getUnitWord('length-yard', 'yd'),
  label: () => getUnitDisplayName('length-yard', 'Yards'),
};
const ML: UnitWords = {
  text: () => getUnitWord('volume-milliliter', 'ml'),
  label: () => getUnitDisplayName('volume-milliliter', 'Milliliters'),
};
const CUP: UnitWords = {
  text: () => getUnitWord('volume-cup', 'cups', 'long'),
  label: () => getUnitDisplayName('volume-cup', 'Cups'),
};
const OZ: UnitWords = {
  text: () => getUnitWord('mass-ounce', 'oz'),
  label: () => getUnitDisplayName('mass-ounce', 'Ounces'),
};
const SEC: UnitWords = {
  text: () => getUnitWord('duration-second', 'sec'),
  label: () => getUnitDisplayName('duration-second', 'Seconds'),
};

/**
 * Joins a category and an id to words that may be shared with other rows. The words are only
 * called from the getters; calling them here would fix the table in the language of module load.
 */
function unit(category: ActivityCategory, id: CustomType, words: UnitWords): CustomTypeUnit {
  return Object.freeze({
    category,
    id,
    get text() {
      return words.text();
    },
    get label() {
      return words.label();
    },
  });
}

/** The units of every goal unit but the untabled ones, a category's default unit first. */
export const CUSTOM_TYPE_UNITS: readonly CustomTypeUnit[] = Object.freeze([
  unit('CYCLING', 'CYCLING_KM', KM),
  unit('CYCLING', 'CYCLING_MI', MI),
  unit('CYCLING', 'CYCLING_MIN', MIN),
  unit('CYCLING', 'CYCLING_HR', HR),
  unit('DISTANCE', 'DISTANCE_KM', KM),
  unit('DISTANCE', 'DISTANCE_MI', MI),
  unit('EXERCISE', 'EXERCISE_MIN', MIN),
  unit('OTHER_MIN', 'OTHER_MIN', MIN),
  unit('MINDFULNESS', 'MINDFULNESS_MIN', MIN),
  unit('MINDFULNESS', 'MINDFULNESS_HR', HR),
  unit('OUTDOOR_TIME', 'OUTDOOR_TIME_MIN', MIN),
  unit('OUTDOOR_TIME', 'OUTDOOR_TIME_HR', HR),
  unit('PLANKING', 'PLANKING_MIN', MIN),
  unit('PLANKING', 'PLANKING_HR', HR),
  unit('RUNNING', 'RUNNING_KM', KM),
  unit('RUNNING', 'RUNNING_MI', MI),
  unit('RUNNING', 'RUNNING_MIN', MIN),
  unit('RUNNING', 'RUNNING_HR', HR),
  unit('SLEEP', 'SLEEP_HR', HR),
  unit('SLEEP', 'SLEEP_MIN', MIN),
  unit('SWIMMING', 'SWIMMING_M', M),
  unit('SWIMMING', 'SWIMMING_YD', YD),
  unit('SWIMMING', 'SWIMMING_KM', KM),
  unit('SWIMMING', 'SWIMMING_MI', MI),
  unit('SWIMMING', 'SWIMMING_MIN', MIN),
  unit('SWIMMING', 'SWIMMING_HR', HR),
  unit('WALKING', 'WALKING_KM', KM),
  unit('WALKING', 'WALKING_MI', MI),
  unit('WALKING', 'WALKING_MIN', MIN),
  unit('WALKING', 'WALKING_HR', HR),
  unit('WATER_DRINKING', 'WATER_DRINKING_GLASS', {
    text: () => t`glasses`,
    // Derived from the same translation as the short word, so the catalog needs one entry:
    // "glasses" becomes "Glasses".
    label: () => capitalize(t`glasses`),
  }),
  unit('WATER_DRINKING', 'WATER_DRINKING_ML', ML),
  unit('WATER_DRINKING', 'WATER_DRINKING_CUP', CUP),
  unit('WATER_DRINKING', 'WATER_DRINKING_OZ', OZ),
  unit('YOGA', 'YOGA_MIN', MIN),
  unit('YOGA', 'YOGA_HR', HR),
  unit('STRENGTH_TRAINING', 'STRENGTH_TRAINING_MIN', MIN),
  unit('STRENGTH_TRAINING', 'STRENGTH_TRAINING_HR', HR),
  unit('STEPS', 'STEPS', { text: () => t`steps`, label: () => t`Steps` }),
  unit('CALORIES', 'CALORIES', { text: () => UNIT_CALORIES_LONG, label: () => CALORIES_LABEL }),
  unit('INTENSIVE_MINUTES', 'INTENSIVE_MINUTES', {
    // The short word is just the minutes unit, since it stands after an amount; the label has to
    // say which minutes are meant.
    text: () => UNIT_MINUTES,
    label: () => t`Intensive minutes`,
  }),
  unit('POINTS', 'POINTS', { text: () => UNIT_POINTS, label: () => POINTS_LABEL }),
  unit('TOTAL_POINTS', 'TOTAL_POINTS', { text: () => UNIT_POINTS, label: () => POINTS_LABEL }),
  unit('BOOK_READING', 'BOOK_READING_MIN', MIN),
  unit('BOOK_READING', 'BOOK_READING_PAGES', { text: () => t`pages`, label: () => t`Pages` }),
  unit('BOOK_READING', 'BOOK_READING_BOOKS', { text: () => t`books`, label: () => t`Books` }),
  unit('ENCOURAGING', 'ENCOURAGING_PEOPLE', { text: () => t`people`, label: () => t`Encouraging someone` }),
  unit('CAR_FREE_DAYS', 'CAR_FREE_DAYS', { text: days, label: () => t`Car free days` }),
  unit('ALCOHOL_ABSTINENCE', 'ALCOHOL_ABSTINENCE', { text: days, label: () => t`Alcohol abstinence` }),
  unit('SQUATTING', 'SQUATTING', { text: () => t`squats`, label: () => t`Squatting` }),
  unit('CONTRAST_SHOWER', 'CONTRAST_SHOWER_SEC', SEC),
  unit('FINANCE_TRACKING', 'FINANCE_TRACKING', { text: days, label: () => t`Finance tracking` }),
  unit('HEALTHY_COOKING', 'HEALTHY_COOKING_MEALS', { text: () => t`meals`, label: () => t`Meals` }),
  unit('DEEP_BREATHING', 'DEEP_BREATHING_MIN', MIN),
  unit('DAILY_JOURNALING', 'DAILY_JOURNALING', { text: days, label: () => t`Daily journaling` }),
  unit('PUSH_UPS', 'PUSH_UPS', { text: () => t`push-ups`, label: () => t`Push-ups` }),
  unit('PULL_UPS', 'PULL_UPS', { text: () => t`pull-ups`, label: () => t`Pull-ups` }),
  unit('CREATIVE_ARTS', 'CREATIVE_ARTS_MIN', MIN),
  unit('SOCIALIZING_WITH_FRIENDS', 'SOCIALIZING_WITH_FRIENDS_MIN', MIN),
  unit('COLD_PLUNGE', 'COLD_PLUNGE_SEC', SEC),
  unit('INTERMITTENT_FASTING', 'INTERMITTENT_FASTING_HR', HR),
  unit('GRATITUDE_JOURNALING', 'GRATITUDE_JOURNALING', { text: days, label: () => t`Gratitude journaling` }),
  unit('LANGUAGE_LEARNING', 'LANGUAGE_LEARNING_MIN', MIN),
  unit('HOBBY_DEVELOPMENT', 'HOBBY_DEVELOPMENT_MIN', MIN),
  unit('NATURAL_LIGHT_EXPOSURE', 'NATURAL_LIGHT_EXPOSURE', {
    text: days,
    // Rows counted in days use the activity's name as their label, so the label still tells them
    // apart although they share the short word.
    label: () => t`Natural light exposure`,
  }),
  unit('SMOKING_CESSATION', 'SMOKING_CESSATION', { text: days, label: () => t`Smoking cessation` }),
  unit('PHONE_FREE_TIME', 'PHONE_FREE_TIME_HR', HR),
  unit('SCREEN_FREE_MEALS', 'SCREEN_FREE_MEALS', { text: () => t`meals`, label: () => t`Meals` }),
  unit('DAILY_FLOSSING', 'DAILY_FLOSSING', { text: days, label: () => t`Daily flossing` }),
]);

/**
 * Keyed by plain string so that unchecked values can be looked up without a cast. The map holds
 * the row objects themselves, so words read through it are still translated at access.
 */
const UNIT_ROWS: ReadonlyMap<string, CustomTypeUnit> = new Map(CUSTOM_TYPE_UNITS.map((row) => [row.id, row]));
/**
 * Holds only the categories that have a title; callers supply their own fallback for the rest.
 */
const TITLES: ReadonlyMap<string, ActivityCategoryTitle> = new Map(
  ACTIVITY_CATEGORY_TITLES.map((row) => [row.id, row]),
);

/**
 * Null, undefined, an empty string and an id without a row all give undefined. Nothing throws, and
 * each caller decides what to show instead: an empty text, the raw id or another label.
 */
function unitRow(customType: string | null | undefined): CustomTypeUnit | undefined {
  return customType ? UNIT_ROWS.get(customType) : undefined;
}

/**
 * These families are typed as plain strings so that `includes` accepts a value that is not
 * narrowed yet, such as the empty string the functions below use for a missing type.
 */
const STEPS_TYPES: readonly string[] = ['STEPS', 'PERSISTENCE_STEPS', 'COLLECTIVE_STEPS'];
const CALORIES_TYPES: readonly string[] = ['CALORIES', 'PERSISTENCE_CALORIES', 'COLLECTIVE_CALORIES'];
const INTENSIVE_MINUTES_TYPES: readonly string[] = [
  'INTENSIVE_MINUTES',
  'PERSISTENCE_INTENSIVE_MINUTES',
  'COLLECTIVE_INTENSIVE_MINUTES',
];
/**
 * These two types have no unit of their own: `getActivityCategory` reports them as ALL, while
 * `resolveCustomType` keeps their data in steps.
 */
const ACTIVITY_INDEX_TYPES: readonly string[] = ['ALL', 'PERSISTENCE_ALL'];
/**
 * For these types the activity is named by the goal's unit or custom name; `getGoalActivityLabel`
 * ignores both for other types.
 */
const CUSTOM_PROGRESS_TYPES: readonly string[] = [
  'CUSTOM',
  'COLLECTIVE_CUSTOM',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
];

/**
 * Undefined means either that no unit was given or that the unit has no row, as with EXERCISE_HR.
 * A caller that must tell these apart has to test the unit first, as `getActivityCategory` does.
 */
export function getUnitCategory(customType: CustomType | null | undefined): ActivityCategory | undefined {
  return unitRow(customType)?.category;
}

/**
 * Always yields a category. The unit is considered first, and the progress type counts only when
 * there is no unit: STEPS with RUNNING_KM is RUNNING, while COLLECTIVE_CALORIES with null is
 * CALORIES.
 */
export function getActivityCategory(
  progressType: ProgressType | null | undefined,
  customType: CustomType | null | undefined,
): ActivityCategory {
  // A unit without a row becomes CUSTOM here, so such a challenge never takes the category of its
  // progress type.
  if (customType) return getUnitCategory(customType) ?? 'CUSTOM';
  const type = progressType ?? '';
  if (ACTIVITY_INDEX_TYPES.includes(type)) return 'ALL';
  if (STEPS_TYPES.includes(type)) return 'STEPS';
  if (CALORIES_TYPES.includes(type)) return 'CALORIES';
  // Catches the intensive-minutes family and whatever is left, including DISTANCE and a missing
  // type. A new progress type lands here unless it is added to a family above.
  return 'INTENSIVE_MINUTES';
}

/**
 * The unit a challenge's data are kept in. The second value is a progress type, or a unit
 * standing for one (the activity-index component a manual entry is made in).
 */
export function resolveCustomType(
  customType: CustomType | null | undefined,
  progressType: ProgressType | CustomType | null | undefined,
): CustomType | undefined {
  // Returned as it is, without a table lookup, so units that have no row also pass through
  // unchanged.
  if (customType) return customType;
  const type = progressType ?? '';
  // Activity-index challenges are kept in steps: PERSISTENCE_ALL gives STEPS here, although its
  // category is ALL.
  if (type === 'ALL' || type === 'PERSISTENCE_ALL' || STEPS_TYPES.includes(type)) return 'STEPS';
  if (CALORIES_TYPES.includes(type)) return 'CALORIES';
  if (INTENSIVE_MINUTES_TYPES.includes(type)) return 'INTENSIVE_MINUTES';
  // Unlike `getActivityCategory`, there is no default: FORMULA or a missing type gives undefined,
  // and the caller has to handle it.
  return undefined;
}

/**
 * An unknown or missing type gives an empty string, not the raw id. `getUnitLabel` relies on that
 * falsy result to move on to its last fallback.
 */
export function getProgressTypeLabel(progressType: ProgressType | null | undefined): string {
  const type = progressType ?? '';
  if (STEPS_TYPES.includes(type)) return t`Steps`;
  if (CALORIES_TYPES.includes(type)) return CALORIES_LABEL;
  if (INTENSIVE_MINUTES_TYPES.includes(type)) return t`Intensive minutes`;
  if (ACTIVITY_INDEX_TYPES.includes(type)) return t`Activity index`;
  if (type === 'SLEEP_MIN') return t`Sleep`;
  return '';
}

/** An administrator's own activity name for CUSTOM, else the title of the unit's category. */
export function getCustomTypeLabel(
  customType: CustomType | null | undefined,
  customName?: string | null,
): string {
  if (!customType) return '';
  // A custom activity without a name shows as empty; the id CUSTOM itself is not shown.
  if (customType === 'CUSTOM') return customName ?? '';
  const category = getUnitCategory(customType);
  // The title is used, not the row's label: RUNNING_KM reads "Running", not "Kilometers". A unit
  // without a row, such as WALKING_MEETING_MIN, has no category and falls through to its own id.
  return (category && TITLES.get(category)?.text) || customType;
}

/**
 * Accepts any string, since a category may come from data that is newer or wider than the enum; an
 * unknown one is returned unchanged.
 */
export function getActivityCategoryLabel(category: ActivityCategory | string | null | undefined): string {
  if (!category) return '';
  const found = TITLES.get(category);
  if (found) return found.text;
  // ALL has no title row, so it is worded here. Other untitled categories show their id, as HIKING
  // does.
  return category === 'ALL' ? t`Activity index` : category;
}

/** The fields of a points rule that name its activity. */
export interface PointsCategoryInput {
  category?: ActivityCategory | string | null;
  customActivityName?: string | null;
}

/**
 * For these categories the rule's own activity name is the label; they have no title row to take
 * one from.
 */
const NAMED_CATEGORIES: readonly string[] = [
  'CUSTOM_SIMPLE',
  'CUSTOM_WITH_AMOUNT',
  'BONUS_SIMPLE',
  'BONUS_WITH_AMOUNT',
];

export function getPointsCategoryLabel(entry: PointsCategoryInput | null | undefined): string {
  if (!entry) return '';
  // BONUS_SIMPLE with the name "Team lunch" gives "Team lunch", and without a name an empty
  // string. For YOGA the name is ignored and the title "Yoga" is used.
  if (entry.category && NAMED_CATEGORIES.includes(entry.category)) return entry.customActivityName ?? '';
  return getActivityCategoryLabel(entry.category);
}

/** The short word after an amount of a challenge's unit. */
export function getGoalUnitText(
  unit: CustomType | string | null | undefined,
  customType: CustomType | null | undefined,
  customUnit?: string | null,
): string {
  // The test is on `customType`, not on `unit`: for a custom challenge the administrator's word,
  // such as "laps", wins whatever `unit` holds.
  if (customType === 'CUSTOM') return customUnit ?? '';
  // A unit without a row gives an empty string, so no raw id appears after an amount.
  // `getUnitText` returns the id in the same case.
  return unitRow(unit)?.text ?? '';
}

/** The long name of a challenge's unit. */
export function getUnitLabel(
  progressType: ProgressType | null | undefined,
  customType: CustomType | null | undefined,
  customUnit?: string | null,
): string {
  if (customType === 'CUSTOM') return customUnit ?? '';
  // Tries the row, then the progress type's label, then the raw type. RUNNING_MI gives "Miles",
  // ALL without a unit gives "Activity index", and FORMULA gives "FORMULA". The `||` matters
  // because `getProgressTypeLabel` reports no label as an empty string, which `??` would accept.
  return unitRow(customType)?.label || getProgressTypeLabel(progressType) || (progressType ?? '');
}

export function getUnitText(unit: CustomType | string | null | undefined): string {
  // Only a missing unit gives an empty string; EXERCISE_HR, which has no row, comes back as
  // "EXERCISE_HR".
  return unitRow(unit)?.text ?? unit ?? '';
}

/** The fields of a challenge that name its activity. */
export interface GoalActivityInput {
  progressType?: ProgressType | null;
  customType?: CustomType | null;
  customName?: string | null;
}

/**
 * The progress type decides first, the reverse of `getActivityCategory`: COLLECTIVE_STEPS with
 * RUNNING_KM is labelled "Steps", although its category is RUNNING.
 */
export function getGoalActivityLabel(goal: GoalActivityInput): string {
  if (goal.progressType && CUSTOM_PROGRESS_TYPES.includes(goal.progressType)) {
    // PERSISTENCE_CUSTOM with the unit CUSTOM and the name "Laps" gives "Laps"; CUSTOM with
    // RUNNING_KM gives "Running". A missing unit ends as an empty string in `getCustomTypeLabel`.
    return goal.customType === 'CUSTOM'
      ? (goal.customName ?? '')
      : getCustomTypeLabel(goal.customType, goal.customName);
  }
  // Types outside the families known to `getProgressTypeLabel`, such as DISTANCE, give an empty
  // string here, so a caller must be ready for a challenge without an activity label.
  return getProgressTypeLabel(goal.progressType);
}
