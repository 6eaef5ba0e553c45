// The activities a challenge can be created for, and the themed groups the selection sheet shows.
import type { ActivityCategory } from '../../core/activity-categories/activityCategories';
import { t } from '../../core/i18n';
import { CALORIES_LABEL } from '../../core/units';

/**
 * One selectable activity with its text already translated. The value may be a plain string
 * because the custom and bonus kinds of points rows are added outside the category table.
 */
export interface ActivityTypeOption {
  value: ActivityCategory | string;
  label: string;
  /**
   * Absent, not empty, for an activity without one; in this table the two wellness-points entries
   * have it.
   */
  description?: string;
  /** Health integrations deliver it; otherwise participants enter it by hand. */
  usesIntegration: boolean;
}

/**
 * Value, label, usesIntegration and an optional description, in that order. The texts are
 * functions, so they are looked up when the option is built and not when the table is written
 * down.
 */
type Row = [ActivityCategory, () => string, boolean, (() => string)?];

/**
 * The order here is the order of the resulting list. A row added here does not appear in the
 * sheet's groups by itself: POINTS, TOTAL_POINTS, CALORIES and CUSTOM are in none of them, and ALL
 * is grouped in icon mode only.
 */
const ROWS: Row[] = [
  ['STEPS', () => t`Steps`, true],
  ['DISTANCE', () => t`Distance`, true],
  ['POINTS', () => t`Wellness points`, true, () => t`Combining different activities`],
  ['TOTAL_POINTS', () => t`Total wellness points`, true, () => t`Combining different challenges`],
  ['WATER_DRINKING', () => t`Water drinking`, false],
  ['CYCLING', () => t`Cycling`, true],
  ['CALORIES', () => CALORIES_LABEL, true],
  ['SLEEP', () => t`Sleep`, false],
  ['OUTDOOR_TIME', () => t`Outdoor time`, false],
  ['MINDFULNESS', () => t`Mindfulness`, false],
  ['PLANKING', () => t`Planking`, false],
  ['RUNNING', () => t`Running`, true],
  ['WALKING', () => t`Walking`, true],
  ['SWIMMING', () => t`Swimming`, true],
  ['YOGA', () => t`Yoga`, true],
  ['STRENGTH_TRAINING', () => t`Strength training`, true],
  ['EXERCISE', () => t`Exercise minutes`, true],
  ['INTENSIVE_MINUTES', () => t`Intensive minutes`, true],
  ['ALL', () => t`Activity index`, true],
  ['BOOK_READING', () => t`Book reading`, false],
  ['ENCOURAGING', () => t`Encouraging someone`, false],
  ['CAR_FREE_DAYS', () => t`Car-free days`, false],
  ['ALCOHOL_ABSTINENCE', () => t`Alcohol abstinence`, false],
  ['SQUATTING', () => t`Squatting`, false],
  ['CONTRAST_SHOWER', () => t`Contrast shower`, false],
  ['FINANCE_TRACKING', () => t`Finance tracking`, false],
  ['HEALTHY_COOKING', () => t`Healthy cooking`, false],
  ['DEEP_BREATHING', () => t`Deep breathing`, false],
  ['DAILY_JOURNALING', () => t`Daily journaling`, false],
  ['PUSH_UPS', () => t`Push-ups`, false],
  ['PULL_UPS', () => t`Pull-ups`, false],
  ['CREATIVE_ARTS', () => t`Creative arts`, false],
  ['SOCIALIZING_WITH_FRIENDS', () => t`Socializing with friends`, false],
  ['COLD_PLUNGE', () => t`Cold plunge`, false],
  ['INTERMITTENT_FASTING', () => t`Intermittent fasting`, false],
  ['GRATITUDE_JOURNALING', () => t`Gratitude journaling`, false],
  ['LANGUAGE_LEARNING', () => t`Language learning`, false],
  ['HOBBY_DEVELOPMENT', () => t`Hobby development`, false],
  ['NATURAL_LIGHT_EXPOSURE', () => t`Natural light exposure`, false],
  ['SMOKING_CESSATION', () => t`Smoking cessation`, false],
  ['PHONE_FREE_TIME', () => t`Phone-free time`, false],
  ['SCREEN_FREE_MEALS', () => t`Screen-free meals`, false],
  ['DAILY_FLOSSING', () => t`Daily flossing`, false],
  ['CUSTOM', () => t`Custom`, false],
];

/**
 * Spreading an undefined description adds no key, so STEPS becomes a value, a label and
 * usesIntegration true, with no description property at all.
 */
const option = ([value, label, usesIntegration, description]: Row): ActivityTypeOption => ({
  value,
  label: label(),
  usesIntegration,
  ...(description && { description: description() }),
});

// Built once: the language is settled at start, and a change of it reloads the application.
export const ACTIVITY_TYPE_OPTIONS: readonly ActivityTypeOption[] = ROWS.map(option);

/**
 * Lowercases the detail because it stands inside brackets, whatever case its translation has:
 * "Bonus points" and "with amount" give "Bonus points (with amount)".
 */
const kind = (base: string, detail: string) => `${base} (${detail.toLowerCase()})`;

/** The rows of a points challenge may also be custom or bonus rows. */
export const POINTS_ACTIVITY_TYPE_OPTIONS: readonly ActivityTypeOption[] = [
  ...ACTIVITY_TYPE_OPTIONS,
  { value: 'CUSTOM_SIMPLE', label: kind(t`Custom`, t`simple`), usesIntegration: false },
  { value: 'CUSTOM_WITH_AMOUNT', label: kind(t`Custom`, t`with amount`), usesIntegration: false },
  { value: 'BONUS_SIMPLE', label: kind(t`Bonus points`, t`simple`), usesIntegration: false },
  { value: 'BONUS_WITH_AMOUNT', label: kind(t`Bonus points`, t`with amount`), usesIntegration: false },
];

/**
 * Names activities by value; a value has to match an option in the lists above to have a label to
 * show.
 */
export interface ActivityTypeGroup {
  /**
   * Also matters to the search: a term found in the title brings in the group's activities, as
   * "strength" does for push-ups.
   */
  title: string;
  /** The group's activities, by the sheet's mode. */
  activities: (iconMode: boolean) => readonly string[];
}

const fixed = (title: string, activities: readonly string[]): ActivityTypeGroup => ({
  title,
  // Ignores the mode, so both modes get the same array.
  activities: () => activities,
});

/**
 * The order is the order on screen. The first ten groups are the same in both modes and hold 39
 * different activities; the custom and bonus groups at the end depend on the mode. Within a mode
 * no value is repeated, which icon mode needs, since it renders the groups as one list keyed by
 * value.
 */
export const ACTIVITY_TYPE_GROUPS: readonly ActivityTypeGroup[] = [
  fixed(t`Most popular`, ['STEPS', 'DISTANCE', 'SLEEP', 'EXERCISE']),
  fixed(t`Physical Activity`, ['RUNNING', 'CYCLING', 'SWIMMING', 'INTENSIVE_MINUTES']),
  fixed(t`Environmental Exposure`, ['WALKING', 'OUTDOOR_TIME', 'NATURAL_LIGHT_EXPOSURE', 'CAR_FREE_DAYS']),
  fixed(t`Strength & Conditioning`, ['STRENGTH_TRAINING', 'PUSH_UPS', 'PULL_UPS', 'SQUATTING', 'PLANKING']),
  fixed(t`Mental Wellness`, ['MINDFULNESS', 'DEEP_BREATHING', 'YOGA', 'GRATITUDE_JOURNALING']),
  fixed(t`Nutrition & Lifestyle`, [
    'WATER_DRINKING',
    'HEALTHY_COOKING',
    'INTERMITTENT_FASTING',
    'DAILY_FLOSSING',
  ]),
  fixed(t`Self-Development & Productivity`, [
    'DAILY_JOURNALING',
    'FINANCE_TRACKING',
    'HOBBY_DEVELOPMENT',
    'CREATIVE_ARTS',
  ]),
  fixed(t`Cognitive & Social Growth`, [
    'LANGUAGE_LEARNING',
    'BOOK_READING',
    'SOCIALIZING_WITH_FRIENDS',
    'ENCOURAGING',
  ]),
  fixed(t`Digital & Substance Moderation`, [
    'ALCOHOL_ABSTINENCE',
    'SMOKING_CESSATION',
    'PHONE_FREE_TIME',
    'SCREEN_FREE_MEALS',
  ]),
  fixed(t`Recovery`, ['COLD_PLUNGE', 'CONTRAST_SHOWER']),
  {
    title: t`Custom`,
    // A choice of picture has no use for a second custom kind, so icon mode lists one.
    activities: (iconMode) => (iconMode ? ['CUSTOM_SIMPLE'] : ['CUSTOM_SIMPLE', 'CUSTOM_WITH_AMOUNT']),
  },
  {
    title: t`Bonus points`,
    // This is the one group that holds ALL, labelled "Activity index". A search for "index"
    // therefore finds nothing in the normal sheet.
    activities: (iconMode) => (iconMode ? ['BONUS_SIMPLE', 'ALL'] : ['BONUS_SIMPLE', 'BONUS_WITH_AMOUNT']),
  },
];

/** Kinds several rows of one points challenge may share. */
export const REPEATABLE_KINDS: ReadonlySet<string> = new Set([
  'CUSTOM_SIMPLE',
  'CUSTOM_WITH_AMOUNT',
  'BONUS_SIMPLE',
  'BONUS_WITH_AMOUNT',
]);
