export { DEFAULT_STATE, inboxReducer } from './reducer';
export { sagaInbox } from './sagas';
export type { InboxState, UserNotification } from './types';
