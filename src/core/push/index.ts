export {
  androidPushChannels,
  CHAT_PUSH_CHANNEL,
  clearPushBadge,
  deletePushToken,
  initPushNotifications,
  PUSH_TOKEN_KEY,
  registerPushNotifications,
  registerPushToken,
  requestPushPermissions,
  setPushBadge,
} from './push';
export {
  chatPath,
  inboxItemPath,
  isChatKind,
  isChatOnScreen,
  isInboxKind,
  localNoticeTapTarget,
  pushTapTarget,
  readPushFields,
} from './pushRouting';
export type { ChatKind, InboxKind, PushFields, PushTarget } from './pushRouting';
