/*
 * Decides where the header's back button leads: an exact table entry wins, then the section rules
 * for nested pages, and everything else goes home.
 */
import { PATHS, pathTo } from '../routing/routeTable';
export const HOME_PATH = PATHS.CLIENT_ACTIVITY;

export function getHomePath(): string {
  return HOME_PATH;
}

const BACK_TARGETS: Record<string, string> = {
  [PATHS.REGISTER_USER]: PATHS.REGISTER_USER,
  [PATHS.NOTIFICATION_SETTINGS]: PATHS.NOTIFICATIONS,
  [PATHS.CHANGE_INTEGRATION]: PATHS.SETTINGS,
};

/** Where the header's back button leads from `path`. */
export function getBackTo(path: string): string {
  if (Object.hasOwn(BACK_TARGETS, path)) return BACK_TARGETS[path];
  // Empty pieces are dropped, so "/chat/5" gives two segments and leads to the chat list, while
  // "/chat" gives one and leads home.
  const segments = path.split('/').filter(Boolean);
  if (segments[0] === 'chat' && segments.length >= 2) return PATHS.CHAT;
  if (segments[0] === 'admin' && segments[1] === 'announcements' && segments.length >= 3)
    return pathTo(PATHS.ADMIN_TAB, { tab: 'announcements' });
  return getHomePath();
}
