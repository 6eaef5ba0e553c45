export {
  ACTIVITY_CATEGORY_TITLES,
  ActivityCategory,
  CUSTOM_TYPE_UNITS,
  getActivityCategory,
  getActivityCategoryLabel,
  getCustomTypeLabel,
  getGoalActivityLabel,
  getGoalUnitText,
  getPointsCategoryLabel,
  getProgressTypeLabel,
  getUnitCategory,
  getUnitLabel,
  getUnitText,
  resolveCustomType,
} from './activityCategories';
export type {
  ActivityCategoryTitle,
  CustomTypeUnit,
  GoalActivityInput,
  PointsCategoryInput,
} from './activityCategories';
