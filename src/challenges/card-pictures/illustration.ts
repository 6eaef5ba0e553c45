// Which picture a challenge card shows, and on which colour, from the kind of challenge alone.
// Organizer-supplied pictures and colours are laid over this in QorGoalCardIllustration.
import type { CustomType, ProgressType } from '../../core/enums';

/** The three families of pictures: total amounts, daily streaks, collective goals. */
export type PictureSet = 'total' | 'daily' | 'collective';

/** The activity groups that have a drawing, and each set's fallback. */
export type Motif =
  | 'steps'
  | 'calories'
  | 'intensive-minutes'
  | 'points'
  | 'total-points'
  | 'sleep'
  | 'outdoor-time'
  | 'swimming'
  | 'cycling'
  | 'distance'
  | 'planking'
  | 'mindfulness'
  | 'water-drinking'
  | 'exercise'
  | 'yoga'
  | 'strength-training'
  | 'running'
  | 'walking'
  | 'book-reading'
  | 'encouraging-people'
  | 'car-free-days'
  | 'alcohol-abstinence'
  | 'squatting'
  | 'contrast-shower'
  | 'finance-tracking'
  | 'healthy-cooking'
  | 'deep-breathing'
  | 'daily-journaling'
  | 'push-ups'
  | 'pull-ups'
  | 'creative-arts'
  | 'socializing'
  | 'cold-plunge'
  | 'intermittent-fasting'
  | 'gratitude-journaling'
  | 'language-learning'
  | 'hobby-development'
  | 'natural-light'
  | 'smoking-cessation'
  | 'phone-free-time'
  | 'screen-free-meals'
  | 'daily-flossing'
  | 'default';

/** One distinct drawing: a picture of a set, or one of the two pictures outside the sets. */
export type PictureId = { set: PictureSet; motif: Motif } | 'activity-index' | 'general';

export interface CardIllustration {
  picture: PictureId;
  /** The band's colour, as a CSS colour. */
  background: string;
}

/** The colour under a set's default picture. */
export const DEFAULT_BACKGROUND = '#E1F2FF';

const OUTSIDE_THE_SETS_BACKGROUND = '#D4E6FD';

// A cell of the custom-type table: the set's own picture of the group, the set's default, or
// a picture borrowed from another set.
type Cell = 'own' | 'default' | { set: PictureSet; motif: Motif };

interface CustomTypeRow {
  motif: Exclude<Motif, 'default'>;
  types: readonly CustomType[];
  /** One colour for every set, or a colour per set. */
  background: string | Partial<Record<PictureSet, string>>;
  cells?: Partial<Record<PictureSet, Cell>>;
}

const CUSTOM_TYPE_ROWS: readonly CustomTypeRow[] = [
  { motif: 'steps', types: ['STEPS'], background: '#E7F1FF' },
  {
    motif: 'calories',
    types: ['CALORIES'],
    background: '#FFE1A7',
    cells: { total: { set: 'collective', motif: 'calories' }, daily: 'default' },
  },
  { motif: 'intensive-minutes', types: ['INTENSIVE_MINUTES'], background: '#FFE2E5' },
  { motif: 'points', types: ['POINTS'], background: '#D3F2FF' },
  { motif: 'total-points', types: ['TOTAL_POINTS'], background: '#FFF2D8', cells: { daily: 'default' } },
  { motif: 'sleep', types: ['SLEEP_HR', 'SLEEP_MIN'], background: '#503493' },
  { motif: 'outdoor-time', types: ['OUTDOOR_TIME_HR', 'OUTDOOR_TIME_MIN'], background: '#FFF2D8' },
  {
    motif: 'swimming',
    types: ['SWIMMING_M', 'SWIMMING_YD', 'SWIMMING_KM', 'SWIMMING_MI', 'SWIMMING_MIN', 'SWIMMING_HR'],
    background: '#DAEAFF',
  },
  {
    motif: 'cycling',
    types: ['CYCLING_HR', 'CYCLING_KM', 'CYCLING_MI', 'CYCLING_MIN'],
    background: '#E0E1FF',
  },
  { motif: 'distance', types: ['DISTANCE_KM', 'DISTANCE_MI'], background: '#D6E2F1' },
  { motif: 'planking', types: ['PLANKING_MIN', 'PLANKING_HR'], background: '#E4EEF8' },
  { motif: 'mindfulness', types: ['MINDFULNESS_HR', 'MINDFULNESS_MIN'], background: '#8A83E3' },
  {
    motif: 'water-drinking',
    types: ['WATER_DRINKING_CUP', 'WATER_DRINKING_GLASS', 'WATER_DRINKING_ML', 'WATER_DRINKING_OZ'],
    background: '#6DCDF4',
  },
  { motif: 'exercise', types: ['EXERCISE_HR', 'EXERCISE_MIN'], background: '#F8CD43' },
  { motif: 'yoga', types: ['YOGA_MIN', 'YOGA_HR'], background: '#DEF0DC' },
  {
    motif: 'strength-training',
    types: ['STRENGTH_TRAINING_MIN', 'STRENGTH_TRAINING_HR'],
    // The collective set shows its default here, on the default colour.
    background: { total: '#FCE8C2', daily: '#FFEDEA' },
    cells: { collective: 'default' },
  },
  {
    motif: 'running',
    types: ['RUNNING_KM', 'RUNNING_MI', 'RUNNING_MIN', 'RUNNING_HR'],
    background: '#847BF4',
  },
  {
    motif: 'walking',
    types: ['WALKING_KM', 'WALKING_MI', 'WALKING_HR', 'WALKING_MIN'],
    background: '#DEE9FF',
  },
  {
    motif: 'book-reading',
    types: ['BOOK_READING_MIN', 'BOOK_READING_BOOKS', 'BOOK_READING_PAGES'],
    background: '#FFE8D2',
  },
  { motif: 'encouraging-people', types: ['ENCOURAGING_PEOPLE'], background: '#FED8E6' },
  { motif: 'car-free-days', types: ['CAR_FREE_DAYS'], background: '#E6EFFF' },
  { motif: 'alcohol-abstinence', types: ['ALCOHOL_ABSTINENCE'], background: '#3A133A' },
  { motif: 'squatting', types: ['SQUATTING'], background: '#FFDFDF' },
  { motif: 'contrast-shower', types: ['CONTRAST_SHOWER_SEC'], background: '#C8E6FF' },
  { motif: 'finance-tracking', types: ['FINANCE_TRACKING'], background: '#CBF5DF' },
  { motif: 'healthy-cooking', types: ['HEALTHY_COOKING_MEALS'], background: '#FFEFCA' },
  { motif: 'deep-breathing', types: ['DEEP_BREATHING_MIN'], background: '#FFE7E6' },
  { motif: 'daily-journaling', types: ['DAILY_JOURNALING'], background: '#F5E5FB' },
  { motif: 'push-ups', types: ['PUSH_UPS'], background: '#FBEEE5' },
  { motif: 'pull-ups', types: ['PULL_UPS'], background: '#FBEFD1' },
  { motif: 'creative-arts', types: ['CREATIVE_ARTS_MIN'], background: '#F1F1EF' },
  { motif: 'socializing', types: ['SOCIALIZING_WITH_FRIENDS_MIN'], background: '#F0F0F0' },
  { motif: 'cold-plunge', types: ['COLD_PLUNGE_SEC'], background: '#79C7F4' },
  { motif: 'intermittent-fasting', types: ['INTERMITTENT_FASTING_HR'], background: '#F2F6FA' },
  { motif: 'gratitude-journaling', types: ['GRATITUDE_JOURNALING'], background: '#FBDB6B' },
  { motif: 'language-learning', types: ['LANGUAGE_LEARNING_MIN'], background: '#FBE1AF' },
  { motif: 'hobby-development', types: ['HOBBY_DEVELOPMENT_MIN'], background: '#121B3E' },
  { motif: 'natural-light', types: ['NATURAL_LIGHT_EXPOSURE'], background: '#DBEFF7' },
  { motif: 'smoking-cessation', types: ['SMOKING_CESSATION'], background: '#F3EADD' },
  { motif: 'phone-free-time', types: ['PHONE_FREE_TIME_HR'], background: '#F9E5E0' },
  { motif: 'screen-free-meals', types: ['SCREEN_FREE_MEALS'], background: '#6CC5D1' },
  { motif: 'daily-flossing', types: ['DAILY_FLOSSING'], background: '#FFCDDC' },
];

const ROW_BY_CUSTOM_TYPE: ReadonlyMap<CustomType, CustomTypeRow> = new Map(
  CUSTOM_TYPE_ROWS.flatMap((row) => row.types.map((type) => [type, row] as const)),
);

// The fixed progress types, and the custom ones that pick their picture by custom type.
type ProgressTypeRow = CardIllustration | { bySet: PictureSet };

const PROGRESS_TYPE_ROWS: ReadonlyMap<ProgressType, ProgressTypeRow> = new Map(
  Object.entries({
    STEPS: { picture: { set: 'total', motif: 'steps' }, background: '#E7F1FF' },
    INTENSIVE_MINUTES: { picture: { set: 'total', motif: 'intensive-minutes' }, background: '#FFE2E5' },
    COLLECTIVE_STEPS: { picture: { set: 'collective', motif: 'steps' }, background: '#E7F1FF' },
    COLLECTIVE_CALORIES: { picture: { set: 'collective', motif: 'calories' }, background: '#FFE1A7' },
    COLLECTIVE_INTENSIVE_MINUTES: {
      picture: { set: 'collective', motif: 'intensive-minutes' },
      background: '#FFE2E5',
    },
    PERSISTENCE_STEPS: { picture: { set: 'daily', motif: 'steps' }, background: '#E7F1FF' },
    PERSISTENCE_INTENSIVE_MINUTES: {
      picture: { set: 'daily', motif: 'intensive-minutes' },
      background: '#FFE2E5',
    },
    PERSISTENCE_ALL: { picture: 'activity-index', background: OUTSIDE_THE_SETS_BACKGROUND },
    CUSTOM: { bySet: 'total' },
    PERSISTENCE_CUSTOM: { bySet: 'daily' },
    PERSISTENCE_CUSTOM_BINARY: { bySet: 'daily' },
    COLLECTIVE_CUSTOM: { bySet: 'collective' },
  } satisfies Partial<Record<ProgressType, ProgressTypeRow>>) as [ProgressType, ProgressTypeRow][],
);

const GENERAL: CardIllustration = { picture: 'general', background: OUTSIDE_THE_SETS_BACKGROUND };

function byCustomType(set: PictureSet, customType: CustomType | null | undefined): CardIllustration {
  const row = customType ? ROW_BY_CUSTOM_TYPE.get(customType) : undefined;
  const cell = row?.cells?.[set] ?? 'own';
  // A row gives no colour of its own to a set that shows its default there.
  const background = typeof row?.background === 'string' ? row.background : row?.background[set];
  if (!row || cell === 'default' || background === undefined) {
    return { picture: { set, motif: 'default' }, background: DEFAULT_BACKGROUND };
  }
  return { picture: cell === 'own' ? { set, motif: row.motif } : cell, background };
}

/** The picture and band colour of a challenge of this kind. */
export function getCardIllustration(
  progressType: ProgressType | null | undefined,
  customType: CustomType | null | undefined,
): CardIllustration {
  // A map, not an object: a type the client does not know must not find an inherited key.
  const row = progressType ? PROGRESS_TYPE_ROWS.get(progressType) : undefined;
  if (!row) return GENERAL;
  return 'bySet' in row ? byCustomType(row.bySet, customType) : row;
}

/** The picture's file below pictures/, as the picture map names it. */
export function picturePath(picture: PictureId): string {
  return typeof picture === 'string'
    ? `./pictures/${picture}.svg`
    : `./pictures/${picture.set}/${picture.motif}.svg`;
}
