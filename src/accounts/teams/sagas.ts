// The workflows of teams, groups and group types: each request action of the slice, its server
// call, its result actions in a fixed order, and its notice.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { getCompanyUsers } from '../../admin/user-management';
import { updateTargetCompanyInfo } from '../../admin/super-admin';
import { t } from '../../core/i18n';
import { clearNotification, showNotification, showWarning } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { DivisionIdReply } from '../../core/rpc';
import { serverMessage } from '../../core/rpc/failures';
import { getWhoAmI } from '../../core/session/actions';
import type { Action, PayloadAction } from '../../core/store/action';
import { readSignedInUser } from '../../core/session/signedIn';
import { getCompanyDivisions } from '../settings';
import {
  assignTeamsRandomly,
  assignTeamsRandomlyFail,
  assignTeamsRandomlySuccess,
  createDivisionCategory,
  createDivisionCategoryFail,
  createDivisionCategorySuccess,
  createGroupSuccess,
  createTeam,
  createTeamFail,
  createTeamLoading,
  deleteDivisionCategory,
  deleteDivisionCategoryFail,
  deleteDivisionCategorySuccess,
  deleteTeams,
  deleteTeamsFail,
  deleteTeamsLoading,
  deleteTeamsSuccess,
  generateTeams,
  generateTeamsFail,
  generateTeamsSuccess,
  getAssignRandomTeamsFilters,
  getAssignRandomTeamsFiltersFail,
  getAssignRandomTeamsFiltersSuccess,
  getDivisionCategories,
  getDivisionCategoriesFail,
  getDivisionCategoriesSuccess,
  lockTeams,
  lockTeamsFail,
  lockTeamsSuccess,
  renameTeam,
  renameTeamFail,
  renameTeamSuccess,
  setSelectedGroupIdForCompany,
  setUserCategoryDivision,
  setUserCategoryDivisionFail,
  setUserCategoryDivisionSuccess,
  unlockTeams,
  unlockTeamsFail,
  unlockTeamsSuccess,
  updateDivisionCategorySettings,
  updateDivisionCategorySettingsFail,
  updateDivisionCategorySettingsSuccess,
  updateTeamSettings,
  updateTeamSettingsFail,
  updateTeamSettingsSuccess,
  type AssignTeamsRandomlyPayload,
  type CreateDivisionCategoryPayload,
  type CreateDivisionCategoryReply,
  type CreateTeamPayload,
  type DeleteDivisionCategoryPayload,
  type DeleteTeamsPayload,
  type DivisionIdsPayload,
  type GenerateTeamsPayload,
  type GetAssignRandomTeamsFiltersPayload,
  type RenameTeamPayload,
  type SetUserCategoryDivisionPayload,
  type UpdateTeamSettingsPayload,
} from './actions';
import type { AssignRandomTeamsFilters, DivisionCategory, DivisionCategorySettings } from './types';

/**
 * Only builds the action; a worker has to put it to show the notice. Warnings work differently:
 * showWarning is itself run through call.
 */
const success = (content: string) => showNotification({ type: 'success', content });


/**
 * Matches the server's message by exact text, so a message that differs by a single character gets
 * the general text of the default branch. isGroup changes the wording for a name clash and for the
 * general failure; the other two texts are the same for teams and groups.
 */
function createFailureText(message: string, isGroup: boolean): string {
  switch (message) {
    case 'Another team already created':
      return t`You have already created another team. You can only create one team.`;
    case 'Team with the same name already exists':
    case 'Division with the same name already exists':
      return isGroup
        ? t`A group with the same name already exists. Please choose a different name.`
        : t`A team with the same name already exists. Please choose a different name.`;
    case 'Team selection is locked':
      return t`Your admin has disabled team selection.`;
    default:
      return isGroup
        ? t`Group creation failed. Please try again!`
        : t`Team creation failed. Please try again!`;
  }
}

/**
 * Creates a team, or a group when the payload names a groupId. An empty groupId counts as none and
 * takes the team path. After the server call come the re-read of the signed-in user, the reload of
 * the divisions, the new id and the notice, in that order.
 */
function* createTeamWorker({ payload }: PayloadAction<CreateTeamPayload>): SagaIterator {
  const { companyId, name, isUserCreated, lock, silentSuccess, groupId } = payload;
  const isGroup = Boolean(groupId);
  try {
    // Cleared before the server call, so that a notice from an earlier attempt does not stand
    // beside the result of this one.
    yield put(clearNotification());
    // Holds the company id rather than a flag, so a screen can tell which company's creation is
    // running.
    yield put(createTeamLoading(companyId));
    // The groupId of the payload travels to the server as categoryId. Both calls reply with a
    // divisionId, so the steps below need no second branch.
    const reply: DivisionIdReply = groupId
      ? yield call(rpcApi.users.createDivision, { companyId, name, isUserCreated, lock, categoryId: groupId })
      : yield call(rpcApi.users.createTeam, { companyId, name, isUserCreated, lock });
    // Teams change the memberships: the success must come after they were read again.
    yield call(readSignedInUser);
    // This put starts the reload without waiting for its reply, so createGroupSuccess can reach
    // the store before the fresh divisions do.
    yield put(getCompanyDivisions({ companyId }));
    yield put(createGroupSuccess(reply.divisionId));
    // silentSuccess holds back just the success notice; the state changes above still happen, and
    // a failure still shows its warning.
    if (!silentSuccess) {
      yield put(success(isGroup ? t`Group created successfully!` : t`Team created successfully!`));
    }
  } catch (e) {
    console.error('CreateTeamFail: ', e);
    // The failure action goes out before the warning, so the state has left its loading phase by
    // the time the text appears.
    yield put(createTeamFail());
    yield call(showWarning, createFailureText(serverMessage(e), isGroup), true);
  }
}

/**
 * Deletes one or more teams in a single server call. As in creation, the signed-in user is read
 * again before the success action, because that person may have belonged to a deleted team.
 */
function* deleteTeamsWorker({ payload }: PayloadAction<DeleteTeamsPayload>): SagaIterator {
  const { divisionIds, companyId, silentSuccess } = payload;
  try {
    // null is the value for "no deletion running", so a missing companyId is turned into null
    // rather than stored as undefined.
    yield put(deleteTeamsLoading(companyId ?? null));
    yield call(rpcApi.users.deleteTeams, { divisionIds });
    yield call(readSignedInUser);
    yield put(getCompanyDivisions({ companyId }));
    yield put(deleteTeamsSuccess(divisionIds));
    if (!silentSuccess) {
      // The number of ids picks the wording: one id gives the singular text, two or more the
      // plural.
      yield put(
        success(divisionIds.length === 1 ? t`Team deleted successfully!` : t`Teams deleted successfully!`),
      );
    }
  } catch (e) {
    console.error('DeleteTeamFailed: ', e);
    yield put(deleteTeamsFail());
    yield call(showWarning, t`Failed to delete team(s)! Please try again or contact our support.`, true);
  } finally {
    // Runs after success, after failure and also when the saga is cancelled, so the loading mark
    // does not outlive the worker.
    yield put(deleteTeamsLoading(null));
  }
}

/**
 * Renames a team or a group through the same server call. categoryId is not sent; it merely
 * selects the wording of the success notice. Unlike creation and deletion, the signed-in user is
 * not read again here.
 */
function* renameTeamWorker({ payload }: PayloadAction<RenameTeamPayload>): SagaIterator {
  const { divisionId, name, companyId, categoryId } = payload;
  try {
    yield call(rpcApi.users.renameTeam, { divisionId, name });
    yield put(renameTeamSuccess());
    yield put(getCompanyDivisions({ companyId }));
    yield put(success(categoryId ? t`Group renamed successfully!` : t`Team renamed successfully!`));
  } catch (e) {
    console.error('RenameTeamFailed: ', e);
    yield put(renameTeamFail());
    // The warning is chosen by comparing the whole message, so a name clash is recognised only
    // when the server sends exactly this text.
    const text =
      serverMessage(e) === 'Team with the same name already exists'
        ? t`A team with the same name already exists. Please choose a different name.`
        : t`Failed to rename team! Please try again or contact our support.`;
    yield call(showWarning, text, true);
  }
}

/**
 * What one lock operation needs to run in the shared worker. The texts are functions, so t is
 * evaluated when the notice is due, in the language active then, and not once while the module
 * loads.
 */
interface LockChange {
  method: 'lockTeams' | 'unlockTeams';
  logName: string;
  succeeded: (at: number) => Action;
  failed: () => Action;
  successText: () => string;
  failureText: () => string;
}

/** Locking and unlocking teams differ only in the call, the result actions and the texts. */
function lockChangeWorker(change: LockChange) {
  // Returns a generator function that takeEvery starts with the action. The pair of client and
  // method name passed to call makes redux-saga find the method by name and run it with the client
  // as its this.
  return function* ({ payload }: PayloadAction<DivisionIdsPayload>): SagaIterator {
    try {
      // Looked up at the call, so that the method is always the client's current one.
      yield call([rpcApi.users, change.method], payload);
      // The time serves as a change marker: two successes in a row store different numbers, where
      // a plain flag would stay the same and go unnoticed.
      yield put(change.succeeded(Date.now()));
      yield put(success(change.successText()));
    } catch (e) {
      console.error(`${change.logName}: `, e);
      yield put(change.failed());
      yield call(showWarning, change.failureText(), false);
    }
  };
}

/**
 * lockTeamsSuccess is passed as a function, not called here; the shared worker calls it with the
 * time once the server has answered.
 */
const lockTeamsWorker = lockChangeWorker({
  method: 'lockTeams',
  logName: 'LockTeamFailed',
  succeeded: lockTeamsSuccess,
  failed: lockTeamsFail,
  successText: () => t`Team(s) locked successfully!`,
  failureText: () => t`Failed to lock team(s)! Please try again or contact our support.`,
});

const unlockTeamsWorker = lockChangeWorker({
  method: 'unlockTeams',
  logName: 'UnlockTeamFailed',
  succeeded: unlockTeamsSuccess,
  failed: unlockTeamsFail,
  successText: () => t`Team(s) unlocked successfully!`,
  failureText: () => t`Failed to unlock team(s)! Please try again or contact our support.`,
});

/**
 * Sends the whole payload to the server, then records the time of the success and copies the rules
 * into the target company. Nothing is copied when the call fails, so that view keeps the old
 * rules.
 */
function* updateTeamSettingsWorker({ payload }: PayloadAction<UpdateTeamSettingsPayload>): SagaIterator {
  try {
    yield call(rpcApi.users.updateTeamSettings, payload);
    yield put(updateTeamSettingsSuccess(Date.now()));
    // Picks out the six rule fields, so whatever else the payload carries stays out of the target
    // company's record.
    const {
      divisionRequired,
      teamSelectionLocked,
      teamSwitchingDisabled,
      userCreatedTeams,
      minTeamSize,
      maxTeamSize,
    } = payload;
    // A super administrator's view of the company reads the rules from the target, not from a membership.
    yield put(
      updateTargetCompanyInfo({
        divisionRequired,
        teamSelectionLocked,
        teamSwitchingDisabled,
        userCreatedTeams,
        minTeamSize,
        maxTeamSize,
      }),
    );
    yield put(success(t`Team settings saved successfully!`));
  } catch (e) {
    console.error('UpdateTeamSettingsFailed: ', e);
    // A failure is stamped with the time too, so a second failed attempt is seen as a new event.
    yield put(updateTeamSettingsFail(Date.now()));
    yield call(showWarning, t`Failed to save team settings! Please try again or contact our support.`, false);
  }
}

/**
 * Saves the settings of a group type and records the time of the outcome. It does not request the
 * group types again, unlike creating or deleting one.
 */
function* updateDivisionCategorySettingsWorker({
  payload,
}: PayloadAction<DivisionCategorySettings>): SagaIterator {
  try {
    yield call(rpcApi.users.updateDivisionCategorySettings, payload);
    yield put(updateDivisionCategorySettingsSuccess(Date.now()));
    yield put(success(t`Group type settings saved successfully!`));
  } catch (e) {
    console.error('UpdateDivisionCategorySettingsFailed: ', e);
    yield put(updateDivisionCategorySettingsFail(Date.now()));
    yield call(showWarning, t`Failed to save group type settings! Please try again or contact our support.`, false);
  }
}

function* setUserCategoryDivisionWorker({
  payload,
}: PayloadAction<SetUserCategoryDivisionPayload>): SagaIterator {
  // A missing isAdminView becomes false, so the server receives a definite value and the branch
  // below agrees with what was sent.
  const isAdminView = payload.isAdminView === true;
  try {
    // isAdminView stands after the spread on purpose: in the other order, an undefined value from
    // the payload would overwrite the computed one.
    yield call(rpcApi.users.setUserCategoryDivision, { ...payload, isAdminView });
    // An administrator changed someone else's group: the console's list shows it, not the session.
    yield put(isAdminView ? getCompanyUsers({ companyId: payload.companyId }) : getWhoAmI());
    // Needed in both views, since moving a person from one group to another changes the divisions
    // themselves.
    yield put(getCompanyDivisions({ companyId: payload.companyId }));
    yield put(setUserCategoryDivisionSuccess());
  } catch (e) {
    console.error('SetUserCategoryDivisionFailed: ', e);
    yield put(setUserCategoryDivisionFail());
    yield call(showWarning, t`Failed to save group selection! Please try again or contact our support.`, false);
  }
}

/**
 * Hands the payload to the server, which does the assigning, and then reloads the divisions of
 * that company to show the new distribution.
 */
function* assignTeamsRandomlyWorker({ payload }: PayloadAction<AssignTeamsRandomlyPayload>): SagaIterator {
  try {
    yield call(rpcApi.users.assignTeamsRandomly, payload);
    yield put(assignTeamsRandomlySuccess());
    yield put(getCompanyDivisions({ companyId: payload.companyId }));
    yield put(success(t`Teams successfully assigned at random!`));
  } catch (e) {
    console.error('AssignTeamsRandomlyFailed: ', e);
    yield put(assignTeamsRandomlyFail());
    yield call(showWarning, t`Failed to assign teams randomly! Please try again or contact our support.`, false);
  }
}

function* generateTeamsWorker({ payload }: PayloadAction<GenerateTeamsPayload>): SagaIterator {
  const { companyId, amount } = payload;
  try {
    const reply: { generatedTeamIds?: string[] } | null = yield call(rpcApi.users.generateTeams, payload);
    // A null reply or one without ids yields an empty list, so the success action carries an array
    // in either case.
    yield put(generateTeamsSuccess(reply?.generatedTeamIds ?? []));
    yield put(getCompanyDivisions({ companyId }));
    // The number in the notice is the requested amount, not a count of the returned ids: an amount
    // of 5 reads "Successfully generated 5 teams!".
    yield put(
      success(amount === 1 ? t`Successfully generated 1 teams!` : t`Successfully generated ${amount} teams!`),
    );
  } catch (e) {
    console.error('GenerateTeamsFailed: ', e);
    yield put(generateTeamsFail());
    yield call(showWarning, t`Failed to generate teams! Please try again or contact our support.`, false);
  }
}

/**
 * Started through takeLatest: a newer request cancels this worker while it waits, so the reply to
 * older filters cannot overwrite the newer figures. A failure is logged and stored, but no warning
 * is shown.
 */
function* getAssignRandomTeamsFiltersWorker({
  payload,
}: PayloadAction<GetAssignRandomTeamsFiltersPayload>): SagaIterator {
  try {
    const reply: AssignRandomTeamsFilters = yield call(rpcApi.users.getAssignRandomTeamsFilters, payload);
    yield put(getAssignRandomTeamsFiltersSuccess(reply));
  } catch (e) {
    console.error('Error getting assign random teams filters', e);
    yield put(getAssignRandomTeamsFiltersFail());
  }
}

/**
 * Loads the group types, either for a screen or after a group type was created or deleted. Without
 * a payload the server gets an empty object instead of undefined. Failure stays silent apart from
 * the log.
 */
function* getDivisionCategoriesWorker({
  payload,
}: PayloadAction<{ companyId: string } | undefined>): SagaIterator {
  try {
    const reply: { categories?: DivisionCategory[] } | null = yield call(
      rpcApi.users.getDivisionCategories,
      payload ?? {},
    );
    yield put(getDivisionCategoriesSuccess(reply?.categories ?? []));
  } catch (e) {
    console.error('GetDivisionCategoriesFailed: ', e);
    yield put(getDivisionCategoriesFail());
  }
}

/**
 * Creates a group type. The success action comes first, then the selection of the new type, then
 * the reload of the list and the notice.
 */
function* createDivisionCategoryWorker({
  payload,
}: PayloadAction<CreateDivisionCategoryPayload>): SagaIterator {
  const { companyId } = payload;
  try {
    const reply: CreateDivisionCategoryReply | null = yield call(
      rpcApi.users.createDivisionCategory,
      payload,
    );
    // A null reply becomes an empty object, which has no categoryId; the selection below is then
    // left as it was.
    yield put(createDivisionCategorySuccess(reply ?? {}));
    // The console shows the new group type at once.
    if (reply?.categoryId) yield put(setSelectedGroupIdForCompany({ companyId, groupId: reply.categoryId }));
    yield put(getDivisionCategories({ companyId }));
    yield put(success(t`Group type created successfully!`));
  } catch (e) {
    console.error('CreateDivisionCategoryFailed: ', e);
    yield put(createDivisionCategoryFail());
    // Searches for the phrase inside the message, so a longer server text that contains it still
    // counts as a name clash.
    const text = serverMessage(e).includes('Category with the same name already exists')
      ? t`Group type with this name already exists. Please choose a different name.`
      : t`Failed to create group type! Please try again or contact our support.`;
    yield call(showWarning, text, true);
  }
}

/**
 * Deletes a group type and reloads the list of that company. Neither outcome shows a notice:
 * success is visible through the result action and the reloaded list, failure through the fail
 * action and the log.
 */
function* deleteDivisionCategoryWorker({
  payload,
}: PayloadAction<DeleteDivisionCategoryPayload>): SagaIterator {
  try {
    // The reply is typed unknown because nothing here reads it; it is passed on as it came.
    const reply: unknown = yield call(rpcApi.users.deleteDivisionCategory, payload);
    yield put(deleteDivisionCategorySuccess(reply));
    yield put(getDivisionCategories({ companyId: payload.companyId }));
  } catch (e) {
    console.error('DeleteDivisionCategoryFailed: ', e);
    yield put(deleteDivisionCategoryFail());
  }
}

/**
 * The watchers are forks attached to this saga, so the all effect resolves at once while they keep
 * listening. With takeEvery, repeated requests run side by side. An error that escapes a worker
 * would end this saga and its other watchers with it, which is why the workers catch their
 * failures; a new worker has to do the same.
 */
export function* sagaTeamManagement(): SagaIterator {
  yield all([
    takeEvery(createTeam.type, createTeamWorker),
    takeEvery(deleteTeams.type, deleteTeamsWorker),
    takeEvery(renameTeam.type, renameTeamWorker),
    takeEvery(lockTeams.type, lockTeamsWorker),
    takeEvery(unlockTeams.type, unlockTeamsWorker),
    takeEvery(updateTeamSettings.type, updateTeamSettingsWorker),
    takeEvery(updateDivisionCategorySettings.type, updateDivisionCategorySettingsWorker),
    takeEvery(setUserCategoryDivision.type, setUserCategoryDivisionWorker),
    takeEvery(assignTeamsRandomly.type, assignTeamsRandomlyWorker),
    takeEvery(generateTeams.type, generateTeamsWorker),
    // Filters change quickly while the administrator flips switches: only the newest figures count.
    takeLatest(getAssignRandomTeamsFilters.type, getAssignRandomTeamsFiltersWorker),
    takeEvery(getDivisionCategories.type, getDivisionCategoriesWorker),
    takeEvery(createDivisionCategory.type, createDivisionCategoryWorker),
    takeEvery(deleteDivisionCategory.type, deleteDivisionCategoryWorker),
  ]);
}
