import { createAction } from '../../core/store/action';
import type { SignUpPayload } from '../../core/rpc';

export type { SignUpPayload };

export const doSignUp = createAction<SignUpPayload>('signup/DO_SIGN_UP');
export const doSignUpSuccess = createAction('signup/DO_SIGN_UP_SUCCESS');
export const doSignUpFail = createAction('signup/DO_SIGN_UP_FAIL');
