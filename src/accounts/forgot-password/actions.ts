import { createAction } from '../../core/store/action';

export const startResetPassword = createAction<{ email: string }>('forgot-password/START_RESET_PASSWORD');
export const startResetPasswordFail = createAction('forgot-password/START_RESET_PASSWORD_FAIL');
/** Puts the slice back to its default; the screen sends it whenever it is shown. */
export const resetForgotPasswordState = createAction('forgot-password/RESET_STATE');
