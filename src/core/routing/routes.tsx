// The route table: one row per page. Routing renders the rows in this order, the navigation
// builds its items from them, and the session workflow tells public pages from protected ones.
// Screens and icons load on demand.
import { lazy, type ComponentType } from 'react';
import type { UserRole } from '../enums';
import { t } from '../i18n';
import { lazyIcon, type RouteIcon } from './lazyIcon';

export type { RouteIcon } from './lazyIcon';

/**
 * A finished row as readers see it. The two titles are plain strings by type, but row() supplies
 * them as getters, so copying an entry with a spread fixes its texts in the language of that
 * moment.
 */
export interface RouteEntry {
  /** The path pattern: ":name" segments are parameters, a final "/*" matches any rest. */
  readonly to: string;
  /**
   * In this table it is a lazy wrapper made by screen(), so it has to be rendered under a Suspense
   * boundary. It is also the key under which the screen's loader is found.
   */
  readonly component: ComponentType;
  /** The user needs at least one of these. */
  readonly roles: readonly UserRole[];
  /** Meant for visitors: never protected, no navigation, the language choice is offered. */
  readonly isPublic?: boolean;
  /** An item of the main navigation. */
  readonly inNavigation?: boolean;
  /** Translated when read, so it follows the language in use. */
  readonly title: string;
  /**
   * Absent on rows that give none, such as SETTINGS, so a reader has to handle undefined.
   */
  readonly shortTitle?: string;
  readonly icon?: RouteIcon;
  /**
   * The selected look of a navigation item. Rows outside the navigation mostly leave it out.
   */
  readonly iconActive?: RouteIcon;
}

/**
 * Remembers the loader behind each lazy component, because React offers no public way to start a
 * lazy component's load without rendering it. The keys are held weakly, so an entry does not keep
 * its component alive.
 */
const screenLoaders = new WeakMap<ComponentType, () => Promise<ComponentType>>();

/**
 * Turns a dynamic import and an export name into a lazy component, and registers the loader so
 * that loadRouteScreen can run it early. The type parameter ties the name to the module's exports:
 * a misspelled name, or an export that is not a component, fails type checking.
 */
function screen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType {
  // Shared by rendering and preloading. Both end in the same import(), and a module that has
  // loaded is not fetched or evaluated again, so preloading makes the later render quick.
  const loadScreen = async (): Promise<ComponentType> => (await load())[name];
  // React.lazy expects a module with a default export, while the screens are named exports, so the
  // loaded component is wrapped in an object with that key. React calls this function at the first
  // render, not here.
  const component: ComponentType = lazy(async () => ({ default: await loadScreen() }));
  // Has to be keyed by the lazy component rather than the loaded one, since the lazy one is what a
  // row carries.
  screenLoaders.set(component, loadScreen);
  return component;
}

/** Loads a row's screen ahead of its first render (a likely next page, say); resolves to the screen. */
export function loadRouteScreen(entry: RouteEntry): Promise<ComponentType> {
  // A component that was not made by screen() has no loader; it counts as loaded and is returned
  // as it is. Otherwise the promise gives the real screen, not the lazy wrapper, and it rejects if
  // the import fails.
  return screenLoaders.get(entry.component)?.() ?? Promise.resolve(entry.component);
}

/**
 * Each import stays inside an arrow function, so evaluating this module loads no screen. The paths
 * are written out literally because bundlers need that to split the screens into chunks.
 */
const WelcomeContainer = screen(() => import('../../accounts/welcome/WelcomeContainer'), 'WelcomeContainer');
const LoginContainer = screen(() => import('../../accounts/login/LoginContainer'), 'LoginContainer');
const SignUpContainer = screen(() => import('../../accounts/signup/SignUpContainer'), 'SignUpContainer');
const SsoCallback = screen(() => import('../../accounts/sso-callback/SsoCallback'), 'SsoCallback');
const RegisterUserContainer = screen(
  () => import('../../accounts/register-user/RegisterUserContainer'),
  'RegisterUserContainer',
);
const ForgotPasswordContainer = screen(
  () => import('../../accounts/forgot-password/ForgotPasswordContainer'),
  'ForgotPasswordContainer',
);
const ResetPasswordContainer = screen(
  () => import('../../accounts/reset-password/ResetPasswordContainer'),
  'ResetPasswordContainer',
);
const VerifyEmailContainer = screen(
  () => import('../../accounts/verify-email/VerifyEmailContainer'),
  'VerifyEmailContainer',
);
const IntegrationProxyContainer = screen(
  () => import('../../accounts/integration/IntegrationProxyContainer'),
  'IntegrationProxyContainer',
);
const AppProxyContainer = screen(
  () => import('../../accounts/google-sign-in/AppProxyContainer'),
  'AppProxyContainer',
);
const WebProxyContainer = screen(
  () => import('../../accounts/google-sign-in/WebProxyContainer'),
  'WebProxyContainer',
);
const ProgressScreenContainer = screen(
  () => import('../../challenges/progress/ProgressScreenContainer'),
  'ProgressScreenContainer',
);
const ActivityContainer = screen(
  () => import('../../challenges/activity/ActivityContainer'),
  'ActivityContainer',
);
const ActivitiesScreenContainer = screen(
  () => import('../../activity/activities/ActivitiesScreenContainer'),
  'ActivitiesScreenContainer',
);
/**
 * Serves three rows: the leaderboard link with a token, and a challenge's ranking and leaderboard
 * pages. Only the first has a ":token" parameter.
 */
const ChallengeRankingContainer = screen(
  () => import('../../challenges/leaderboard/ChallengeRankingContainer'),
  'ChallengeRankingContainer',
);
const ChallengeInfoContainer = screen(
  () => import('../../challenges/view/ChallengeInfoContainer'),
  'ChallengeInfoContainer',
);
const ChallengeMeViewContainer = screen(
  () => import('../../challenges/personal/ChallengeMeViewContainer'),
  'ChallengeMeViewContainer',
);
const ChallengeChatContainer = screen(
  () => import('../../chat/ChallengeChatContainer'),
  'ChallengeChatContainer',
);
/**
 * Shared by '/statistics' and '/statistics/:tab', so the tab parameter may be missing.
 */
const StatisticsPageContainer = screen(
  () => import('../../admin/statistics/StatisticsPageContainer'),
  'StatisticsPageContainer',
);
/**
 * Used for both creating and editing a challenge; only the edit path carries a goalId.
 */
const ChallengeAdminContainer = screen(
  () => import('../../challenge-admin/ChallengeAdminContainer'),
  'ChallengeAdminContainer',
);
const LegacyAdminUsersRedirect = screen(
  () => import('./LegacyAdminUsersRedirect'),
  'LegacyAdminUsersRedirect',
);
/**
 * Stands behind four rows: the admin page, its tabs, and adding and editing an SSO configuration.
 * A change to it reaches all of them.
 */
const AdminPageContainer = screen(() => import('../../admin/AdminPageContainer'), 'AdminPageContainer');
/**
 * Opens with a notificationId when editing and without one when creating.
 */
const AdminAnnouncementEditorContainer = screen(
  () => import('../../admin/announcements/AdminAnnouncementEditorContainer'),
  'AdminAnnouncementEditorContainer',
);
const SettingsContainer = screen(
  () => import('../../accounts/settings/SettingsContainer'),
  'SettingsContainer',
);
const ChooseIntegrationContainer = screen(
  () => import('../../accounts/integration/ChooseIntegrationContainer'),
  'ChooseIntegrationContainer',
);
const ChatScreenContainer = screen(() => import('../../chat/ChatScreenContainer'), 'ChatScreenContainer');
/**
 * Shows both the list at '/notifications' and a single item, which comes with a notificationId.
 */
const InboxContainer = screen(() => import('../../accounts/inbox/InboxContainer'), 'InboxContainer');
const NotificationPreferencesContainer = screen(
  () => import('../../accounts/notification-preferences/NotificationPreferencesContainer'),
  'NotificationPreferencesContainer',
);
/**
 * Takes the three '/inbox' rows, whose paths carry no parameter, a channel kind and id, or a
 * notificationId.
 */
const LegacyInboxRedirect = screen(() => import('./LegacyInboxRedirect'), 'LegacyInboxRedirect');

/**
 * Each icon is imported from its own module path, so showing one does not pull in the whole icon
 * package. Where a row has both pictures, the outlined one is the normal icon and the filled one
 * the selected icon.
 */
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

/**
 * A row asks for at least one of its roles, so naming both opens it to people who are signed in
 * and those who are not. These arrays are shared between rows, hence readonly: a change to one
 * would reach every row using it.
 */
const VISITORS_AND_USERS: readonly UserRole[] = ['ANONYMOUS', 'AUTHENTICATED'];
const SIGNED_IN: readonly UserRole[] = ['AUTHENTICATED'];
const ADMINS: readonly UserRole[] = ['ADMIN'];

/**
 * What a row may add to its required parts. Here shortTitle is a function, while in RouteEntry it
 * is a string; row() bridges the two.
 */
interface RowOptions {
  isPublic?: boolean;
  inNavigation?: boolean;
  shortTitle?: () => string;
  icon?: RouteIcon;
  iconActive?: RouteIcon;
}

/**
 * Builds one table entry. The title functions are kept and called at each read, while path,
 * screen, roles and the remaining options are stored as given. shortTitle is taken out of the
 * options first, so that the spread cannot put a function where readers expect a string.
 */
function row(
  to: string,
  component: ComponentType,
  roles: readonly UserRole[],
  title: () => string,
  { shortTitle, ...options }: RowOptions = {},
): RouteEntry {
  // A row without options gets the empty default, so its isPublic and inNavigation stay undefined,
  // which readers treat as false.
  const entry: RouteEntry = {
    to,
    component,
    roles,
    ...options,
    // A plain property would translate once, while the module loads, and keep that text after a
    // language change. With the getter, the same entry gives the new text at the next read.
    get title() {
      return title();
    },
  };
  // Defined rather than spread in: spreading would read the getter once, here.
  if (shortTitle) Object.defineProperty(entry, 'shortTitle', { get: shortTitle, enumerable: true });
  // Neither title has a setter, so the texts can only change through their functions. The short
  // title is enumerable, so a spread of the entry includes its current text.
  return entry;
}

/**
 * Passed whole as a row's options, or spread beside a short title as the proxy rows do.
 */
const PUBLIC = { isPublic: true } as const;
/**
 * These shared titles are functions rather than strings for the same reason as the getters: the
 * translation must not run while the module loads.
 */
const proxyTitle = () => t`Integration Proxy`;
/**
 * Names the challenge list and four of the pages under a single challenge; the chat page there has
 * its own title.
 */
const challengesTitle = () => t`Challenges`;
const statisticsTitle = () => t`Statistics`;
const adminTitle = () => t`Admin`;
/**
 * Also the title of '/inbox' and '/inbox/chat/:channelKind/:channelId', while
 * '/inbox/:notificationId' uses the notifications title.
 */
const chatTitle = () => t`Chat`;
const notificationsTitle = () => t`Notifications`;

// Order matters: the first row whose pattern matches the whole path wins, so fixed paths
// ("/admin/user-management", "/notifications/preferences") stand before the patterns that
// would also match them.
export const ROUTES = {
  LANDING: row('/', WelcomeContainer, VISITORS_AND_USERS, () => t`Welcome`, PUBLIC),
  LOGIN: row('/login', LoginContainer, VISITORS_AND_USERS, () => t`Log in`, PUBLIC),
  SIGNUP: row('/signup', SignUpContainer, VISITORS_AND_USERS, () => t`Sign up`, PUBLIC),
  SSO_CALLBACK: row('/sso/callback', SsoCallback, VISITORS_AND_USERS, () => t`Signing in…`, PUBLIC),
  REGISTER_USER: row(
    '/register-user',
    RegisterUserContainer,
    SIGNED_IN,
    () => t`Complete your profile`,
    PUBLIC,
  ),
  FORGOT_PASSWORD: row(
    '/forgot-password',
    ForgotPasswordContainer,
    VISITORS_AND_USERS,
    () => t`Forgot password`,
    PUBLIC,
  ),
  RESET_PASSWORD: row(
    '/reset-password',
    ResetPasswordContainer,
    VISITORS_AND_USERS,
    () => t`Reset password`,
    PUBLIC,
  ),
  VERIFY_EMAIL: row('/verify-email', VerifyEmailContainer, VISITORS_AND_USERS, () => t`Verify email`, PUBLIC),
  INTEGRATION_PROXY: row('/integration-proxy', IntegrationProxyContainer, VISITORS_AND_USERS, proxyTitle, {
    ...PUBLIC,
    shortTitle: proxyTitle,
  }),
  APP_PROXY: row('/app-proxy/*', AppProxyContainer, VISITORS_AND_USERS, proxyTitle, {
    ...PUBLIC,
    shortTitle: proxyTitle,
  }),
  WEB_PROXY: row('/web-proxy/*', WebProxyContainer, VISITORS_AND_USERS, proxyTitle, {
    ...PUBLIC,
    shortTitle: proxyTitle,
  }),
  CLIENT_PROGRESS: row('/progress', ProgressScreenContainer, SIGNED_IN, () => t`Progress`, {
    inNavigation: true,
    shortTitle: () => t`Progress`,
    icon: ShowChartOutlined,
    iconActive: ShowChart,
  }),
  CLIENT_ACTIVITY: row('/challenges', ActivityContainer, SIGNED_IN, challengesTitle, {
    inNavigation: true,
    shortTitle: challengesTitle,
    icon: EmojiEventsOutlined,
    iconActive: EmojiEvents,
  }),
  // Open to visitors, but not public: the session workflow treats it as protected.
  ACTIVITIES: row('/activities', ActivitiesScreenContainer, VISITORS_AND_USERS, () => t`Activities`, {
    inNavigation: true,
    shortTitle: () => t`Activities`,
    icon: DirectionsRunOutlined,
    iconActive: DirectionsRun,
  }),
  CHALLENGE_LEADERBOARD: row(
    '/leaderboard/:goalId/:token',
    ChallengeRankingContainer,
    VISITORS_AND_USERS,
    () => t`Leaderboard`,
    {
      // The row is not marked public, yet isProtectedPath is false for a real link:
      // '/leaderboard/g1/tok' is not the same text as the pattern.
      shortTitle: () => t`Leaderboard`,
    },
  ),
  CLIENT_SPECIFIC_ACTIVITY_INFO: row(
    '/challenges/:goalId/info',
    ChallengeInfoContainer,
    SIGNED_IN,
    challengesTitle,
  ),
  CLIENT_SPECIFIC_ACTIVITY_YOU: row(
    '/challenges/:goalId/me',
    ChallengeMeViewContainer,
    SIGNED_IN,
    challengesTitle,
  ),
  CLIENT_SPECIFIC_ACTIVITY_RANKING: row(
    '/challenges/:goalId/ranking',
    ChallengeRankingContainer,
    SIGNED_IN,
    challengesTitle,
  ),
  CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD: row(
    '/challenges/:goalId/leaderboard',
    ChallengeRankingContainer,
    SIGNED_IN,
    challengesTitle,
  ),
  CLIENT_SPECIFIC_ACTIVITY_CHAT: row(
    '/challenges/:goalId/chat',
    ChallengeChatContainer,
    SIGNED_IN,
    () => t`Goals`,
    {
      // The page is called Goals, unlike the other pages of a challenge, which share one title.
      shortTitle: () => t`Goals`,
    },
  ),
  ADMIN_DASHBOARD: row('/statistics', StatisticsPageContainer, SIGNED_IN, statisticsTitle, {
    inNavigation: true,
    shortTitle: statisticsTitle,
    icon: BarChartOutlined,
    iconActive: BarChart,
  }),
  ADMIN_DASHBOARD_TAB: row('/statistics/:tab', StatisticsPageContainer, SIGNED_IN, statisticsTitle, {
    shortTitle: statisticsTitle,
  }),
  CHALLENGE_ADMIN_CREATE: row(
    '/challenges/create',
    ChallengeAdminContainer,
    ['USER', 'ADMIN'],
    () => t`Create challenge`,
    {
      // This path has two segments and the challenge patterns above it have three, so none of them
      // can take 'create' for a goalId.
      shortTitle: () => t`Create challenge`,
    },
  ),
  CHALLENGE_ADMIN_EDIT: row(
    '/challenges/:goalId/edit',
    ChallengeAdminContainer,
    ADMINS,
    () => t`Edit challenge`,
    {
      shortTitle: () => t`Edit challenge`,
    },
  ),
  ADMIN_USER_LEGACY: row(
    '/admin/user-management',
    LegacyAdminUsersRedirect,
    ADMINS,
    () => t`User management`,
    {
      // This row has to stay above ADMIN_TAB: '/admin/:tab' would match the same path with the tab
      // 'user-management'.
      shortTitle: () => t`Users`,
    },
  ),
  ADMIN: row('/admin', AdminPageContainer, ADMINS, adminTitle, {
    shortTitle: adminTitle,
    icon: AdminPanelSettingsOutlined,
  }),
  ADMIN_ANNOUNCEMENTS_CREATE: row(
    '/admin/announcements/create',
    AdminAnnouncementEditorContainer,
    ADMINS,
    () => t`Create announcement`,
    { shortTitle: () => t`Create announcement`, icon: CampaignOutlined },
  ),
  ADMIN_ANNOUNCEMENTS_EDIT: row(
    '/admin/announcements/:notificationId/edit',
    AdminAnnouncementEditorContainer,
    ADMINS,
    () => t`Edit announcement`,
    { shortTitle: () => t`Edit announcement`, icon: CampaignOutlined },
  ),
  ADMIN_SSO_ADD: row('/admin/sso/add', AdminPageContainer, ADMINS, () => t`Add SSO configuration`, {
    // Cannot be confused with '/admin/:tab', because a parameter covers a single segment and this
    // path has two after '/admin'.
    shortTitle: () => t`Add SSO configuration`,
  }),
  ADMIN_SSO_EDIT: row(
    '/admin/sso/:configId/edit',
    AdminPageContainer,
    ADMINS,
    () => t`Edit SSO configuration`,
    {
      shortTitle: () => t`Edit SSO configuration`,
    },
  ),
  ADMIN_TAB: row('/admin/:tab', AdminPageContainer, ADMINS, adminTitle, { shortTitle: adminTitle }),
  SETTINGS: row('/settings', SettingsContainer, SIGNED_IN, () => t`Your details`, { icon: SettingsOutlined }),
  CHANGE_INTEGRATION: row(
    '/settings/integration',
    ChooseIntegrationContainer,
    SIGNED_IN,
    () => t`Change integration`,
  ),
  CHAT: row('/chat', ChatScreenContainer, SIGNED_IN, chatTitle, {
    inNavigation: true,
    icon: ChatBubbleOutlineOutlined,
    iconActive: ChatBubble,
  }),
  CHAT_CHANNEL: row('/chat/:channelKind/:channelId', ChatScreenContainer, SIGNED_IN, chatTitle, {
    icon: ChatBubbleOutlineOutlined,
  }),
  // The navigation puts this row in place of the chat when group chat is off, so it has both icons.
  NOTIFICATIONS: row('/notifications', InboxContainer, SIGNED_IN, notificationsTitle, {
    icon: InboxOutlined,
    iconActive: Inbox,
  }),
  NOTIFICATION_SETTINGS: row(
    '/notifications/preferences',
    NotificationPreferencesContainer,
    SIGNED_IN,
    () => t`Preferences`,
    {
      icon: InboxOutlined,
    },
  ),
  NOTIFICATION_ITEM: row('/notifications/:notificationId', InboxContainer, SIGNED_IN, notificationsTitle, {
    icon: InboxOutlined,
  }),
  INBOX_LEGACY: row('/inbox', LegacyInboxRedirect, SIGNED_IN, chatTitle, { icon: InboxOutlined }),
  INBOX_CHAT_CHANNEL_LEGACY: row(
    '/inbox/chat/:channelKind/:channelId',
    LegacyInboxRedirect,
    SIGNED_IN,
    chatTitle,
    {
      icon: InboxOutlined,
    },
  ),
  INBOX_NOTIFICATION_LEGACY: row(
    '/inbox/:notificationId',
    LegacyInboxRedirect,
    SIGNED_IN,
    notificationsTitle,
    {
      icon: InboxOutlined,
    },
  ),
} satisfies Record<string, RouteEntry>;

/**
 * The table is checked with satisfies instead of being annotated as a Record, which keeps the
 * literal keys. This type is therefore the union of the row names, and not just string.
 */
export type RouteKey = keyof typeof ROUTES;

/** The rows in table order, which is the order routing matches them in. */
export const ROUTE_LIST: readonly RouteEntry[] = Object.values(ROUTES);

/**
 * Whether the session workflow guards the path: it equals, as text, the pattern of a row that is
 * not public. Paths with parameters never equal a pattern, so they never count.
 */
export function isProtectedPath(path: string): boolean {
  // Roles play no part here: '/activities' gives true although visitors are among its roles, and
  // '/register-user' gives false because its row is public. A path that equals no pattern gives
  // false too.
  return ROUTE_LIST.some((route) => !route.isPublic && route.to === path);
}
