// The pieces of the participant's own block that other screens place inside themselves.
export { InsufficientPermissionsBannerContainer } from './InsufficientPermissionsBannerContainer';
export { ProgressDetailsBarContainer } from './ProgressDetailsBarContainer';
export { QorCustomEntryContainer } from './QorCustomEntryContainer';
