/*
 * Gives the onboarding screens the session's user selectors and the last request's finish time.
 */
import type { RegisterUserState } from './types';

export { selectUserCompanies, selectUserDto } from '../../core/session/selectors';

export const selectRegisterUserLastUpdate = (state: { registerUser: RegisterUserState }): number | null =>
  state.registerUser.lastUpdate;
