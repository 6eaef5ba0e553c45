export { CategoryIcon } from './CategoryIcon';
export type { CategoryIconBg, CategoryIconColor, CategoryIconProps } from './CategoryIcon';
