/*
 * Starts the app's workflows once their code has loaded. The loader in sagaManager.ts imports this
 * module, registers the re-exported LATE_REDUCERS and only then hands over rootSaga, which brings
 * the late slices up to date and spawns the watchers in list order. Actions sent meanwhile wait in
 * the deferred channel, which is released after the root saga has been started, so the watchers
 * must be listening by then.
 */
import type { SagaIterator } from 'redux-saga';
import { put, spawn } from 'redux-saga/effects';
import { sagaActivities } from '../../activity/activities/sagas';
import { sagaAppleSignIn } from '../../accounts/apple-sign-in/sagas';
import { sagaForgotPassword } from '../../accounts/forgot-password/sagas';
import { sagaGoogleSignIn } from '../../accounts/google-sign-in/sagas';
import { sagaInbox } from '../../accounts/inbox/sagas';
import { sagaJoinAnother } from '../../accounts/join-another/sagas';
import { sagaLogin } from '../../accounts/login/sagas';
import { sagaMyGroups } from '../../accounts/my-groups/sagas';
import { sagaNotificationPreferences } from '../../accounts/notification-preferences/sagas';
import { sagaRegisterUser } from '../../accounts/register-user/sagas';
import { sagaResetPassword } from '../../accounts/reset-password/sagas';
import { sagaSettings } from '../../accounts/settings/sagas';
import { sagaSignUp } from '../../accounts/signup/sagas';
import { sagaSsoEmail } from '../../accounts/sso-email/sagas';
import { sagaTeamManagement } from '../../accounts/teams/sagas';
import { sagaVerifyEmail } from '../../accounts/verify-email/sagas';
import { sagaAnnouncements } from '../../admin/announcements/sagas';
import { sagaCompanyAdmin } from '../../admin/company-info/sagas';
import { sagaCompanyRanking } from '../../admin/company-ranking/sagas';
import { sagaDashboard } from '../../admin/dashboard/sagas';
import { sagaDomainAdmin } from '../../admin/domains/sagas';
import { sagaFeaturesAdmin } from '../../admin/features/sagas';
import { sagaImportDataAdmin } from '../../admin/import-data/sagas';
import { sagaImportUsersAdmin } from '../../admin/import-users/sagas';
import { sagaSignUpCodeAdmin } from '../../admin/sign-up-codes/sagas';
import { sagaSsoAdmin } from '../../admin/sso/sagas';
import { sagaStatistics } from '../../admin/statistics/sagas';
import { sagaSuperAdmin } from '../../admin/super-admin/sagas';
import { sagaUserManagement } from '../../admin/user-management/sagas';
import { sagaChallengeAdmin } from '../../challenge-admin/sagas';
import { sagaActivityManagement } from '../../challenges/activity/sagas';
import { sagaProgress } from '../../challenges/progress/sagas';
import { sagaChatUnread } from '../../chat/sagas';
import { sagaIntegration } from '../integration/sagas';
import { sagaLanguage } from '../language/sagas';
import { sagaRouter } from '../routing/sagas';
import { sagaAuth } from '../session/sagas';
import { sagaUpload } from '../upload/sagas';
import { LATE_SLICES_LOADED } from './lateSlices';

// Watchers that take the same action type receive it in this order (the session workflow
// handles "auth/WHO_AM_I_SUCCESS" before the chat's unread count, for example).
export const ROOT_WATCHERS: ReadonlyArray<() => SagaIterator> = [
  sagaAuth,
  sagaIntegration,
  sagaLogin,
  sagaSignUp,
  sagaSsoEmail,
  sagaUserManagement,
  sagaTeamManagement,
  sagaAnnouncements,
  sagaInbox,
  sagaActivities,
  sagaNotificationPreferences,
  sagaSettings,
  sagaJoinAnother,
  sagaRegisterUser,
  sagaActivityManagement,
  sagaChallengeAdmin,
  sagaRouter,
  sagaLanguage,
  sagaStatistics,
  sagaDashboard,
  sagaProgress,
  sagaForgotPassword,
  sagaResetPassword,
  sagaCompanyRanking,
  sagaGoogleSignIn,
  sagaAppleSignIn,
  sagaUpload,
  sagaSsoAdmin,
  sagaDomainAdmin,
  sagaSignUpCodeAdmin,
  sagaCompanyAdmin,
  sagaFeaturesAdmin,
  sagaSuperAdmin,
  sagaImportUsersAdmin,
  sagaImportDataAdmin,
  sagaVerifyEmail,
  sagaMyGroups,
  sagaChatUnread,
];

/** Starts every watcher detached, so that one crashing workflow never stops the others. */
export function* runWatchers(watchers: ReadonlyArray<() => SagaIterator>): SagaIterator {
  // Each watcher runs up to its first wait before the next is spawned, so its takes are registered
  // earlier. That is what turns the list's order into the order of delivery.
  for (const watcher of watchers) {
    // `spawn` does not wait for the watcher to end; a blocking call would stop the loop at the
    // first one that keeps listening. A fork would not block either, but its failure would reach
    // the root and cancel its siblings.
    yield spawn(watcher);
  }
}

export { LATE_REDUCERS } from './lateReducers';

/**
 * Relies on the late reducers being registered before it runs. The put passes through the reducers
 * before the next step, so a watcher that reads a late slice as it starts already sees the kept
 * actions applied. A slice that kept two actions runs its real reducer three times here: twice for
 * those and once for this one.
 */
export function* rootSaga(): SagaIterator {
  // The late reducers are registered by now; this hands them what their slices kept.
  yield put({ type: LATE_SLICES_LOADED });
  // The root saga's own body ends after the last spawn, while the detached watchers go on running.
  yield* runWatchers(ROOT_WATCHERS);
}
