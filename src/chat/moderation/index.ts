export { QORVIK_ADMIN_CHAT_USER_ID } from './constants';
export { isSuperAdminMode } from './superAdminMode';
export { useQorReactions } from './useQorReactions';
export type { QorReactions } from './useQorReactions';
export { useSendAsQorvikAdmin } from './useSendAsQorvikAdmin';
export type { SendAsQorvikAdmin, SendAsQorvikAdminResult } from './useSendAsQorvikAdmin';
