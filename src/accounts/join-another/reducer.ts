/*
 * Turns the dialog's actions into its state. Handlers copy the state and override what their
 * action changes, while opening, resetting and leaving go back to the defaults. The workflows read
 * the result to choose their next step, so the busy marks and the consent kept here decide whether
 * a join, a lookup or a close goes ahead.
 */
import { createReducer } from '../../core/store/action';
import {
  chooseJoinCountry,
  chooseJoinGroup,
  chooseJoinTeam,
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
  resetJoinAnother,
  saveJoinChoices,
  stopJoinLookup,
  toggleJoinPolicy,
} from './actions';
import { DEFAULT_STATE } from './defaults';

export const joinAnotherReducer = createReducer(DEFAULT_STATE, (on) => {
  // A reopening within the closing animation starts from a clean dialog too.
  on(openJoinAnother, () => ({ ...DEFAULT_STATE, open: true }));
  on([resetJoinAnother, leaveJoinAnother], () => DEFAULT_STATE);
  // The choices step gives way at once, so the closing dialog shows the code step.
  on(joinAnotherClosed, (state) => ({ ...state, open: false, step: 'code' }));

  // The policy and its tick stay until a lookup answers for the new code.
  on(editJoinCode, (state, code) => ({ ...state, code, codeError: null }));
  on(toggleJoinPolicy, (state) => ({ ...state, agreed: !state.agreed, policyError: false }));
  on(joinLookupStarted, (state) => ({ ...state, lookingUp: true }));
  // A policy in the answer takes back the consent, as an earlier tick may have been for other
  // rules. Without a policy the tick stays as it was.
  on(joinLookupAnswered, (state, { policyUrl, policyTitle }) => ({
    ...state,
    policyUrl,
    policyTitle,
    agreed: policyUrl ? false : state.agreed,
    codeError: null,
    lookingUp: false,
  }));
  // An aborted lookup reports no end of its own, so the stop clears the mark here; left set, it
  // would block Enter and the next close.
  on([joinLookupEnded, stopJoinLookup], (state) => ({ ...state, lookingUp: false }));

  on(joinPressing, (state, pressing) => ({ ...state, pressing }));
  on(joinCodeFailed, (state, codeError) => ({ ...state, codeError, step: 'code' }));
  on(joinPolicyMissing, (state) => ({ ...state, policyError: true }));
  on(joinPolicyFound, (state, { policyUrl, policyTitle }) => ({
    ...state,
    policyError: true,
    policyUrl,
    policyTitle,
    agreed: false,
  }));
  on(joinErrorsCleared, (state) => ({ ...state, codeError: null, policyError: false }));

  on(joinChoicesShown, (state, { companyName, choices }) => ({
    ...state,
    step: 'choices',
    joinedCompanyName: companyName,
    choices,
  }));
  // A null team or an absent type keeps what is chosen: { a: 'x', b: null } with { b: 'y' } found
  // becomes { a: 'x', b: 'y' }.
  on(joinOwnChoicesFound, (state, { team, groups }) => ({
    ...state,
    choices: {
      ...state.choices,
      team: team ?? state.choices.team,
      groups: { ...state.choices.groups, ...groups },
    },
  }));
  on(chooseJoinTeam, (state, team) => ({
    ...state,
    choices: { ...state.choices, team },
    choiceErrors: team ? { ...state.choiceErrors, team: false } : state.choiceErrors,
  }));
  // Picking a group removes only that type's error; clearing it with null leaves the errors as
  // they are.
  on(chooseJoinGroup, (state, { typeId, groupId }) => ({
    ...state,
    choices: { ...state.choices, groups: { ...state.choices.groups, [typeId]: groupId } },
    choiceErrors: groupId
      ? { ...state.choiceErrors, groups: state.choiceErrors.groups.filter((id) => id !== typeId) }
      : state.choiceErrors,
  }));
  on(chooseJoinCountry, (state, country) => ({
    ...state,
    choices: { ...state.choices, country },
    choiceErrors: { ...state.choiceErrors, country: false },
  }));
  on(saveJoinChoices, (state) => ({ ...state, tried: true, errorState: false }));
  // Follows the clearing done on Save, and sets the mark by the same test as anyMissing.
  on(joinChoicesChecked, (state, choiceErrors) => ({
    ...state,
    choiceErrors,
    errorState: choiceErrors.team || choiceErrors.country || choiceErrors.groups.length > 0,
  }));
  on(joinChoicesFailed, (state) => ({ ...state, errorState: true }));
});

export { DEFAULT_STATE };
