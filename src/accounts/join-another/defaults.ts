// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { JoinAnotherState, JoinChoiceErrors } from './types';

const NO_CHOICE_ERRORS: JoinChoiceErrors = { team: false, country: false, groups: [] };

export const DEFAULT_STATE: JoinAnotherState = {
  open: false,
  step: 'code',
  code: '',
  policyUrl: null,
  policyTitle: null,
  agreed: false,
  lookingUp: false,
  pressing: false,
  codeError: null,
  policyError: false,
  joinedCompanyName: '',
  choices: { team: '', country: '', groups: {} },
  tried: false,
  choiceErrors: NO_CHOICE_ERRORS,
  errorState: false,
};
