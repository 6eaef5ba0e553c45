export { ManualEntryButton } from './ManualEntryButton';
export { ManualEntryFormContainer } from './ManualEntryFormContainer';
