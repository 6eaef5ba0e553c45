/*
 * Asks the server who the user is, passes the answer to the store and acts on what it implies. The
 * who-am-i worker stores the session token, signals an expired session or deleted account on
 * protected pages, and then sends the success action, which starts a second worker for push, badge
 * and notices. Expiry and deletion both lead to the ordinary logout, followed by a move to the
 * login page with a notice. The logout in turn ends with a new who-am-i, so the workflows form a
 * circle that closes on pages that are not protected. They reach one another through store
 * actions, which makes the order of those actions part of the contract.
 */
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take, takeLatest } from 'redux-saga/effects';
import { A11Y_ORIENTATION_KEY, applyScreenOrientation } from '../a11y';
import { SETTINGS } from '../config';
import { hasFeatureFlag } from '../flags';
import { t } from '../i18n';
import { showNotification, type Notice, type NoticePiece } from '../notifications';
import { getPlatform } from '../platform';
import {
  clearPushBadge,
  deletePushToken,
  registerPushNotifications,
  requestPushPermissions,
  setPushBadge,
} from '../push';
import type { RouterState } from '../routing/historyContext';
import { isProtectedPath, PATHS, patternPrefix } from '../routing/routeTable';
import { rpcApi, type WhoAmIResponse } from '../rpc';
import type { PayloadAction } from '../store/action';
import { getServiceProviderName } from '../validators';
import {
  accountDeleted,
  clearState,
  doLogOut,
  getWhoAmI,
  sessionExpired,
  whoAmIFail,
  whoAmISuccess,
} from './actions';
import { DEVICE_INFO } from './deviceInfo';
import { runBeforeLogout } from './logoutHooks';
import { readSession, writeSession, type SessionReadResult } from './secureSession';
import { selectUserDto } from './selectors';
import type { LogOutPayload, UserCompany, UserDto, WhoAmISuccessPayload } from './types';
import { wipeLocalData } from './wipeLocalData';

const LOGGED_IN_CLASS = 'logged-in';
const PUSH_TOKEN_KEY = 'currentPushToken';

/**
 * Gives an empty path while the router has no location yet.
 */
const selectCurrentPath = (state: { router: RouterState }): string => state.router.location?.pathname ?? '';

/**
 * The leaderboard is compared by prefix because its path goes on with parameters, the verification
 * page by its whole path.
 */
function loggedInClassApplies(authenticated: boolean, path: string): boolean {
  return (
    authenticated &&
    !path.startsWith(patternPrefix(PATHS.CHALLENGE_LEADERBOARD)) &&
    path !== PATHS.VERIFY_EMAIL
  );
}

export function* sagaWhoAmI(): SagaIterator {
  try {
    const reply: WhoAmIResponse = yield call(rpcApi.auth.getWhoAmI, DEVICE_INFO);

    if (reply.session) {
      // A failed secure read may hide a valid token: a reply that does not know the session
      // must then not replace it.
      const stored: SessionReadResult = yield call(readSession);
      if (reply.authenticated || !stored.readFailed) yield call(writeSession, reply.session);
    }

    const path: string = yield select(selectCurrentPath);
    // The limit to protected pages keeps the logout from repeating: its closing who-am-i is also
    // signed out, but by then the page is the landing or login page. Deletion requires a user of
    // exactly null; an undefined one does not trigger it.
    if (isProtectedPath(path)) {
      if (!reply.authenticated) {
        console.log('SESSION EXPIRED');
        yield put(sessionExpired());
      } else if (reply.userDto === null) {
        console.log('ACCOUNT DELETED');
        yield put(accountDeleted());
      }
    }

    // Sent for signed-out replies and those without a user as well. The session token is not part
    // of the payload, so it does not enter the store by this way.
    yield put(
      whoAmISuccess({
        authenticated: reply.authenticated,
        userDto: reply.userDto,
        resetPasswordInProgress: reply.resetPasswordInProgress,
        emailVerificationInProgress: reply.emailVerificationInProgress,
        userCompanies: reply.userCompanies,
        userCompanyRoles: reply.userCompanyRoles,
        userIntegrationScopes: reply.userIntegrationScopes,
        userIntegrationProblem: reply.userIntegrationProblem,
        pushNotifications: reply.pushNotifications,
        unreadNotificationsCount: reply.unreadNotificationsCount,
      }),
    );

    // Without a user there is no orientation to apply, and the stored preference is left alone.
    if (reply.authenticated && reply.userDto) {
      const orientation = reply.userDto.screenOrientation ?? 'AUTO';
      yield call(applyScreenOrientation, orientation);
      const { preferences } = getPlatform();
      yield call([preferences, preferences.set], A11Y_ORIENTATION_KEY, orientation);
    }

    // The path is read again because the user may have moved during the calls above. Someone who
    // went from "/challenges" to "/verify-email" meanwhile must lose the class.
    const pathNow: string = yield select(selectCurrentPath);
    document.body.classList.toggle(LOGGED_IN_CLASS, loggedInClassApplies(reply.authenticated, pathNow));
  } catch (e) {
    console.error('WhoAmIFailed: ', e);
    // A throw in any step above ends up here, so this action can also follow a success action that
    // has already gone out.
    yield put(whoAmIFail());
  }
}

/**
 * Catches its own errors, so a failing badge does not cost the user the notices that come after
 * it.
 */
function* updateAppBadge(count: number): SagaIterator {
  try {
    if (count > 0) {
      console.log('Set badge to', count);
      yield call(setPushBadge, count);
    } else {
      yield call(clearPushBadge);
    }
  } catch (e) {
    console.error('set badge failed: ', e);
  }
}

/**
 * Returns at most one notice, and deprecation goes before a permission problem, since
 * reauthorizing a connection that is about to end would be of little use. Each flag counts for its
 * own provider alone.
 */
function integrationNotice(
  payload: WhoAmISuccessPayload,
  user: UserDto,
  companies: UserCompany[],
): Notice | null {
  const provider = user.serviceProvider;
  if (!provider) return null;

  const deprecated =
    (provider === 'FITBIT' && hasFeatureFlag(companies, 'fitbitDeprecationNotice')) ||
    (provider === 'GOOGLE_FIT' && hasFeatureFlag(companies, 'googleFitDeprecationNotice'));
  if (deprecated) {
    const providerName = getServiceProviderName(provider);
    const content: NoticePiece[] = [
      {
        kind: 'text',
        text: t`${providerName} is ending its connection to apps like QorVik, so your steps and workouts will stop syncing. Switch to Google Health to keep them counting.`,
      },
      { kind: 'text', text: ' ' },
      { kind: 'link', label: t`Choose new integration`, route: PATHS.CHANGE_INTEGRATION, button: true },
    ];
    return { type: 'warning', content };
  }

  if (payload.userIntegrationProblem) {
    const providerName = provider === 'HUAWEI' ? 'HUAWEI Health Kit' : provider;
    // The query carries the raw provider code, while the text above may show a longer name: HUAWEI
    // without a date of birth gives type=HUAWEI&scope=LEAN.
    const query = new URLSearchParams({ type: provider, scope: user.dateOfBirth ? 'FULL' : 'LEAN' });
    const content: NoticePiece[] = [
      {
        kind: 'text',
        text: t`We seem to have insufficient permissions to sync with your ${providerName} integration.`,
      },
      { kind: 'text', text: ' ' },
      {
        kind: 'link',
        label: t`Reauthorize`,
        route: `${PATHS.INTEGRATION_PROXY}?${query.toString()}`,
        button: true,
      },
    ];
    return { type: 'warning', content };
  }
  return null;
}

function isDeactivated(user: UserDto, companies: UserCompany[]): boolean {
  // The public community is an opt-in, not an employer: its membership says nothing here.
  const own = companies.filter((company) => company.companyId !== SETTINGS.publicCommunityCompanyId);
  // The length check is needed because every() is true for an empty list, which would report a
  // user without own memberships as deactivated.
  return own.length > 0 && own.every((company) => !company.active) && user.onboardingStatus === 'DONE';
}

/**
 * Reacts to the success action instead of being called by the who-am-i worker, so an error in here
 * is logged and does not lead to whoAmIFail.
 */
export function* sagaWhoAmISuccess(action: PayloadAction<WhoAmISuccessPayload>): SagaIterator {
  const payload = action.payload;
  if (!payload.authenticated || !payload.userDto) return;
  const companies = payload.userCompanies ?? [];
  try {
    // The slice's copy, where fields the server left out read as their defaults.
    const user: UserDto = yield select(selectUserDto);
    const platform = getPlatform();
    if (platform.isNative) {
      if (user.onboardingStatus === 'DONE' && payload.pushNotifications) {
        // Has its own catch because a refused permission is an ordinary outcome: registration is
        // skipped, but the badge and the notices still follow.
        try {
          yield call(requestPushPermissions);
          yield call(registerPushNotifications);
        } catch (e) {
          console.error('setUpPushNotifications failed: ', e);
        }
      }
      // Runs even with push turned off or onboarding unfinished, so an old number does not stay on
      // the icon.
      if (platform.name === 'ios') yield call(updateAppBadge, user.unreadNotificationsCount ?? 0);
    }

    const notice = integrationNotice(payload, user, companies);
    if (notice) yield put(showNotification(notice));

    if (isDeactivated(user, companies)) {
      yield put(
        showNotification({
          type: 'warning',
          content: t`Your account has been deactivated. Please contact your admin for more details.`,
        }),
      );
    }
  } catch (e) {
    console.error('WhoAmISuccessFailed: ', e);
  }
}

/**
 * Three steps that fail independently. If reading the token fails, the server call is skipped and
 * token stays null; if the server call fails, the token already read is still removed from the
 * preferences. Deleting the token at the push service is tried in each case.
 */
function* unregisterPush(): SagaIterator {
  console.log('Unregistering push notifications...');
  const { preferences } = getPlatform();
  let token: string | null = null;
  try {
    token = yield call([preferences, preferences.get], PUSH_TOKEN_KEY);
    // Also without a stored token, so the server can drop whatever it holds for this session.
    yield call(rpcApi.users.removeUserDevice, { token: token ?? '' });
  } catch (e) {
    console.error('removeUserDevice failed (sagaLogOut): ', e);
  }
  if (token) {
    try {
      yield call([preferences, preferences.remove], PUSH_TOKEN_KEY);
    } catch {
      // the wipe below removes every preference anyway
    }
  }
  try {
    yield call(deletePushToken);
  } catch (e) {
    console.error('FirebaseMessaging.deleteToken() failed: ', e);
  }
}

export function* sagaLogOut(action: PayloadAction<LogOutPayload | undefined>): SagaIterator {
  // Work that must still go out under this user's session, such as queued workouts.
  yield call(runBeforeLogout);
  if (getPlatform().isNative) yield call(unregisterPush);
  try {
    // Comes before the server call, so the app shows the signed-out state without waiting for the
    // network. The workflow that moves to the login page waits for this very action.
    yield put(clearState());
    document.body.classList.remove(LOGGED_IN_CLASS);
    try {
      yield call(rpcApi.auth.logout);
    } catch (e) {
      // The device is signed out even when the server could not be told.
      console.error('LogOutFailed (sagaLogOut): ', e);
    }
    // Placed after the server call, so the stored session is still there while the server is being
    // told.
    yield call(wipeLocalData);
    if (!action.payload?.skipRedirect) yield put(push(PATHS.LANDING));
    // Comes last, so the new request starts from the wiped device and the reply describes a
    // visitor.
    yield put(getWhoAmI());
  } catch (e) {
    console.error('LogOutFailed (sagaLogOut): ', e);
  }
}

/**
 * Logs out, staying on the page, and then moves to the login page with the notice. The move
 * waits for the logout's reset of the store, which would otherwise wipe the notice again.
 */
function* logOutToLogin(notice: Notice, logTag: string): SagaIterator {
  // The channel has to exist before the logout is requested. The reset may happen before the put
  // below returns, and a take set up afterwards would miss it and wait for good; the channel keeps
  // the action until it is taken.
  const reset = yield actionChannel(clearState.type);
  try {
    yield put(doLogOut({ skipRedirect: true }));
    yield take(reset);
    yield put(push(PATHS.LOGIN, { notification: notice }));
  } catch (e) {
    console.error(logTag, e);
  } finally {
    // Also reached when the worker is cancelled, as by a second expiry, so the channel does not go
    // on collecting resets.
    reset.close();
  }
}

export function* sagaSessionExpired(): SagaIterator {
  yield call(
    logOutToLogin,
    { type: 'warning', content: t`Session expired` },
    'LogOutFailed (sagaSessionExpired): ',
  );
}

export function* sagaAccountDeleted(): SagaIterator {
  yield call(
    logOutToLogin,
    {
      type: 'warning',
      content: t`This account has been deleted. Please contact your admin for more details.`,
    },
    'LogOutFailed (sagaAccountDeleted): ',
  );
}

// Each by latest: a second who-am-i cancels the worker still waiting for the first reply,
// whose answer is then ignored.
export function* sagaAuth(): SagaIterator {
  yield takeLatest(getWhoAmI.type, sagaWhoAmI);
  yield takeLatest(doLogOut.type, sagaLogOut);
  yield takeLatest(sessionExpired.type, sagaSessionExpired);
  yield takeLatest(accountDeleted.type, sagaAccountDeleted);
  // The follow-up has a watcher of its own, so a new who-am-i request does not interrupt a push
  // set-up in progress; the next success action does.
  yield takeLatest(whoAmISuccess.type, sagaWhoAmISuccess);
}
