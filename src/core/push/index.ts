export {
  clearPushBadge,
  deletePushToken,
  registerPushNotifications,
  requestPushPermissions,
  setPushBadge,
} from './push';
