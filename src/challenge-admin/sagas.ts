import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { selectEffectiveManagedCompanies } from '../accounts/user-companies';
import { toServerWallClock } from '../core/dates';
import { t } from '../core/i18n';
import { showNotification } from '../core/notifications';
import { PATHS } from '../core/routing/routeTable';
import { rpcApi, type RpcError } from '../core/rpc';
import type { CreateGoalRequest, GoalDto, GoalSavePayload, UserCompany, UserDto } from '../core/rpc/records';
import { getWhoAmI, whoAmIFail, whoAmISuccess } from '../core/session/actions';
import { selectUserDto } from '../core/session/selectors';
import type { PayloadAction } from '../core/store/action';
import { putAndWait } from '../core/store/saga';
import { getErrorMessage, getRequestErrorMessage } from '../core/texts';
import {
  ActivityListTab,
  ActivityListTypeTab,
  getCurrentCompanyGoal,
  getSingleChallengeWithProgress,
  setActivityListTab,
  setActivityListTypeTab,
} from '../challenges/activity';
import {
  createGoal,
  createGoalFail,
  createGoalSuccess,
  deleteGoal,
  finalizeGoalResults,
  finalizeGoalResultsFail,
  finalizeGoalResultsSuccess,
  resetSubmitInProgress,
  updateGoal,
  updateGoalFail,
  updateGoalSuccess,
  type GoalIdPayload,
  type UpdateGoalPayload,
} from './actions';
import { NEW_COMMUNITY_ID } from './formValues';

const NO_SERVER_MESSAGE = 'No message has been provided by the server';

/** The server's own text when it sent one, else the generic text naming what failed. */
function failureNotice(error: unknown, operation: string) {
  const message = (error as Partial<RpcError> | null)?.message;
  return typeof message === 'string' && message !== '' && message !== NO_SERVER_MESSAGE
    ? message
    : getErrorMessage(operation);
}

/** A community this wizard run created; a retry with the same name uses it instead of another. */
interface CreatedCommunity {
  name: string;
  companyId: string;
  signUpCode: string;
}

/** What a run of the wizard remembers between its save attempts. */
export interface WizardRun {
  community: CreatedCommunity | null;
}

/** The record without the field that only the workflow reads. */
function toCreateRequest(payload: GoalSavePayload, companyId: string): CreateGoalRequest {
  const { newCommunityName: _ignored, ...record } = payload;
  return { ...record, companyId };
}

/**
 * The organizer's company: the given one, or a community created first (once per run and name).
 * Undefined when the community could not be created; the failure is then shown.
 */
function* resolveOrganizer(
  payload: GoalSavePayload,
  run: WizardRun,
): SagaIterator<{ companyId: string; signUpCode: string } | undefined> {
  if (payload.companyId !== NEW_COMMUNITY_ID) return { companyId: payload.companyId, signUpCode: '' };
  const name = payload.newCommunityName;
  if (run.community && run.community.name === name) return run.community;
  try {
    const reply: { companyId: string; signUpCode: string } = yield call(rpcApi.auth.createUserOwnedCompany, {
      companyName: name,
    });
    run.community = { name, companyId: reply.companyId, signUpCode: reply.signUpCode ?? '' };
    return run.community;
  } catch (e) {
    console.error('CreateUserOwnedCompanyFailed: ', e);
    yield put(showNotification({ type: 'warning', content: failureNotice(e, 'community creation') }));
    yield put(createGoalFail());
    return undefined;
  }
}

export function* sagaCreateGoal(run: WizardRun, { payload }: PayloadAction<GoalSavePayload>): SagaIterator {
  const organizer: { companyId: string; signUpCode: string } | undefined = yield call(
    resolveOrganizer,
    payload,
    run,
  );
  if (!organizer) return;
  const { companyId, signUpCode } = organizer;
  try {
    const reply: GoalDto | undefined = yield call(
      rpcApi.activity.createGoal,
      toCreateRequest(payload, companyId),
    );
    // Saved: the next wizard run starts without a community of its own.
    run.community = null;
    yield put(createGoalSuccess(reply));

    let content = t`Challenge successfully created`;
    if (signUpCode) content = `${content}. ${t`Sign-up code`}: ${signUpCode}`;

    const startsLater = toServerWallClock(payload.startDate)?.isAfter(Date.now()) ?? false;
    yield put(setActivityListTab(startsLater ? ActivityListTab.FUTURE : ActivityListTab.CURRENT));

    const user: UserDto | null = yield select(selectUserDto);
    const managed: UserCompany[] = yield select(selectEffectiveManagedCompanies);
    const company = managed.find((item) => item.companyId === companyId);
    const ownCommunity = Boolean(company?.ownerUserId) && company?.ownerUserId === user?.userId;
    yield put(
      setActivityListTypeTab(
        signUpCode || ownCommunity ? ActivityListTypeTab.PRIVATE : ActivityListTypeTab.ORG,
      ),
    );

    yield put(push(PATHS.CLIENT_ACTIVITY, { notification: { type: 'success', content } }));
    // A new community is listed among the user's companies only after this.
    yield call(putAndWait, getWhoAmI(), [whoAmISuccess.type, whoAmIFail.type]);
  } catch (e) {
    console.error('CreateGoalFailed: ', e);
    yield put(showNotification({ type: 'warning', content: getErrorMessage('challenge creation') }));
    yield put(createGoalFail());
  }
}

export function* sagaUpdateGoal({ payload }: PayloadAction<UpdateGoalPayload>): SagaIterator {
  console.log('avgAgg sagaUpdateGoal', payload.avgAgg);
  try {
    const { newCommunityName: _ignored, ...record } = payload;
    const reply: GoalDto | undefined = yield call(rpcApi.activity.updateGoal, record);
    yield put(updateGoalSuccess(reply));
    yield put(
      push(PATHS.CLIENT_ACTIVITY, {
        notification: { type: 'success', content: t`Challenge successfully updated` },
      }),
    );
  } catch (e) {
    console.error('UpdateGoalFailed: ', e);
    yield put(showNotification({ type: 'warning', content: getErrorMessage('challenge update') }));
    yield put(updateGoalFail());
  }
}

export function* sagaDeleteGoal({ payload }: PayloadAction<GoalIdPayload>): SagaIterator {
  try {
    yield call(rpcApi.activity.deleteGoal, { goalId: payload.goalId });
    // The list is asked for again before the move, so that it arrives without the challenge.
    yield put(getCurrentCompanyGoal());
    yield put(
      push(PATHS.CLIENT_ACTIVITY, {
        notification: { type: 'success', content: t`Challenge successfully deleted` },
      }),
    );
  } catch (e) {
    console.error('DeleteGoalFailed: ', e);
    yield put(showNotification({ type: 'warning', content: getErrorMessage('challenge deletion') }));
  }
}

export function* sagaFinalizeGoalResults({ payload }: PayloadAction<GoalIdPayload>): SagaIterator {
  let reply: GoalDto | undefined;
  try {
    reply = yield call(rpcApi.activity.finalizeGoalResults, { goalId: payload.goalId });
  } catch (e) {
    console.error('FinalizeGoalResultsFailed: ', e);
    yield put(finalizeGoalResultsFail());
    yield put(
      showNotification({ type: 'warning', content: getRequestErrorMessage(e, 'challenge finalization') }),
    );
    return;
  }
  yield put(finalizeGoalResultsSuccess(reply));
  yield put(getSingleChallengeWithProgress({ goalId: payload.goalId }));
  yield put(showNotification({ type: 'success', content: t`Results finalized` }));
}

export function* sagaChallengeAdmin(): SagaIterator {
  // Lives as long as the watcher, never in the stored state: a restart opens a new run.
  const run: WizardRun = { community: null };
  // Every request runs on its own; none cancels another.
  yield takeEvery(createGoal.type, sagaCreateGoal, run);
  yield takeEvery(updateGoal.type, sagaUpdateGoal);
  yield takeEvery(resetSubmitInProgress.type, () => {
    run.community = null;
  });
  yield takeEvery(deleteGoal.type, sagaDeleteGoal);
  yield takeEvery(finalizeGoalResults.type, sagaFinalizeGoalResults);
}
