// The "Join another" dialog's workflows: the lookup while the code is typed, the join on Join,
// the saving of the choices that follow it, and the closing with its delayed reset.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancelled, delay, fork, join, put, race, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { clearNotification, selectNotification, type Notice } from '../../core/notifications';
import { updateCompanyBrandLogo, whoAmISuccess } from '../../core/session/actions';
import { selectUserDto } from '../../core/session/selectors';
import type { UserDto } from '../../core/session/types';
import type { Action, PayloadAction } from '../../core/store/action';
import {
  getCompanyDivisions,
  getCompanyDivisionsSuccess,
  joinCompany,
  joinCompanyFail,
  joinCompanySuccess,
  selectJoinCompanyLoading,
  selectJoinedCompanyId,
  setJoinedCompanyId,
  updateUserCompanyProfile,
  updateUserCompanyProfileFail,
  updateUserCompanyProfileSuccess,
} from '../settings';
import { lookUpSignUpCode, type SignUpCodeLookup } from '../sign-up-code';
import {
  getDivisionCategories,
  getDivisionCategoriesSuccess,
  setCreatedDivisionId,
  setUserCategoryDivision,
} from '../teams';
import {
  editJoinCode,
  joinAnotherClosed,
  joinChoicesChecked,
  joinChoicesFailed,
  joinChoicesShown,
  joinCodeFailed,
  joinErrorsCleared,
  joinLookupAnswered,
  joinLookupEnded,
  joinLookupStarted,
  joinOwnChoicesFound,
  joinPolicyFound,
  joinPolicyMissing,
  joinPressing,
  leaveJoinAnother,
  openJoinAnother,
  pressEnterInCode,
  pressJoin,
  requestJoinAnotherClose,
  resetJoinAnother,
  saveJoinChoices,
  stopJoinLookup,
} from './actions';
import { anyMissing, missingChoices, ownChoices, storedChoices } from './choices';
import { selectJoinAnother, selectJoinedCompany, type JoinedCompany } from './selectors';
import type { JoinAnotherState } from './types';

/** Typing rests this long before the code is looked up. */
export const LOOKUP_DELAY_MS = 500;
/** Shorter codes are never valid, so they are not looked up. */
export const LOOKUP_MIN_LENGTH = 3;
/** The dialog's contents stay until its closing animation is over. */
export const RESET_DELAY_MS = 200;

// Each of these ends the dialog as it was, so whatever it had running stops.
const DIALOG_ENDS = [openJoinAnother.type, joinAnotherClosed.type, resetJoinAnother.type, leaveJoinAnother.type];
const TIMER_STOPS = [requestJoinAnotherClose.type, ...DIALOG_ENDS];
const LOOKUP_STOPS = [stopJoinLookup.type, ...TIMER_STOPS];

/**
 * Sends the actions and waits for the first of the result types. The wait starts before the
 * actions go out, so a result sent at once is not missed.
 */
function* putAllAndWait(actions: readonly Action[], resultTypes: string[]): SagaIterator<Action> {
  const waiter: Task = yield fork(function* waitForResult(): SagaIterator<Action> {
    return (yield take(resultTypes)) as Action;
  });
  for (const action of actions) yield put(action);
  return (yield join(waiter)) as Action;
}

const userIdOf = (user: UserDto | undefined) => user?.userId ?? '';

/** After the typing rests: looks the code up, unless Join is being handled or it is too short. */
export function* sagaWaitThenLookUp(): SagaIterator {
  const { stopped } = yield race({ rested: delay(LOOKUP_DELAY_MS), stopped: take(TIMER_STOPS) });
  if (stopped) return;
  const { pressing, code }: JoinAnotherState = yield select(selectJoinAnother);
  if (pressing) return;
  const trimmed = code.trim();
  if (trimmed.length >= LOOKUP_MIN_LENGTH) yield put(joinLookupStarted(trimmed));
}

/**
 * A lookup while typing: learns whether the organization has a policy of its own. Its failures
 * are no one's business but the console's, as typing is no request to be told off.
 */
export function* sagaLookUpWhileTyping({ payload: code }: PayloadAction<string>): SagaIterator {
  const handle = new AbortController();
  try {
    const { lookup }: { lookup?: SignUpCodeLookup } = yield race({
      lookup: call(lookUpSignUpCode, code, handle.signal),
      stopped: take(LOOKUP_STOPS),
    });
    if (!lookup) {
      handle.abort();
      return;
    }
    if (lookup.kind === 'answered') {
      yield put(
        joinLookupAnswered({
          policyUrl: lookup.details.customPolicyUrl || null,
          policyTitle: lookup.details.customPolicyTitle || null,
        }),
      );
    } else {
      yield put(joinLookupEnded());
    }
  } finally {
    // A newer code took over.
    if (yield cancelled()) handle.abort();
  }
}

/** Up to the sending of the join: the checks, and the details asked for once more. */
function* joinWithCode(): SagaIterator<Action | undefined> {
  let ending: Task;
  yield put(joinPressing(true));
  try {
    const state: JoinAnotherState = yield select(selectJoinAnother);
    const signUpCode = state.code.trim();
    if (signUpCode === '') {
      yield put(joinCodeFailed('required'));
      return undefined;
    }
    if (yield select(selectJoinCompanyLoading)) return undefined;
    yield put(stopJoinLookup());
    if (state.policyUrl && !state.agreed) {
      yield put(joinPolicyMissing());
      return undefined;
    }
    yield put(joinErrorsCleared());
    const lookup: SignUpCodeLookup = yield call(lookUpSignUpCode, signUpCode);
    if (lookup.kind !== 'answered') {
      yield put(joinCodeFailed(lookup.kind === 'failed' && lookup.rateLimited ? 'rateLimited' : 'invalid'));
      yield put(setJoinedCompanyId(null));
      yield put(setCreatedDivisionId(null));
      return undefined;
    }
    const { customPolicyUrl, customPolicyTitle } = lookup.details;
    // The consent as it is now: it may have been ticked while the details were on their way.
    const { agreed }: JoinAnotherState = yield select(selectJoinAnother);
    if (customPolicyUrl && !agreed) {
      yield put(joinPolicyFound({ policyUrl: customPolicyUrl, policyTitle: customPolicyTitle || null }));
      return undefined;
    }
    const userId = userIdOf(yield select(selectUserDto));
    ending = yield fork(function* waitForJoin(): SagaIterator<Action> {
      return (yield take([joinCompanySuccess.type, joinCompanyFail.type])) as Action;
    });
    yield put(joinCompany({ userId, signUpCode }));
  } finally {
    // The join's own busy mark takes over from here.
    yield put(joinPressing(false));
  }
  return (yield join(ending)) as Action;
}

/** The choices form when the organization offers any choice, otherwise the dialog closes. */
function* afterJoin(): SagaIterator {
  // A join whose reply named no membership leaves the dialog as it is.
  if (!(yield select(selectJoinedCompanyId))) return;
  const company: JoinedCompany | null = yield select(selectJoinedCompany);
  if (!company || (company.countries.length === 0 && company.divisions.length === 0)) {
    yield put(joinAnotherClosed());
    return;
  }
  const own = ownChoices(company, userIdOf(yield select(selectUserDto)));
  const stored = storedChoices(company);
  yield put(
    joinChoicesShown({
      companyName: company.membership.companyName,
      choices: { ...stored, team: own.team ?? stored.team, groups: { ...stored.groups, ...own.groups } },
    }),
  );
  // The form works with the organization's current teams and group types.
  yield put(getDivisionCategories());
  yield put(getCompanyDivisions());
}

/** Join: ends in the choices, a closed dialog, or the code step with what went wrong. */
export function* sagaPressJoin(): SagaIterator {
  const { ended }: { ended?: Action } = yield race({
    ended: call(joinWithCode),
    // Closed while the details were asked for: no join follows.
    stopped: take(DIALOG_ENDS),
  });
  if (ended?.type === joinCompanySuccess.type) yield call(afterJoin);
}

/** A team or group the person creates in the form becomes their choice once it is loaded. */
export function* sagaTakeOverOwnChoices(): SagaIterator {
  const { step }: JoinAnotherState = yield select(selectJoinAnother);
  if (step !== 'choices') return;
  const company: JoinedCompany | null = yield select(selectJoinedCompany);
  if (!company) return;
  const own = ownChoices(company, userIdOf(yield select(selectUserDto)));
  if (own.team || Object.keys(own.groups).length > 0) yield put(joinOwnChoicesFound(own));
}

/** Save: checks the choices, sends them, and closes unless the update left a warning. */
export function* sagaSaveJoinChoices(): SagaIterator {
  yield put(clearNotification());
  const company: JoinedCompany | null = yield select(selectJoinedCompany);
  if (!company) return;
  const { choices }: JoinAnotherState = yield select(selectJoinAnother);
  const missing = missingChoices(company, choices);
  yield put(joinChoicesChecked(missing));
  if (anyMissing(missing)) return;
  const { team, country } = choices;
  const groupTypes = company.groupTypes;
  if (!team && !country && !groupTypes.some((type) => Boolean(choices.groups[type.id]))) {
    yield put(joinAnotherClosed());
    return;
  }
  const userId = userIdOf(yield select(selectUserDto));
  const { companyId } = company;
  yield call(
    putAllAndWait,
    [
      updateUserCompanyProfile({ userId, companyId, ...(team && { divisionId: team }), ...(country && { country }) }),
      ...groupTypes.map((type) =>
        setUserCategoryDivision({
          companyId,
          userId,
          categoryId: type.id,
          divisionId: choices.groups[type.id] || null,
          isAdminView: false,
        }),
      ),
    ],
    [updateUserCompanyProfileSuccess.type, updateUserCompanyProfileFail.type],
  );
  // The warning shows in the form's banner, and the form stays for another try.
  const notice: Notice | null = yield select(selectNotification);
  if (notice?.type === 'warning') yield put(joinChoicesFailed());
  else yield put(joinAnotherClosed());
}

/** Enter checks what it can before it joins; while a join or a lookup runs it does nothing. */
export function* sagaPressEnter(): SagaIterator {
  if (yield select(selectJoinCompanyLoading)) return;
  const { lookingUp, code, policyUrl, agreed }: JoinAnotherState = yield select(selectJoinAnother);
  if (lookingUp) return;
  if (code.trim() === '') yield put(joinCodeFailed('required'));
  else if (!policyUrl || agreed) yield put(pressJoin());
  else yield put(joinPolicyMissing());
}

/** Cancel, the close button or Escape: a join or a lookup in flight keeps the dialog open. */
export function* sagaRequestClose(): SagaIterator {
  const joinRuns: boolean = yield select(selectJoinCompanyLoading);
  const { lookingUp }: JoinAnotherState = yield select(selectJoinAnother);
  if (!joinRuns && !lookingUp) {
    yield put(joinAnotherClosed());
    yield put(setJoinedCompanyId(null));
    yield put(setCreatedDivisionId(null));
  }
  // The close aborts the lookup either way, so the next close goes through.
  yield put(stopJoinLookup());
}

/** An opening starts afresh; a closing resets once the dialog has faded out. */
export function* sagaOpenOrClose(action: Action): SagaIterator {
  if (action.type === openJoinAnother.type) {
    yield put(clearNotification());
    yield put(setJoinedCompanyId(null));
    yield put(setCreatedDivisionId(null));
    return;
  }
  if (action.type !== joinAnotherClosed.type) return;
  yield delay(RESET_DELAY_MS);
  yield put(clearNotification());
  yield put(setJoinedCompanyId(null));
  yield put(setCreatedDivisionId(null));
  yield put(resetJoinAnother());
}

const typedCode = (action: Action) =>
  editJoinCode.match(action) && typeof action.payload === 'string' && action.payload.trim() !== '';

export function* sagaJoinAnother(): SagaIterator {
  // Each non-empty change restarts the rest; an emptied field leaves a pending lookup be.
  yield takeLatest(typedCode, sagaWaitThenLookUp);
  // At most one lookup in flight: a newer code aborts the one before.
  yield takeLatest(joinLookupStarted.type, sagaLookUpWhileTyping);
  // A press while one is handled, or while its join runs, adds nothing.
  yield takeLeading(pressJoin.type, sagaPressJoin);
  yield takeEvery(pressEnterInCode.type, sagaPressEnter);
  yield takeLeading(saveJoinChoices.type, sagaSaveJoinChoices);
  yield takeEvery(requestJoinAnotherClose.type, sagaRequestClose);
  // A reopening cancels the reset still pending from the last closing.
  yield takeLatest([openJoinAnother.type, joinAnotherClosed.type, leaveJoinAnother.type], sagaOpenOrClose);
  yield takeEvery(
    [whoAmISuccess.type, getCompanyDivisionsSuccess.type, getDivisionCategoriesSuccess.type, updateCompanyBrandLogo.type],
    sagaTakeOverOwnChoices,
  );
}
