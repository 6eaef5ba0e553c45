import type { DivisionAssignments } from '../teams';

/** What the code field shows under it: the code is missing, refused, or asked for too often. */
export type JoinCodeError = 'required' | 'invalid' | 'rateLimited';

export interface JoinChoices {
  team: string;
  country: string;
  /** Per group-type id, the chosen group or null. */
  groups: DivisionAssignments;
}

/** The choices that Save found missing. */
export interface JoinChoiceErrors {
  team: boolean;
  country: boolean;
  /** The group types without a choice. */
  groups: readonly string[];
}

/** The "Join another" dialog; lives in memory only, every opening starts from these defaults. */
export interface JoinAnotherState {
  open: boolean;
  step: 'code' | 'choices';
  code: string;
  /** The organization's own policy, once a lookup has named one. */
  policyUrl: string | null;
  policyTitle: string | null;
  agreed: boolean;
  /** A lookup while typing is in flight. */
  lookingUp: boolean;
  /** A press of Join is being handled (until the join itself is sent). */
  pressing: boolean;
  codeError: JoinCodeError | null;
  /** The policy must be agreed to before joining. */
  policyError: boolean;
  joinedCompanyName: string;
  choices: JoinChoices;
  /** Save was pressed in the choices step. */
  tried: boolean;
  choiceErrors: JoinChoiceErrors;
  /** The choices step stays open after a failure and shows it. */
  errorState: boolean;
}
