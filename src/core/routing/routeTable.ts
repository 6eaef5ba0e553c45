// The route table: one row per page, without its screen. Routing renders the rows in this order,
// the navigation builds its items from them, the session workflow tells public pages from
// protected ones, and code everywhere navigates by the row's key. Icons load on demand; the
// screens are attached in routeScreens.ts, which only the routes component imports.
import type { UserRole } from '../enums';
import { t } from '../i18n';
import { lazyIcon, type RouteIcon } from './lazyIcon';

export type { RouteIcon } from './lazyIcon';

export interface RouteRow {
  /** The path pattern: ":name" segments are parameters, a final "/*" matches any rest. */
  readonly to: string;
  /** The user needs at least one of these. */
  readonly roles: readonly UserRole[];
  /** Meant for visitors: never protected, no navigation, the language choice is offered. */
  readonly isPublic?: boolean;
  /** An item of the main navigation. */
  readonly inNavigation?: boolean;
  /** Translated when read, so it follows the language in use. */
  readonly title: string;
  readonly shortTitle?: string;
  readonly icon?: RouteIcon;
  readonly iconActive?: RouteIcon;
}

const AdminPanelSettingsOutlined = lazyIcon(() => import('@mui/icons-material/AdminPanelSettingsOutlined'));
const BarChart = lazyIcon(() => import('@mui/icons-material/BarChart'));
const BarChartOutlined = lazyIcon(() => import('@mui/icons-material/BarChartOutlined'));
const CampaignOutlined = lazyIcon(() => import('@mui/icons-material/CampaignOutlined'));
const ChatBubble = lazyIcon(() => import('@mui/icons-material/ChatBubble'));
const ChatBubbleOutlineOutlined = lazyIcon(() => import('@mui/icons-material/ChatBubbleOutlineOutlined'));
const DirectionsRun = lazyIcon(() => import('@mui/icons-material/DirectionsRun'));
const DirectionsRunOutlined = lazyIcon(() => import('@mui/icons-material/DirectionsRunOutlined'));
const EmojiEvents = lazyIcon(() => import('@mui/icons-material/EmojiEvents'));
const EmojiEventsOutlined = lazyIcon(() => import('@mui/icons-material/EmojiEventsOutlined'));
const Inbox = lazyIcon(() => import('@mui/icons-material/Inbox'));
const InboxOutlined = lazyIcon(() => import('@mui/icons-material/InboxOutlined'));
const SettingsOutlined = lazyIcon(() => import('@mui/icons-material/SettingsOutlined'));
const ShowChart = lazyIcon(() => import('@mui/icons-material/ShowChart'));
const ShowChartOutlined = lazyIcon(() => import('@mui/icons-material/ShowChartOutlined'));

const VISITORS_AND_USERS: readonly UserRole[] = ['ANONYMOUS', 'AUTHENTICATED'];
const SIGNED_IN: readonly UserRole[] = ['AUTHENTICATED'];
const ADMINS: readonly UserRole[] = ['ADMIN'];

interface RowOptions {
  isPublic?: boolean;
  inNavigation?: boolean;
  shortTitle?: () => string;
  icon?: RouteIcon;
  iconActive?: RouteIcon;
}

function row(
  to: string,
  roles: readonly UserRole[],
  title: () => string,
  { shortTitle, ...options }: RowOptions = {},
): RouteRow {
  const entry: RouteRow = {
    to,
    roles,
    ...options,
    get title() {
      return title();
    },
  };
  // Defined rather than spread in: spreading would read the getter once, here.
  if (shortTitle) Object.defineProperty(entry, 'shortTitle', { get: shortTitle, enumerable: true });
  return entry;
}

const PUBLIC = { isPublic: true } as const;
const proxyTitle = () => t`Integration Proxy`;
const challengesTitle = () => t`Challenges`;
const statisticsTitle = () => t`Statistics`;
const adminTitle = () => t`Admin`;
const chatTitle = () => t`Chat`;
const notificationsTitle = () => t`Notifications`;

// Order matters: the first row whose pattern matches the whole path wins, so fixed paths
// ("/admin/user-management", "/notifications/preferences") stand before the patterns that
// would also match them.
export const ROUTE_TABLE = {
  LANDING: row('/', VISITORS_AND_USERS, () => t`Welcome`, PUBLIC),
  LOGIN: row('/login', VISITORS_AND_USERS, () => t`Log in`, PUBLIC),
  SIGNUP: row('/signup', VISITORS_AND_USERS, () => t`Sign up`, PUBLIC),
  SSO_CALLBACK: row('/sso/callback', VISITORS_AND_USERS, () => t`Signing in…`, PUBLIC),
  REGISTER_USER: row('/register-user', SIGNED_IN, () => t`Complete your profile`, PUBLIC),
  FORGOT_PASSWORD: row('/forgot-password', VISITORS_AND_USERS, () => t`Forgot password`, PUBLIC),
  RESET_PASSWORD: row('/reset-password', VISITORS_AND_USERS, () => t`Reset password`, PUBLIC),
  VERIFY_EMAIL: row('/verify-email', VISITORS_AND_USERS, () => t`Verify email`, PUBLIC),
  INTEGRATION_PROXY: row('/integration-proxy', VISITORS_AND_USERS, proxyTitle, {
    ...PUBLIC,
    shortTitle: proxyTitle,
  }),
  APP_PROXY: row('/app-proxy/*', VISITORS_AND_USERS, proxyTitle, {
    ...PUBLIC,
    shortTitle: proxyTitle,
  }),
  WEB_PROXY: row('/web-proxy/*', VISITORS_AND_USERS, proxyTitle, {
    ...PUBLIC,
    shortTitle: proxyTitle,
  }),
  CLIENT_PROGRESS: row('/progress', SIGNED_IN, () => t`Progress`, {
    inNavigation: true,
    shortTitle: () => t`Progress`,
    icon: ShowChartOutlined,
    iconActive: ShowChart,
  }),
  CLIENT_ACTIVITY: row('/challenges', SIGNED_IN, challengesTitle, {
    inNavigation: true,
    shortTitle: challengesTitle,
    icon: EmojiEventsOutlined,
    iconActive: EmojiEvents,
  }),
  // Open to visitors, but not public: the session workflow treats it as protected.
  ACTIVITIES: row('/activities', VISITORS_AND_USERS, () => t`Activities`, {
    inNavigation: true,
    shortTitle: () => t`Activities`,
    icon: DirectionsRunOutlined,
    iconActive: DirectionsRun,
  }),
  CHALLENGE_LEADERBOARD: row('/leaderboard/:goalId/:token', VISITORS_AND_USERS, () => t`Leaderboard`, {
    shortTitle: () => t`Leaderboard`,
  }),
  CLIENT_SPECIFIC_ACTIVITY_INFO: row('/challenges/:goalId/info', SIGNED_IN, challengesTitle),
  CLIENT_SPECIFIC_ACTIVITY_YOU: row('/challenges/:goalId/me', SIGNED_IN, challengesTitle),
  CLIENT_SPECIFIC_ACTIVITY_RANKING: row('/challenges/:goalId/ranking', SIGNED_IN, challengesTitle),
  CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD: row('/challenges/:goalId/leaderboard', SIGNED_IN, challengesTitle),
  CLIENT_SPECIFIC_ACTIVITY_CHAT: row('/challenges/:goalId/chat', SIGNED_IN, () => t`Goals`, {
    shortTitle: () => t`Goals`,
  }),
  ADMIN_DASHBOARD: row('/statistics', SIGNED_IN, statisticsTitle, {
    inNavigation: true,
    shortTitle: statisticsTitle,
    icon: BarChartOutlined,
    iconActive: BarChart,
  }),
  ADMIN_DASHBOARD_TAB: row('/statistics/:tab', SIGNED_IN, statisticsTitle, {
    shortTitle: statisticsTitle,
  }),
  CHALLENGE_ADMIN_CREATE: row('/challenges/create', ['USER', 'ADMIN'], () => t`Create challenge`, {
    shortTitle: () => t`Create challenge`,
  }),
  CHALLENGE_ADMIN_EDIT: row('/challenges/:goalId/edit', ADMINS, () => t`Edit challenge`, {
    shortTitle: () => t`Edit challenge`,
  }),
  ADMIN_USER_LEGACY: row('/admin/user-management', ADMINS, () => t`User management`, {
    shortTitle: () => t`Users`,
  }),
  ADMIN: row('/admin', ADMINS, adminTitle, {
    shortTitle: adminTitle,
    icon: AdminPanelSettingsOutlined,
  }),
  ADMIN_ANNOUNCEMENTS_CREATE: row('/admin/announcements/create', ADMINS, () => t`Create announcement`, {
    shortTitle: () => t`Create announcement`,
    icon: CampaignOutlined,
  }),
  ADMIN_ANNOUNCEMENTS_EDIT: row(
    '/admin/announcements/:notificationId/edit',
    ADMINS,
    () => t`Edit announcement`,
    { shortTitle: () => t`Edit announcement`, icon: CampaignOutlined },
  ),
  ADMIN_SSO_ADD: row('/admin/sso/add', ADMINS, () => t`Add SSO configuration`, {
    shortTitle: () => t`Add SSO configuration`,
  }),
  ADMIN_SSO_EDIT: row('/admin/sso/:configId/edit', ADMINS, () => t`Edit SSO configuration`, {
    shortTitle: () => t`Edit SSO configuration`,
  }),
  ADMIN_TAB: row('/admin/:tab', ADMINS, adminTitle, { shortTitle: adminTitle }),
  SETTINGS: row('/settings', SIGNED_IN, () => t`Your details`, { icon: SettingsOutlined }),
  CHANGE_INTEGRATION: row('/settings/integration', SIGNED_IN, () => t`Change integration`),
  CHAT: row('/chat', SIGNED_IN, chatTitle, {
    inNavigation: true,
    icon: ChatBubbleOutlineOutlined,
    iconActive: ChatBubble,
  }),
  CHAT_CHANNEL: row('/chat/:channelKind/:channelId', SIGNED_IN, chatTitle, {
    icon: ChatBubbleOutlineOutlined,
  }),
  // The navigation puts this row in place of the chat when group chat is off, so it has both icons.
  NOTIFICATIONS: row('/notifications', SIGNED_IN, notificationsTitle, {
    icon: InboxOutlined,
    iconActive: Inbox,
  }),
  NOTIFICATION_SETTINGS: row('/notifications/preferences', SIGNED_IN, () => t`Preferences`, {
    icon: InboxOutlined,
  }),
  NOTIFICATION_ITEM: row('/notifications/:notificationId', SIGNED_IN, notificationsTitle, {
    icon: InboxOutlined,
  }),
  INBOX_LEGACY: row('/inbox', SIGNED_IN, chatTitle, { icon: InboxOutlined }),
  INBOX_CHAT_CHANNEL_LEGACY: row('/inbox/chat/:channelKind/:channelId', SIGNED_IN, chatTitle, {
    icon: InboxOutlined,
  }),
  INBOX_NOTIFICATION_LEGACY: row('/inbox/:notificationId', SIGNED_IN, notificationsTitle, {
    icon: InboxOutlined,
  }),
} satisfies Record<string, RouteRow>;

export type RouteKey = keyof typeof ROUTE_TABLE;

/** The rows in table order, which is the order routing matches them in. */
export const ROUTE_LIST: readonly RouteRow[] = Object.values(ROUTE_TABLE);

/**
 * Whether the session workflow guards the path: it equals, as text, the pattern of a row that is
 * not public. Paths with parameters never equal a pattern, so they never count.
 */
export function isProtectedPath(path: string): boolean {
  return ROUTE_LIST.some((route) => !route.isPublic && route.to === path);
}

/** Each row's path pattern by its key: what code navigates to instead of repeating a path. */
export const PATHS = Object.fromEntries(
  Object.entries(ROUTE_TABLE).map(([key, route]) => [key, route.to]),
) as { readonly [K in RouteKey]: string };

/**
 * A row's pattern with its ":name" segments filled in, as they are given (not encoded), and a
 * final "*" by the rest under the key "*":
 * `pathTo(PATHS.CHAT_CHANNEL, { channelKind: 'group', channelId: '5' })` is "/chat/group/5",
 * `pathTo(PATHS.WEB_PROXY, { '*': '/signup' })` is "/web-proxy/signup".
 */
export function pathTo(pattern: string, params: Readonly<Record<string, string | number>>): string {
  return pattern.replace(/:([A-Za-z]+)|\*$/g, (segment, name: string | undefined) => {
    const key = name ?? '*';
    if (!Object.hasOwn(params, key)) return segment;
    const value = String(params[key]);
    return name === undefined ? value.replace(/^\//, '') : value;
  });
}

/** The fixed beginning of a pattern, up to its first parameter: "/leaderboard/" of "/leaderboard/:goalId/:token". */
export function patternPrefix(pattern: string): string {
  return pattern.split(/[:*]/)[0];
}
