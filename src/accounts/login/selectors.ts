/*
 * Reads the running flag; the slice must be mounted under "login".
 */
import type { LoginState } from './types';

export const selectLoginInProgress = (state: { login: LoginState }): boolean => state.login.loginInProgress;
