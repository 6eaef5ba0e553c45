export {
  SPORT_TYPE_OPTIONS,
  getSportTypeIcon,
  getSportTypeLabel,
  getSportTypeOptions,
  hasSportTypeIcon,
} from './sportTypes';
export type { SportTypeOption } from './sportTypes';
export { SportTypeIcon } from './SportTypeIcon';
export type { SportTypeIconProps } from './SportTypeIcon';
