import type { History } from 'history';
import { combineReducers } from 'redux';
import { DEFAULT_STATE as activitiesDefaults } from '../../activity/activities/defaults';
import { forgotPasswordReducer } from '../../accounts/forgot-password/reducer';
import { DEFAULT_STATE as inboxDefaults } from '../../accounts/inbox/defaults';
import { DEFAULT_STATE as joinAnotherDefaults } from '../../accounts/join-another/defaults';
import { loginReducer } from '../../accounts/login/reducer';
import { DEFAULT_STATE as myGroupsDefaults } from '../../accounts/my-groups/defaults';
import { DEFAULT_STATE as userPreferencesDefaults } from '../../accounts/notification-preferences/defaults';
import { registerUserReducer } from '../../accounts/register-user/reducer';
import { DEFAULT_STATE as settingsDefaults } from '../../accounts/settings/defaults';
import { signUpReducer, signUpStepsReducer } from '../../accounts/signup/reducer';
import { ssoEmailReducer } from '../../accounts/sso-email/reducer';
import { DEFAULT_STATE as teamManagementDefaults } from '../../accounts/teams/defaults';
import { verifyEmailReducer } from '../../accounts/verify-email/reducer';
import { DEFAULT_STATE as announcementsDefaults } from '../../admin/announcements/defaults';
import { DEFAULT_STATE as companyAdminDefaults } from '../../admin/company-info/defaults';
import { DEFAULT_STATE as companyRankingDefaults } from '../../admin/company-ranking/defaults';
import { DEFAULT_STATE as dashboardDefaults } from '../../admin/dashboard/defaults';
import { DEFAULT_STATE as domainAdminDefaults } from '../../admin/domains/defaults';
import { DEFAULT_STATE as featuresAdminDefaults } from '../../admin/features/defaults';
import { DEFAULT_STATE as importDataAdminDefaults } from '../../admin/import-data/defaults';
import { DEFAULT_STATE as importUsersAdminDefaults } from '../../admin/import-users/defaults';
import { DEFAULT_STATE as signUpCodeAdminDefaults } from '../../admin/sign-up-codes/defaults';
import { DEFAULT_STATE as ssoAdminDefaults } from '../../admin/sso/defaults';
import { DEFAULT_STATE as statisticsDefaults } from '../../admin/statistics/defaults';
import { DEFAULT_STATE as superAdminDefaults } from '../../admin/super-admin/defaults';
import { DEFAULT_STATE as userManagementDefaults } from '../../admin/user-management/defaults';
import { DEFAULT_STATE as challengeAdminDefaults } from '../../challenge-admin/defaults';
import { DEFAULT_STATE as activityDefaults } from '../../challenges/activity/defaults';
import { DEFAULT_STATE as progressDefaults } from '../../challenges/progress/defaults';
import { DEFAULT_STATE as chatDefaults } from '../../chat/defaults';
import { integrationReducer } from '../integration/reducer';
import { loadingReducer } from '../loading/reducer';
import { notificationsReducer } from '../notifications/reducer';
import { getHistoryContext, type RouterState } from '../routing/historyContext';
import { clearState } from '../session/actions';
import { authReducer } from '../session/reducer';
import { uploadReducer } from '../upload/reducer';
import type { Action, Reducer } from './action';
import { lateSlice } from './lateSlices';

/**
 * Wraps the router's own reducer because a reset reaches this slice with an undefined state, like
 * the others, and the old location can't be read from it. The location and the last navigation
 * action are therefore taken from the live history object, so `history` must be the one the app
 * navigates with. Other fields go back to what routerReducer gives for no state.
 */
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
    userManagement: lateSlice('userManagement', userManagementDefaults),
    teamManagement: lateSlice('teamManagement', teamManagementDefaults),
    announcements: lateSlice('announcements', announcementsDefaults),
    inbox: lateSlice('inbox', inboxDefaults),
    activities: lateSlice('activities', activitiesDefaults),
    signUp: signUpReducer,
    registerUser: registerUserReducer,
    userPreferences: lateSlice('userPreferences', userPreferencesDefaults),
    activity: lateSlice('activity', activityDefaults),
    settings: lateSlice('settings', settingsDefaults),
    router: createRouterSliceReducer(history),
    notifications: notificationsReducer,
    statistics: lateSlice('statistics', statisticsDefaults),
    dashboard: lateSlice('dashboard', dashboardDefaults),
    progress: lateSlice('progress', progressDefaults),
    integration: integrationReducer,
    companyRanking: lateSlice('companyRanking', companyRankingDefaults),
    loading: loadingReducer,
    upload: uploadReducer,
    challengeAdmin: lateSlice('challengeAdmin', challengeAdminDefaults),
    ssoAdmin: lateSlice('ssoAdmin', ssoAdminDefaults),
    domainAdmin: lateSlice('domainAdmin', domainAdminDefaults),
    signUpCodeAdmin: lateSlice('signUpCodeAdmin', signUpCodeAdminDefaults),
    companyAdmin: lateSlice('companyAdmin', companyAdminDefaults),
    featuresAdmin: lateSlice('featuresAdmin', featuresAdminDefaults),
    superAdmin: lateSlice('superAdmin', superAdminDefaults),
    importUsersAdmin: lateSlice('importUsersAdmin', importUsersAdminDefaults),
    importDataAdmin: lateSlice('importDataAdmin', importDataAdminDefaults),
    verifyEmail: verifyEmailReducer,
    forgotPassword: forgotPasswordReducer,
    myGroups: lateSlice('myGroups', myGroupsDefaults),
    chat: lateSlice('chat', chatDefaults),
    ssoEmail: ssoEmailReducer,
    signUpSteps: signUpStepsReducer,
    joinAnother: lateSlice('joinAnother', joinAnotherDefaults),
  };
}

/**
 * Taken from the object itself, so adding or removing a slice there changes RootState and the
 * allowed keys with it.
 */
type SliceReducers = ReturnType<typeof createSliceReducers>;

/** The slices whose reducers come with the workflows' file (lateReducers.ts), not with the first one. */
export const LATE_SLICE_KEYS = [
  'challengeAdmin',
  'progress',
  'activity',
  'joinAnother',
  'userPreferences',
  'myGroups',
  'inbox',
  'settings',
  'teamManagement',
  'activities',
  'announcements',
  'companyAdmin',
  'companyRanking',
  'dashboard',
  'domainAdmin',
  'featuresAdmin',
  'importDataAdmin',
  'importUsersAdmin',
  'signUpCodeAdmin',
  'ssoAdmin',
  'statistics',
  'superAdmin',
  'userManagement',
  'chat',
] as const satisfies readonly (keyof SliceReducers)[];

/**
 * A union of the literal names, which exists only because the list is declared `as const`; a plain
 * array would give just `string`. A new late slice has to be added to the list by hand, as leaving
 * it out is no type error.
 */
export type LateSliceKey = (typeof LATE_SLICE_KEYS)[number];

/**
 * Each slice's type is what its reducer returns, so `RootState['router']` is RouterState.
 */
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/** The slices that start from their defaults at every start. */
export const NOT_PERSISTED_SLICES = [
  'router',
  'loading',
  'activities',
  'ssoEmail',
  'signUpSteps',
  'joinAnother',
] as const satisfies readonly (keyof RootState)[];

export function createRootReducer(history: History): Reducer<RootState> {
  const combined = combineReducers(createSliceReducers(history)) as unknown as Reducer<RootState>;
  return (state, action: Action) =>
    // "auth/CLEAR_STATE" computes the next state as if there were none at all.
    clearState.match(action) ? combined(undefined, action) : combined(state, action);
}
