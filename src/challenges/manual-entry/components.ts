export { GoalDiary } from './GoalDiary';
export type { GoalDiaryProps } from './GoalDiary';
export { ManualEntryButton } from './ManualEntryButton';
export type { ManualEntryButtonProps } from './ManualEntryButton';
export { ManualEntryFormContainer } from './ManualEntryFormContainer';
export type { ManualEntryFormContainerProps } from './ManualEntryFormContainer';
