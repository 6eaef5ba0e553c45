import { createAction } from '../../core/store/action';
import type { JoinChoiceErrors, JoinChoices, JoinCodeError } from './types';

// What the person does in the dialog.
export const openJoinAnother = createAction('joinAnother/OPEN');
/** Cancel, the header's close button or Escape: closes unless a join or a lookup runs. */
export const requestJoinAnotherClose = createAction('joinAnother/REQUEST_CLOSE');
export const editJoinCode = createAction<string>('joinAnother/EDIT_CODE');
export const toggleJoinPolicy = createAction('joinAnother/TOGGLE_POLICY');
export const pressJoin = createAction('joinAnother/PRESS_JOIN');
/** Enter in the code field: Join, unless something is missing or still on its way. */
export const pressEnterInCode = createAction('joinAnother/PRESS_ENTER_IN_CODE');
export const chooseJoinTeam = createAction<string>('joinAnother/CHOOSE_TEAM');
export const chooseJoinGroup = createAction<{ typeId: string; groupId: string | null }>(
  'joinAnother/CHOOSE_GROUP',
);
export const chooseJoinCountry = createAction<string>('joinAnother/CHOOSE_COUNTRY');
export const saveJoinChoices = createAction('joinAnother/SAVE_CHOICES');
/** The dialog's screen went away: everything stops, and the next visit starts closed. */
export const leaveJoinAnother = createAction('joinAnother/LEAVE');

// What the workflows report.
export const joinLookupStarted = createAction<string>('joinAnother/LOOKUP_STARTED');
export const joinLookupAnswered = createAction<{ policyUrl: string | null; policyTitle: string | null }>(
  'joinAnother/LOOKUP_ANSWERED',
);
export const joinLookupEnded = createAction('joinAnother/LOOKUP_ENDED');
/** Aborts the lookup in flight; a pending lookup timer still fires. */
export const stopJoinLookup = createAction('joinAnother/STOP_LOOKUP');
export const joinPressing = createAction<boolean>('joinAnother/PRESSING');
export const joinCodeFailed = createAction<JoinCodeError>('joinAnother/CODE_FAILED');
export const joinPolicyMissing = createAction('joinAnother/POLICY_MISSING');
/** The details asked for on Join name a policy that is not agreed to yet. */
export const joinPolicyFound = createAction<{ policyUrl: string; policyTitle: string | null }>(
  'joinAnother/POLICY_FOUND',
);
export const joinErrorsCleared = createAction('joinAnother/ERRORS_CLEARED');
export const joinChoicesShown = createAction<{ companyName: string; choices: JoinChoices }>(
  'joinAnother/CHOICES_SHOWN',
);
/** A team or groups the person created themselves, once loaded. */
export const joinOwnChoicesFound = createAction<{ team: string | null; groups: Record<string, string> }>(
  'joinAnother/OWN_CHOICES_FOUND',
);
export const joinChoicesChecked = createAction<JoinChoiceErrors>('joinAnother/CHOICES_CHECKED');
export const joinChoicesFailed = createAction('joinAnother/CHOICES_FAILED');
/** The dialog closes; its contents stay until the reset. */
export const joinAnotherClosed = createAction('joinAnother/CLOSED');
export const resetJoinAnother = createAction('joinAnother/RESET');
