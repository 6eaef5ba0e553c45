import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { sagaActivities } from '../../activity/activities';
import { sagaAppleSignIn } from '../../accounts/apple-sign-in';
import { sagaForgotPassword } from '../../accounts/forgot-password';
import { sagaGoogleSignIn } from '../../accounts/google-sign-in';
import { sagaInbox } from '../../accounts/inbox';
import { sagaLogin } from '../../accounts/login';
import { sagaMyGroups } from '../../accounts/my-groups';
import { sagaNotificationPreferences } from '../../accounts/notification-preferences';
import { sagaRegisterUser } from '../../accounts/register-user';
import { sagaResetPassword } from '../../accounts/reset-password';
import { sagaSettings } from '../../accounts/settings';
import { sagaSignUp } from '../../accounts/signup';
import { sagaTeamManagement } from '../../accounts/teams';
import { sagaVerifyEmail } from '../../accounts/verify-email';
import { sagaAnnouncements } from '../../admin/announcements';
import { sagaCompanyAdmin } from '../../admin/company-info';
import { sagaCompanyRanking } from '../../admin/company-ranking';
import { sagaDashboard } from '../../admin/dashboard';
import { sagaDomainAdmin } from '../../admin/domains';
import { sagaFeaturesAdmin } from '../../admin/features';
import { sagaImportDataAdmin } from '../../admin/import-data';
import { sagaImportUsersAdmin } from '../../admin/import-users';
import { sagaSignUpCodeAdmin } from '../../admin/sign-up-codes';
import { sagaSsoAdmin } from '../../admin/sso';
import { sagaStatistics } from '../../admin/statistics';
import { sagaSuperAdmin } from '../../admin/super-admin';
import { sagaUserManagement } from '../../admin/user-management';
import { sagaChallengeAdmin } from '../../challenge-admin';
import { sagaActivityManagement } from '../../challenges/activity';
import { sagaProgress } from '../../challenges/progress';
import { sagaChatUnread } from '../../chat';
import { sagaIntegration } from '../integration';
import { sagaLanguage } from '../language';
import { sagaRouter } from '../routing/sagas';
import { sagaAuth } from '../session/sagas';
import { sagaUpload } from '../upload';

// Watchers that take the same action type receive it in this order (the session workflow
// handles "auth/WHO_AM_I_SUCCESS" before the chat's unread count, for example).
export const ROOT_WATCHERS: ReadonlyArray<() => SagaIterator> = [
  sagaAuth,
  sagaIntegration,
  sagaLogin,
  sagaSignUp,
  sagaUserManagement,
  sagaTeamManagement,
  sagaAnnouncements,
  sagaInbox,
  sagaActivities,
  sagaNotificationPreferences,
  sagaSettings,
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
  for (const watcher of watchers) {
    yield spawn(watcher);
  }
}

export function* rootSaga(): SagaIterator {
  yield* runWatchers(ROOT_WATCHERS);
}
