export const HOME_PATH = '/challenges';

export function getHomePath(): string {
  return HOME_PATH;
}

const BACK_TARGETS: Record<string, string> = {
  '/register-user': '/register-user',
  '/notifications/preferences': '/notifications',
  '/settings/integration': '/settings',
};

/** Where the header's back button leads from `path`. */
export function getBackTo(path: string): string {
  if (Object.hasOwn(BACK_TARGETS, path)) return BACK_TARGETS[path];
  const segments = path.split('/').filter(Boolean);
  if (segments[0] === 'chat' && segments.length >= 2) return '/chat';
  if (segments[0] === 'admin' && segments[1] === 'announcements' && segments.length >= 3)
    return '/admin/announcements';
  return getHomePath();
}
