import type { History } from 'history';
import { combineReducers } from 'redux';
import { activitiesReducer } from '../../activity/activities';
import { forgotPasswordReducer } from '../../accounts/forgot-password';
import { inboxReducer } from '../../accounts/inbox';
import { loginReducer } from '../../accounts/login';
import { myGroupsReducer } from '../../accounts/my-groups';
import { userPreferencesReducer } from '../../accounts/notification-preferences';
import { registerUserReducer } from '../../accounts/register-user';
import { settingsReducer } from '../../accounts/settings';
import { signUpReducer } from '../../accounts/signup';
import { teamManagementReducer } from '../../accounts/teams';
import { verifyEmailReducer } from '../../accounts/verify-email';
import { announcementsReducer } from '../../admin/announcements';
import { companyAdminReducer } from '../../admin/company-info';
import { companyRankingReducer } from '../../admin/company-ranking';
import { dashboardReducer } from '../../admin/dashboard';
import { domainAdminReducer } from '../../admin/domains';
import { featuresAdminReducer } from '../../admin/features';
import { importDataAdminReducer } from '../../admin/import-data';
import { importUsersAdminReducer } from '../../admin/import-users';
import { signUpCodeAdminReducer } from '../../admin/sign-up-codes';
import { ssoAdminReducer } from '../../admin/sso';
import { statisticsReducer } from '../../admin/statistics';
import { superAdminReducer } from '../../admin/super-admin';
import { userManagementReducer } from '../../admin/user-management';
import { challengeAdminReducer } from '../../challenge-admin';
import { activityReducer } from '../../challenges/activity';
import { progressReducer } from '../../challenges/progress';
import { chatReducer } from '../../chat';
import { integrationReducer } from '../integration';
import { loadingReducer } from '../loading';
import { notificationsReducer } from '../notifications';
import { getHistoryContext, type RouterState } from '../routing/historyContext';
import { clearState } from '../session/actions';
import { authReducer } from '../session/reducer';
import { uploadReducer } from '../upload';
import type { Action, Reducer } from './action';

function createRouterSliceReducer(history: History): Reducer<RouterState> {
  const routerReducer = getHistoryContext(history).routerReducer as Reducer<RouterState>;
  return (state, action) =>
    // A reset keeps the page that is open.
    clearState.match(action)
      ? { ...routerReducer(undefined, action), location: history.location, action: history.action }
      : routerReducer(state, action);
}

function createSliceReducers(history: History) {
  return {
    auth: authReducer,
    login: loginReducer,
    userManagement: userManagementReducer,
    teamManagement: teamManagementReducer,
    announcements: announcementsReducer,
    inbox: inboxReducer,
    activities: activitiesReducer,
    signUp: signUpReducer,
    registerUser: registerUserReducer,
    userPreferences: userPreferencesReducer,
    activity: activityReducer,
    settings: settingsReducer,
    router: createRouterSliceReducer(history),
    notifications: notificationsReducer,
    statistics: statisticsReducer,
    dashboard: dashboardReducer,
    progress: progressReducer,
    integration: integrationReducer,
    companyRanking: companyRankingReducer,
    loading: loadingReducer,
    upload: uploadReducer,
    challengeAdmin: challengeAdminReducer,
    ssoAdmin: ssoAdminReducer,
    domainAdmin: domainAdminReducer,
    signUpCodeAdmin: signUpCodeAdminReducer,
    companyAdmin: companyAdminReducer,
    featuresAdmin: featuresAdminReducer,
    superAdmin: superAdminReducer,
    importUsersAdmin: importUsersAdminReducer,
    importDataAdmin: importDataAdminReducer,
    verifyEmail: verifyEmailReducer,
    forgotPassword: forgotPasswordReducer,
    myGroups: myGroupsReducer,
    chat: chatReducer,
  };
}

type SliceReducers = ReturnType<typeof createSliceReducers>;

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/** The slices that start from their defaults at every start. */
export const NOT_PERSISTED_SLICES = ['router', 'loading', 'activities'] as const satisfies readonly (keyof RootState)[];

export function createRootReducer(history: History): Reducer<RootState> {
  const combined = combineReducers(createSliceReducers(history)) as unknown as Reducer<RootState>;
  return (state, action: Action) =>
    // "auth/CLEAR_STATE" computes the next state as if there were none at all.
    clearState.match(action) ? combined(undefined, action) : combined(state, action);
}
