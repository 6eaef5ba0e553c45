// The route table with its screens: the one place that reaches into every feature's screens,
// each loaded on demand. Only the routes component (and its tests) import it; everything else
// reads the rows from routeTable.ts, so importing a path never pulls a screen.
import type { ComponentType } from 'react';
import { ROUTE_TABLE, type RouteKey, type RouteRow } from './routeTable';
import { retryableLazy } from './screenLoader';

/** A row of the route table with the screen it shows. */
export interface RouteEntry extends RouteRow {
  /**
   * Also the key under which loadRouteScreen finds the row's loader.
   */
  readonly component: ComponentType;
}

/**
 * Maps each lazy component to the function that fetches it, as the component itself offers no way
 * to start loading early. Filled by screen() and read by loadRouteScreen.
 */
const screenLoaders = new WeakMap<ComponentType, () => Promise<ComponentType>>();

/**
 * Makes a lazy component from a module's named export. The type parameter ties the name to the
 * module, so a misspelt export does not compile. The screen must work without props, since the
 * routes render it with none.
 */
function screen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): ComponentType {
  // The modules export their screens by name, so the component is picked out here. Calling this
  // again after a success is cheap: a repeated import() yields the module already loaded.
  const loadScreen = async (): Promise<ComponentType> => (await load())[name];
  const component = retryableLazy(loadScreen);
  // The plain loader is stored, not the retrying wrapper, so a failed early load simply rejects to
  // whoever called loadRouteScreen.
  screenLoaders.set(component, loadScreen);
  return component;
}

/** Loads a row's screen ahead of its first render (a likely next page, say); resolves to the screen. */
export function loadRouteScreen(entry: RouteEntry): Promise<ComponentType> {
  // A component that did not come from screen() has no loader and resolves to itself.
  return screenLoaders.get(entry.component)?.() ?? Promise.resolve(entry.component);
}

/**
 * These constants are created once, when the module is evaluated. Creating them during a render
 * would give React a new component type each time, which would unmount the screen and start its
 * loading over. Each import() path is written out literally so that the bundler can split the
 * screen into its own chunk.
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
  () => import('../../challenges/progress-screen/ProgressScreenContainer'),
  'ProgressScreenContainer',
);
const ActivityContainer = screen(
  () => import('../../challenges/list/ActivityContainer'),
  'ActivityContainer',
);
const ActivitiesScreenContainer = screen(
  () => import('../../activity/activities/ActivitiesScreenContainer'),
  'ActivitiesScreenContainer',
);
/**
 * Serves three rows: the public leaderboard and a challenge's ranking and leaderboard addresses.
 */
const ChallengeRankingContainer = screen(
  () => import('../../challenges/leaderboard/ChallengeRankingContainer'),
  'ChallengeRankingContainer',
);
const ChallengeInfoContainer = screen(
  () => import('../../challenges/info/ChallengeInfoContainer'),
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
const StatisticsPageContainer = screen(
  () => import('../../admin/statistics/StatisticsPageContainer'),
  'StatisticsPageContainer',
);
/**
 * Creating and editing a challenge share this component, as the dashboard and its tabs share the
 * one above.
 */
const ChallengeAdminContainer = screen(
  () => import('../../challenge-admin/ChallengeAdminContainer'),
  'ChallengeAdminContainer',
);
/**
 * Even a plain redirect goes through screen(), because every row needs a component.
 */
const LegacyAdminUsersRedirect = screen(
  () => import('./LegacyAdminUsersRedirect'),
  'LegacyAdminUsersRedirect',
);
/**
 * Four rows share this component: the admin page, its tabs, and adding and editing an SSO entry.
 */
const AdminPageContainer = screen(() => import('../../admin/AdminPageContainer'), 'AdminPageContainer');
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
/**
 * Used for the chat row and the channel row. AppRoutes renders both addresses from the chat row,
 * so a different screen given to the channel row alone would not show up there.
 */
const ChatScreenContainer = screen(() => import('../../chat/ChatScreenContainer'), 'ChatScreenContainer');
const InboxContainer = screen(() => import('../../accounts/inbox/InboxContainer'), 'InboxContainer');
const NotificationPreferencesContainer = screen(
  () => import('../../accounts/notification-preferences/NotificationPreferencesContainer'),
  'NotificationPreferencesContainer',
);
/**
 * One redirect serves all three old inbox addresses and tells them apart by their route
 * parameters.
 */
const LegacyInboxRedirect = screen(() => import('./LegacyInboxRedirect'), 'LegacyInboxRedirect');

/**
 * The mapped type demands a screen for every key of the route table, so a new row without one does
 * not compile. The order here has no effect: ROUTES takes its order from ROUTE_TABLE, and that
 * order is what routing and navigation see.
 */
const SCREENS: { readonly [K in RouteKey]: ComponentType } = {
  LANDING: WelcomeContainer,
  LOGIN: LoginContainer,
  SIGNUP: SignUpContainer,
  SSO_CALLBACK: SsoCallback,
  REGISTER_USER: RegisterUserContainer,
  FORGOT_PASSWORD: ForgotPasswordContainer,
  RESET_PASSWORD: ResetPasswordContainer,
  VERIFY_EMAIL: VerifyEmailContainer,
  INTEGRATION_PROXY: IntegrationProxyContainer,
  APP_PROXY: AppProxyContainer,
  WEB_PROXY: WebProxyContainer,
  CLIENT_PROGRESS: ProgressScreenContainer,
  CLIENT_ACTIVITY: ActivityContainer,
  ACTIVITIES: ActivitiesScreenContainer,
  CHALLENGE_LEADERBOARD: ChallengeRankingContainer,
  CLIENT_SPECIFIC_ACTIVITY_INFO: ChallengeInfoContainer,
  CLIENT_SPECIFIC_ACTIVITY_YOU: ChallengeMeViewContainer,
  CLIENT_SPECIFIC_ACTIVITY_RANKING: ChallengeRankingContainer,
  CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD: ChallengeRankingContainer,
  CLIENT_SPECIFIC_ACTIVITY_CHAT: ChallengeChatContainer,
  ADMIN_DASHBOARD: StatisticsPageContainer,
  ADMIN_DASHBOARD_TAB: StatisticsPageContainer,
  CHALLENGE_ADMIN_CREATE: ChallengeAdminContainer,
  CHALLENGE_ADMIN_EDIT: ChallengeAdminContainer,
  ADMIN_USER_LEGACY: LegacyAdminUsersRedirect,
  ADMIN: AdminPageContainer,
  ADMIN_ANNOUNCEMENTS_CREATE: AdminAnnouncementEditorContainer,
  ADMIN_ANNOUNCEMENTS_EDIT: AdminAnnouncementEditorContainer,
  ADMIN_SSO_ADD: AdminPageContainer,
  ADMIN_SSO_EDIT: AdminPageContainer,
  ADMIN_TAB: AdminPageContainer,
  SETTINGS: SettingsContainer,
  CHANGE_INTEGRATION: ChooseIntegrationContainer,
  CHAT: ChatScreenContainer,
  CHAT_CHANNEL: ChatScreenContainer,
  NOTIFICATIONS: InboxContainer,
  NOTIFICATION_SETTINGS: NotificationPreferencesContainer,
  NOTIFICATION_ITEM: InboxContainer,
  INBOX_LEGACY: LegacyInboxRedirect,
  INBOX_CHAT_CHANNEL_LEGACY: LegacyInboxRedirect,
  INBOX_NOTIFICATION_LEGACY: LegacyInboxRedirect,
};

// The row's own properties are copied as they are, so its titles stay getters that translate
// each time they are read.
function withScreen(row: RouteRow, component: ComponentType): RouteEntry {
  // A spread would call the getters once and fix the titles in whatever language was active at
  // that moment. The result is a new object, so code that compares rows by identity must use
  // ROUTES and not ROUTE_TABLE.
  return Object.defineProperties({ component }, Object.getOwnPropertyDescriptors(row)) as RouteEntry;
}

/** The rows of the route table by key, each with its screen. */
export const ROUTES = Object.fromEntries(
  (Object.keys(ROUTE_TABLE) as RouteKey[]).map((key) => [key, withScreen(ROUTE_TABLE[key], SCREENS[key])]),
) as { readonly [K in RouteKey]: RouteEntry };

/** The same, in table order: the order routing matches them in. */
export const ROUTE_ENTRIES: readonly RouteEntry[] = Object.values(ROUTES);
