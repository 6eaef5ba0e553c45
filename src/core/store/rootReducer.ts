import type { History } from 'history';
import { combineReducers } from 'redux';
import { activitiesReducer } from '../../activity/activities/reducer';
import { forgotPasswordReducer } from '../../accounts/forgot-password/reducer';
import { inboxReducer } from '../../accounts/inbox/reducer';
import { joinAnotherReducer } from '../../accounts/join-another/reducer';
import { loginReducer } from '../../accounts/login/reducer';
import { myGroupsReducer } from '../../accounts/my-groups/reducer';
import { userPreferencesReducer } from '../../accounts/notification-preferences/reducer';
import { registerUserReducer } from '../../accounts/register-user/reducer';
import { settingsReducer } from '../../accounts/settings/reducer';
import { signUpReducer, signUpStepsReducer } from '../../accounts/signup/reducer';
import { ssoEmailReducer } from '../../accounts/sso-email/reducer';
import { teamManagementReducer } from '../../accounts/teams/reducer';
import { verifyEmailReducer } from '../../accounts/verify-email/reducer';
import { announcementsReducer } from '../../admin/announcements/reducer';
import { companyAdminReducer } from '../../admin/company-info/reducer';
import { companyRankingReducer } from '../../admin/company-ranking/reducer';
import { dashboardReducer } from '../../admin/dashboard/reducer';
import { domainAdminReducer } from '../../admin/domains/reducer';
import { featuresAdminReducer } from '../../admin/features/reducer';
import { importDataAdminReducer } from '../../admin/import-data/reducer';
import { importUsersAdminReducer } from '../../admin/import-users/reducer';
import { signUpCodeAdminReducer } from '../../admin/sign-up-codes/reducer';
import { ssoAdminReducer } from '../../admin/sso/reducer';
import { statisticsReducer } from '../../admin/statistics/reducer';
import { superAdminReducer } from '../../admin/super-admin/reducer';
import { userManagementReducer } from '../../admin/user-management/reducer';
import { challengeAdminReducer } from '../../challenge-admin/reducer';
import { activityReducer } from '../../challenges/activity/reducer';
import { progressReducer } from '../../challenges/progress/reducer';
import { chatReducer } from '../../chat/reducer';
import { integrationReducer } from '../integration/reducer';
import { loadingReducer } from '../loading/reducer';
import { notificationsReducer } from '../notifications/reducer';
import { getHistoryContext, type RouterState } from '../routing/historyContext';
import { clearState } from '../session/actions';
import { authReducer } from '../session/reducer';
import { uploadReducer } from '../upload/reducer';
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
    ssoEmail: ssoEmailReducer,
    signUpSteps: signUpStepsReducer,
    joinAnother: joinAnotherReducer,
  };
}

type SliceReducers = ReturnType<typeof createSliceReducers>;

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/** The slices that start from their defaults at every start. */
export const NOT_PERSISTED_SLICES = ['router', 'loading', 'activities', 'ssoEmail', 'signUpSteps', 'joinAnother'] as const satisfies readonly (keyof RootState)[];

export function createRootReducer(history: History): Reducer<RootState> {
  const combined = combineReducers(createSliceReducers(history)) as unknown as Reducer<RootState>;
  return (state, action: Action) =>
    // "auth/CLEAR_STATE" computes the next state as if there were none at all.
    clearState.match(action) ? combined(undefined, action) : combined(state, action);
}
