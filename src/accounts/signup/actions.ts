import { createAction } from '../../core/store/action';
import type { SignUpPayload } from '../../core/rpc';
import type { SignUpCompany } from './signUpForm';

export type { SignUpPayload };

export const doSignUp = createAction<SignUpPayload>('signup/DO_SIGN_UP');
export const doSignUpSuccess = createAction('signup/DO_SIGN_UP_SUCCESS');
export const doSignUpFail = createAction('signup/DO_SIGN_UP_FAIL');

export const lookUpCode = createAction<string>('signup/LOOK_UP_CODE');
export const lookUpCodeSuccess = createAction<SignUpCompany>('signup/LOOK_UP_CODE_SUCCESS');
/** `refused`: the code is wrong, as far as the page can tell. */
export const lookUpCodeFail = createAction<{ refused: boolean }>('signup/LOOK_UP_CODE_FAIL');
export const clearCodeRefusal = createAction('signup/CLEAR_CODE_REFUSAL');
/** Back to the code step, with the organization's details forgotten. */
export const editCode = createAction('signup/EDIT_CODE');
export const resetSignUpSteps = createAction('signup/RESET_STEPS');
