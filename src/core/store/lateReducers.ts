// The reducers of the late slices (see lateSlices.ts): they come with the workflows' file, after
// the first screen, and are registered before any workflow runs.
import { teamManagementReducer } from '../../accounts/teams/reducer';
import { settingsReducer } from '../../accounts/settings/reducer';
import { inboxReducer } from '../../accounts/inbox/reducer';
import { myGroupsReducer } from '../../accounts/my-groups/reducer';
import { userPreferencesReducer } from '../../accounts/notification-preferences/reducer';
import { joinAnotherReducer } from '../../accounts/join-another/reducer';
import { activityReducer } from '../../challenges/activity/reducer';
import { progressReducer } from '../../challenges/progress/reducer';
import { challengeAdminReducer } from '../../challenge-admin/reducer';
import { activitiesReducer } from '../../activity/activities/reducer';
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
import { chatReducer } from '../../chat/reducer';
import type { Reducer } from './action';
import type { LateSliceKey, RootState } from './rootReducer';

/**
 * The mapped type ties this table to LateSliceKey: a missing key, an unknown key or a reducer for
 * another slice's state does not compile. A key is the slice's name in the state and, for slices
 * that are saved, also its name in the stored root, so renaming "chat" would leave the copy saved
 * under the old name unused. Some keys, such as ssoAdmin, progress and challengeAdmin, are also
 * listed in MEMORY_ONLY_FIELDS in createAppStore.ts and have to change together with it. Importing
 * this table loads all these reducers, so a static import from first-screen code would undo the
 * late loading.
 */
export const LATE_REDUCERS: { [K in LateSliceKey]: Reducer<RootState[K]> } = {
  challengeAdmin: challengeAdminReducer,
  progress: progressReducer,
  activity: activityReducer,
  joinAnother: joinAnotherReducer,
  userPreferences: userPreferencesReducer,
  myGroups: myGroupsReducer,
  inbox: inboxReducer,
  settings: settingsReducer,
  teamManagement: teamManagementReducer,
  userManagement: userManagementReducer,
  announcements: announcementsReducer,
  activities: activitiesReducer,
  statistics: statisticsReducer,
  dashboard: dashboardReducer,
  companyRanking: companyRankingReducer,
  ssoAdmin: ssoAdminReducer,
  domainAdmin: domainAdminReducer,
  signUpCodeAdmin: signUpCodeAdminReducer,
  companyAdmin: companyAdminReducer,
  featuresAdmin: featuresAdminReducer,
  superAdmin: superAdminReducer,
  importUsersAdmin: importUsersAdminReducer,
  importDataAdmin: importDataAdminReducer,
  chat: chatReducer,
};
