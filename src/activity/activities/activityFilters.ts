// How the activities screen turns a search text or a filter chip into the two search lists of a
// page query: the coarse workout types and the sport-type keys whose labels hold the text.
import { WorkoutType } from '../../core/enums';
import { c, t } from '../../core/i18n';
import type { ActivityListQuery } from '../../core/rpc/records';
import { SPORT_TYPE_OPTIONS } from '../../ui/sport-types';

export type ActivityFilter = Pick<ActivityListQuery, 'searchActivityType' | 'searchNormalizedType'>;

const WORKOUT_TYPES = Object.values(WorkoutType) as WorkoutType[];

export function getWorkoutTypeLabel(type: string | null | undefined): string {
  switch (type) {
    case 'WALKING':
      return t`Walking`;
    case 'RUNNING':
      return t`Running`;
    case 'CYCLING':
      return t`Cycling`;
    case 'SWIMMING':
      return t`Swimming`;
    case 'YOGA':
      return t`Yoga`;
    case 'MINDFULNESS':
      return t`Mindfulness`;
    case 'OTHER':
      return t`Other`;
    default:
      return c('Workout').t`Activity`;
  }
}

/** Both lists are always present, each possibly empty. */
export function matchActivityLabels(text: string): Required<ActivityFilter> {
  const needle = text.trim().toLowerCase();
  return {
    searchActivityType: WORKOUT_TYPES.filter((type) =>
      getWorkoutTypeLabel(type).toLowerCase().includes(needle),
    ),
    searchNormalizedType: SPORT_TYPE_OPTIONS.filter((option) =>
      option.label.toLowerCase().includes(needle),
    ).map((option) => option.value),
  };
}

export const ALL_CHIP = 'ALL';
export const STRENGTH_CHIP = 'STRENGTH';
export type ActivityChip = WorkoutType | typeof ALL_CHIP | typeof STRENGTH_CHIP;

const STRENGTH_KEYS = ['strength_training', 'strength_training.functional', 'weightlifting'];

export interface ActivityChipRow {
  value: ActivityChip;
  label: string;
  /** Sport-type key of the chip's picture. */
  picture: string | null;
}

export function getActivityChips(): ActivityChipRow[] {
  return [
    { value: ALL_CHIP, label: t`All`, picture: null },
    { value: 'WALKING', label: getWorkoutTypeLabel('WALKING'), picture: 'walking' },
    { value: 'RUNNING', label: getWorkoutTypeLabel('RUNNING'), picture: 'running' },
    { value: 'CYCLING', label: getWorkoutTypeLabel('CYCLING'), picture: 'cycling' },
    { value: 'SWIMMING', label: getWorkoutTypeLabel('SWIMMING'), picture: 'swimming' },
    { value: STRENGTH_CHIP, label: t`Strength training`, picture: 'strength_training' },
    { value: 'YOGA', label: getWorkoutTypeLabel('YOGA'), picture: 'yoga' },
    { value: 'MINDFULNESS', label: getWorkoutTypeLabel('MINDFULNESS'), picture: 'meditation' },
    { value: 'OTHER', label: getWorkoutTypeLabel('OTHER'), picture: 'other' },
  ];
}

export function getChipFilter(chip: ActivityChip): ActivityFilter {
  if (chip === ALL_CHIP) return {};
  if (chip === STRENGTH_CHIP) return { searchNormalizedType: [...STRENGTH_KEYS] };
  return matchActivityLabels(getWorkoutTypeLabel(chip));
}

/** The label match of a search text, or nothing when it matches no label. */
export function getSearchFilter(text: string): ActivityFilter | null {
  const match = matchActivityLabels(text);
  return match.searchActivityType.length === 0 && match.searchNormalizedType.length === 0 ? null : match;
}
