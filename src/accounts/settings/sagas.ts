// The workflows behind the settings screens: profile, account, password, memberships, team and
// country choices, the public-challenge opt-in and the screen orientation, plus the two shared
// loads (divisions and countries) that many screens wait on.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take, takeEvery } from 'redux-saga/effects';
import { applyScreenOrientation } from '../../core/a11y';
import { scrollContentToTop } from '../../core/files';
import { t } from '../../core/i18n';
import {
  clearNotification,
  showNotification,
  successNotice,
  warningNotice,
  type Notice,
  type NoticeContent,
} from '../../core/notifications';
import { PATHS } from '../../core/routing/routeTable';
import {
  rpcApi,
  type CompanyCountriesReply,
  type CompanyNameReply,
  type DivisionDto,
  type UserCountryChange,
  type UserDivisionChange,
} from '../../core/rpc';
import { clearState, doLogOut, getWhoAmI } from '../../core/session/actions';
import { readSignedInUser } from '../../core/session/signedIn';
import { selectUserDto } from '../../core/session/selectors';
import type { UserDto } from '../../core/session/types';
import type { PayloadAction } from '../../core/store/action';
import { putAndWait } from '../../core/store/saga';
import { getRequestErrorMessage } from '../../core/texts';
import { isRateLimited, serverMessage } from '../../core/rpc/failures';
import { signUpCodeRefusalText } from '../signup';
import {
  changePassword,
  changePasswordFail,
  deleteUser,
  deleteUserOwnedCompany,
  getCompanyDivisions,
  getCompanyDivisionsFail,
  getCompanyDivisionsSuccess,
  getUserCompanyCountries,
  getUserCompanyCountriesFail,
  getUserCompanyCountriesSuccess,
  joinCompany,
  joinCompanyFail,
  joinCompanyLoading,
  joinCompanySuccess,
  leaveCompany,
  setJoinedCompanyId,
  setScreenOrientation,
  setUserCountry,
  setUserDivision,
  togglePublicStatus,
  updateUser,
  updateUserCompanyProfile,
  updateUserCompanyProfileFail,
  updateUserCompanyProfileLoading,
  updateUserCompanyProfileSuccess,
  type ChangePasswordPayload,
  type CompanyIdPayload,
  type CompanyScopePayload,
  type DeleteUserPayload,
  type JoinCompanyPayload,
  type SetUserCountryPayload,
  type SetUserDivisionPayload,
  type UpdateUserCompanyProfilePayload,
  type UpdateUserPayload,
} from './actions';
import { selectCompanyDivisions } from './selectors';

/**
 * Both codes are compared word for word with the message taken from a failed call, so they must
 * match the server's spelling.
 */
const MAX_TEAM_SIZE_REACHED = 'maxTeamSizeReached';
const INCORRECT_OLD_PASSWORD = 'incorrectOldPassword';

/**
 * Logs out without leaving the page, then moves to `path` carrying the notice. The move waits
 * for the logout's reset of the store, which would otherwise wipe the notice again.
 */
function* logOutThenGo(path: string, notice: Notice): SagaIterator {
  // The channel has to be open before the logout is requested. It buffers a reset that comes while
  // `put` is still running, which a plain `take` placed after it could miss, leaving the saga
  // waiting.
  const reset = yield actionChannel(clearState.type);
  try {
    yield put(doLogOut({ skipRedirect: true }));
    yield take(reset);
    yield put(push(path, { notification: notice }));
  } finally {
    // Closing in `finally` also covers an error or a cancelled run; otherwise the channel would go
    // on collecting resets that nobody takes.
    reset.close();
  }
}

/**
 * Shared by the two workflows that set a team. A full team gets its own sentence; otherwise the
 * server's word becomes the detail, so 'teamIsLocked' is shown as '(teamIsLocked)', and with no
 * word the detail is 'team change'.
 */
function teamChangeText(error: unknown): NoticeContent {
  const message = serverMessage(error);
  if (message === MAX_TEAM_SIZE_REACHED) {
    return t`Sorry, the selected team has reached its maximum size. Please select another team!`;
  }
  return getRequestErrorMessage(error, message || 'team change');
}

/**
 * Refusals are tried from the most specific to the general: single sign-on first, as it is about
 * joining only, then the codes shared with the sign-up form, and the general request error when
 * that gives no text.
 */
function joinFailureText(error: unknown): NoticeContent {
  const message = serverMessage(error);
  if (message === 'ssoRequired') {
    return t`This company requires SSO login. You cannot join using a sign-up code.`;
  }
  return signUpCodeRefusalText(message) ?? getRequestErrorMessage(error, 'joining');
}

/**
 * The list with one company's divisions swapped for `fresh`, where that company's stood; the
 * other companies' divisions stay, as the screens show every membership at once.
 */
function withCompanyDivisions(
  current: readonly DivisionDto[],
  companyId: string,
  fresh: readonly DivisionDto[],
): DivisionDto[] {
  // For a list A1, B1, A2 and a reload of B, `first` is 1 and the others are A1, A2, so the fresh
  // divisions go between them. Divisions of one company that stood apart are brought together at
  // the place of the first.
  const first = current.findIndex((division) => division.companyId === companyId);
  const others = current.filter((division) => division.companyId !== companyId);
  // Nothing of the company stands before `first`, so it is the same place among the others.
  const at = first === -1 ? others.length : first;
  // A company not in the list yet is added at the end. An empty `fresh` simply removes the
  // company's divisions.
  return [...others.slice(0, at), ...fresh, ...others.slice(at)];
}

/**
 * Loads divisions and hands the reducer a complete list, since the success action replaces the
 * stored one. The loading mark is not set here, but either outcome clears it.
 */
export function* sagaGetCompanyDivisions(
  action: PayloadAction<CompanyScopePayload | undefined>,
): SagaIterator {
  // The server call takes null for all companies, so a missing payload and a missing id both
  // become null.
  const companyId = action.payload?.companyId ?? null;
  try {
    const reply: { divisionDtos?: DivisionDto[] } | undefined = yield call(rpcApi.users.getDivisions, {
      companyId,
    });
    // The stored list is selected below, after the reply has come. Two reloads for different
    // companies can overlap, and a list read before the call would bring back the old divisions of
    // the one that finished first.
    const fresh = reply?.divisionDtos ?? [];
    // A reload for one company answers with that company's divisions only.
    const divisions: DivisionDto[] =
      companyId === null
        ? fresh
        : withCompanyDivisions(yield select(selectCompanyDivisions), companyId, fresh);
    yield put(getCompanyDivisionsSuccess(divisions));
  } catch (e) {
    console.error('GetCompanyDivisionsFailed: ', e);
    // Workflows that wait for this load accept either outcome, so a failure has to be reported as
    // well or they would not go on. The stored list stays as it was.
    yield put(getCompanyDivisionsFail());
  }
}

/**
 * Passes the reply on as it came, because here the reducer merges the loaded companies into the
 * list, unlike the divisions, which are merged in the saga.
 */
export function* sagaGetUserCompanyCountries(
  action: PayloadAction<CompanyScopePayload | undefined>,
): SagaIterator {
  try {
    const companyId = action.payload?.companyId;
    // An empty id counts as none and asks for the countries of all the user's companies.
    const reply: CompanyCountriesReply | undefined = companyId
      ? yield call(rpcApi.users.getCompanyCountries, { companyId })
      : yield call(rpcApi.users.getUserCompanyCountries);
    yield put(getUserCompanyCountriesSuccess(reply?.companyCountries ?? []));
  } catch (e) {
    console.error('GetUserCompanyCountriesFailed: ', e);
    yield put(getUserCompanyCountriesFail());
  }
}

export function* sagaUpdateUser({ payload }: PayloadAction<UpdateUserPayload>): SagaIterator {
  // The fields are picked one by one, so anything else the form's object carries is not sent to
  // the server.
  const {
    dateOfBirth,
    firstName,
    gender,
    height,
    lastName,
    phone,
    weight,
    divisionId,
    country,
    ssn,
    timeZone,
    units,
    onlyProfileUpdate,
  } = payload;
  try {
    yield call(rpcApi.activity.updateUserProfile, {
      dateOfBirth,
      firstName,
      gender,
      height,
      lastName,
      phone,
      weight,
      divisionId: divisionId || null,
      country,
      ssn,
      timeZone,
      units,
      onlyProfileUpdate,
    });
    // `put` does not wait for the user read to finish, so the notice and the scroll follow at
    // once.
    yield put(getWhoAmI());
    yield put(showNotification(successNotice(t`User successfully updated`)));
    yield call(scrollContentToTop);
  } catch (e) {
    console.error('UpdateUserFailed: ', e);
    // The form may show values the server did not take, so the stored profile is read back here as
    // well.
    yield put(getWhoAmI());
    yield put(showNotification(warningNotice(t`Profile details missing. Last profile data synchronized`)));
  }
}

export function* sagaDeleteUser({ payload }: PayloadAction<DeleteUserPayload>): SagaIterator {
  try {
    yield call(rpcApi.users.deleteUser, payload);
  } catch (e) {
    console.error('DeleteUserFailed: ', e);
    yield put(showNotification(warningNotice(getRequestErrorMessage(e, 'user deletion'))));
    // Without a deletion there must be no logout, so the person stays signed in and on the page.
    return;
  }
  // A second `try` keeps the two failures apart. The account is already deleted here, so trouble
  // during the logout is only logged and not announced as a failed deletion.
  try {
    // To the landing page, as a plain logout goes, but with the notice carried along.
    yield call(logOutThenGo, PATHS.LANDING, successNotice(t`User successfully deleted`));
  } catch (e) {
    console.error('DeleteUserFailed: ', e);
  }
}

export function* sagaChangePassword({ payload }: PayloadAction<ChangePasswordPayload>): SagaIterator {
  const { oldPassword, newPassword, confirmPassword } = payload;
  // Found before any call, a mismatch is answered by a notice alone. It sends no failure action,
  // so the count of failed changes does not move.
  if (newPassword !== confirmPassword) {
    yield put(showNotification(warningNotice(t`Confirmation password does not match new password`)));
    yield call(scrollContentToTop);
    return;
  }
  try {
    yield call(rpcApi.auth.changePassword, { newPassword, oldPassword });
  } catch (e) {
    console.error('ChangePasswordFailed: ', e);
    let oldPasswordError = '';
    const message = serverMessage(e);
    // A wrong old password is told at its field and gets no notice. Any other failure gets a
    // notice and leaves the field text empty, except a 429, where both stay silent.
    if (message === INCORRECT_OLD_PASSWORD) {
      oldPasswordError = t`Incorrect old password. Please try again.`;
    } else if (!isRateLimited(e)) {
      // The RPC client has already told the person to wait after a 429.
      yield put(showNotification(warningNotice(getRequestErrorMessage(e, message || 'password change'))));
      yield call(scrollContentToTop);
    }
    // Sent after every failed call, even with an empty text, because the reducer counts the
    // failures and replaces the text of the one before.
    yield put(changePasswordFail({ oldPasswordError }));
    return;
  }
  // The password is already changed, so an error in the logout or the move is logged without
  // reporting a failed change.
  try {
    yield call(logOutThenGo, PATHS.LOGIN, successNotice(t`Password successfully changed`));
  } catch (e) {
    console.error('ChangePasswordFailed: ', e);
  }
}

/**
 * Joins, then refreshes all that depends on the memberships before reporting success. Only the
 * join call itself can make this fail; the later steps log their errors and go on.
 */
export function* sagaJoinCompany({ payload }: PayloadAction<JoinCompanyPayload>): SagaIterator {
  // A notice from an earlier attempt would otherwise stay beside the new one.
  yield put(clearNotification());
  yield put(joinCompanyLoading(true));
  try {
    const reply: { userCompanyId?: string } | undefined = yield call(rpcApi.activity.joinCompany, {
      userId: payload.userId,
      signUpCode: payload.signUpCode,
    });
    // A reply without an id leaves the stored one as it was.
    if (reply?.userCompanyId) yield put(setJoinedCompanyId(reply.userCompanyId));
  } catch (e) {
    console.error('JoinCompanyFailed: ', e);
    // The reducer does not handle `joinCompanyFail`, so the loading mark has to be cleared by an
    // action of its own.
    yield put(joinCompanyLoading(false));
    // An id left from an earlier join must not be taken for the result of this one.
    yield put(setJoinedCompanyId(null));
    yield put(showNotification(warningNotice(joinFailureText(e))));
    yield put(joinCompanyFail());
    return;
  }

  // This is the user as stored before the join, since the new read comes further down. The linked
  // data source is all that is needed from it.
  const user: UserDto | undefined = yield select(selectUserDto);
  if (user?.serviceProvider) {
    try {
      // Brings the linked account's data into the new organization; the person has joined
      // whether or not this works, so a failure must not undo or deny the join.
      yield call(rpcApi.activity.syncUserThirdPartyData);
    } catch (e) {
      console.error('SyncUserThirdPartyDataFailed: ', e);
    }
  }

  // The steps run one after another, so whoever waits for the success finds the new membership's
  // teams and countries loaded. Waiting for success or failure keeps a failed load from holding up
  // the join.
  try {
    yield call(readSignedInUser);
    yield call(putAndWait, getCompanyDivisions(), [
      getCompanyDivisionsSuccess.type,
      getCompanyDivisionsFail.type,
    ]);
    yield call(putAndWait, getUserCompanyCountries(), [
      getUserCompanyCountriesSuccess.type,
      getUserCompanyCountriesFail.type,
    ]);
  } catch (e) {
    console.error('JoinCompanyFailed: ', e);
  }
  // Outside the `try`, so it is sent even when a reload throws: the person has joined. The reducer
  // also clears the loading mark on it.
  yield put(joinCompanySuccess());
}

/**
 * Starts the three reads without waiting for their replies. That suits the callers, which only
 * show a notice afterwards, whereas the join has to wait.
 */
function* reloadMemberships(): SagaIterator {
  yield put(getWhoAmI());
  yield put(getCompanyDivisions());
  yield put(getUserCompanyCountries());
}

/**
 * Leaving a company and deleting one's own community end a membership the same way: the
 * memberships are read again and the notice names the company.
 */
function* endMembership(
  method: 'leaveCompany' | 'deleteUserOwnedCompany',
  companyId: string,
  successText: (companyName: string) => string,
  failure: { logName: string; detail: string },
): SagaIterator {
  try {
    // Looked up at the call, so that the method is always the client's current one.
    const reply: CompanyNameReply | undefined = yield call([rpcApi.users, method], { companyId });
    yield call(reloadMemberships);
    // A reply without a name gives the text an empty one, so the notice still appears.
    yield put(showNotification(successNotice(successText(reply?.companyName ?? ''))));
  } catch (e) {
    console.error(`${failure.logName}: `, e);
    yield put(showNotification(warningNotice(getRequestErrorMessage(e, failure.detail))));
  }
}

/**
 * The text is passed as a function because the company's name is known only from the reply.
 */
export function* sagaLeaveCompany({ payload }: PayloadAction<CompanyIdPayload>): SagaIterator {
  yield call(
    endMembership,
    'leaveCompany',
    payload.companyId,
    (companyName) => t`Successfully left ${companyName}`,
    { logName: 'LeaveCompanyFailed', detail: 'leaving' },
  );
}

/**
 * Differs from leaving only in the server method, the success text and the wording of a failure.
 */
export function* sagaDeleteUserOwnedCompany({ payload }: PayloadAction<CompanyIdPayload>): SagaIterator {
  yield call(
    endMembership,
    'deleteUserOwnedCompany',
    payload.companyId,
    (companyName) => t`Successfully deleted ${companyName}`,
    { logName: 'DeleteUserOwnedCompanyFailed', detail: 'user community deletion' },
  );
}

export function* sagaSetUserDivision({ payload }: PayloadAction<SetUserDivisionPayload>): SagaIterator {
  try {
    // The type argument without a call fixes the shape of the change, so that `call` checks the
    // object below against it.
    yield call(rpcApi.users.setUserDivision<UserDivisionChange>, {
      companyId: payload.companyId,
      userId: payload.userId,
      divisionId: payload.divisionId,
    });
    // The user carries the chosen team and the divisions are loaded for all companies, so both are
    // read again after a change.
    yield put(getWhoAmI());
    yield put(getCompanyDivisions());
  } catch (e) {
    console.error('SetUserDivisionFailed: ', e);
    // Read the user again so that the screens fall back to the team that is really stored.
    if (serverMessage(e) === MAX_TEAM_SIZE_REACHED) yield put(getWhoAmI());
    yield put(showNotification(warningNotice(teamChangeText(e))));
    // The notice is brought into view, as the choice may have been made further down the page.
    yield call(scrollContentToTop);
  }
}

/**
 * Unlike a team change, this touches no division, so reading the user again is enough.
 */
export function* sagaSetUserCountry({ payload }: PayloadAction<SetUserCountryPayload>): SagaIterator {
  try {
    yield call(rpcApi.users.setUserCountry<UserCountryChange>, {
      companyId: payload.companyId,
      userId: payload.userId,
      country: payload.country,
    });
    yield put(getWhoAmI());
  } catch (e) {
    console.error('SetUserCountryFailed: ', e);
    yield put(showNotification(warningNotice(getRequestErrorMessage(e, 'user country change'))));
  }
}

/**
 * Saves the team and country chosen after a join, each only if given. The two calls fail
 * independently and the result is one success or failure action, which also clears the loading
 * mark in the reducer.
 */
export function* sagaUpdateUserCompanyProfile({
  payload,
}: PayloadAction<UpdateUserCompanyProfilePayload>): SagaIterator {
  console.log('UpdateUserCompanyProfile: start');
  yield put(updateUserCompanyProfileLoading(true));
  try {
    const { userId, companyId, divisionId, country } = payload;
    console.log('UpdateUserCompanyProfile: parameters', { companyId, divisionId, country });
    // Nothing chosen counts as success, so the caller can go on, but with no notice since nothing
    // was saved.
    if (!divisionId && !country) {
      yield put(updateUserCompanyProfileSuccess());
      console.log('UpdateUserCompanyProfile: nothing to change');
      return;
    }
    // Remembers a failure of either call until both have been tried.
    let failed = false;
    if (divisionId) {
      // Its own `try` keeps a refused team from skipping the country below.
      try {
        yield call(rpcApi.users.setUserDivision<UserDivisionChange>, { userId, companyId, divisionId });
      } catch (e) {
        console.error('UpdateUserCompanyProfile: team change failed: ', e);
        failed = true;
        // The full team means that the lists on screen may be out of date, so the user and the
        // divisions are read again for the next choice.
        if (serverMessage(e) === MAX_TEAM_SIZE_REACHED) {
          yield put(getWhoAmI());
          yield put(getCompanyDivisions());
        }
        yield put(showNotification(warningNotice(teamChangeText(e))));
      }
    }
    if (country) {
      try {
        yield call(rpcApi.users.setUserCountry<UserCountryChange>, { userId, companyId, country });
      } catch (e) {
        console.error('UpdateUserCompanyProfile: country change failed: ', e);
        failed = true;
        yield put(showNotification(warningNotice(getRequestErrorMessage(e, 'user country change'))));
      }
    }
    // Read even after a failure, because one of the two changes may have been saved.
    yield put(getWhoAmI());
    if (failed) {
      // The join dialog stays open for another try.
      yield put(updateUserCompanyProfileFail());
      console.log('UpdateUserCompanyProfile: failed');
    } else {
      yield put(updateUserCompanyProfileSuccess());
      yield put(showNotification(successNotice(t`Profile successfully updated`)));
      console.log('UpdateUserCompanyProfile: done');
    }
  } catch (e) {
    // Failures of the two server calls are handled above; this catches anything else, so that the
    // loading mark still comes off.
    console.error('UpdateUserCompanyProfileFailed: ', e);
    yield put(updateUserCompanyProfileFail());
    yield put(showNotification(warningNotice(getRequestErrorMessage(e, 'profile update'))));
  } finally {
    // Runs on the early return as well, so each logged start has its end.
    console.log('UpdateUserCompanyProfile: end');
  }
}

export function* sagaTogglePublicStatus(): SagaIterator {
  try {
    yield call(rpcApi.users.togglePublicStatus);
    // The call takes no value and returns none that is used here; the new status arrives with the
    // user.
    yield put(getWhoAmI());
  } catch (e) {
    console.error('TogglePublicStatusFailed: ', e);
    yield put(showNotification(warningNotice(getRequestErrorMessage(e, 'public challenge opt-in change'))));
  }
}

export function* sagaSetScreenOrientation({
  payload,
}: PayloadAction<UserDto['screenOrientation']>): SagaIterator {
  try {
    // Saved first, so a refused change leaves the screen as it is. The user is read last and
    // brings the stored choice into the state.
    yield call(rpcApi.users.changeUserScreenOrientation, { screenOrientation: payload });
    yield call(applyScreenOrientation, payload);
    yield put(getWhoAmI());
  } catch (e) {
    console.error('SetScreenOrientationFailed: ', e);
    yield put(showNotification(warningNotice(getRequestErrorMessage(e, 'screen orientation change'))));
  }
}

// Every action starts a run of its own: none cancels or waits for another.
export function* sagaSettings(): SagaIterator {
  // `takeEvery` attaches its runs to this saga, and an error escaping one of them would end all
  // the watchers. That is why the workflows catch the failures of their server calls themselves.
  yield takeEvery(getUserCompanyCountries.type, sagaGetUserCompanyCountries);
  yield takeEvery(getCompanyDivisions.type, sagaGetCompanyDivisions);
  yield takeEvery(deleteUser.type, sagaDeleteUser);
  yield takeEvery(changePassword.type, sagaChangePassword);
  yield takeEvery(updateUser.type, sagaUpdateUser);
  yield takeEvery(joinCompany.type, sagaJoinCompany);
  yield takeEvery(leaveCompany.type, sagaLeaveCompany);
  yield takeEvery(deleteUserOwnedCompany.type, sagaDeleteUserOwnedCompany);
  yield takeEvery(setUserDivision.type, sagaSetUserDivision);
  yield takeEvery(setUserCountry.type, sagaSetUserCountry);
  yield takeEvery(togglePublicStatus.type, sagaTogglePublicStatus);
  yield takeEvery(updateUserCompanyProfile.type, sagaUpdateUserCompanyProfile);
  yield takeEvery(setScreenOrientation.type, sagaSetScreenOrientation);
}
