/*
 * Defines the action that carries the new password to the saga.
 */
import { createAction } from '../../core/store/action';

export const resetPassword = createAction<{ newPassword: string }>('reset-password/RESET_PASSWORD');
