import type { SignUpState } from './types';

export const selectSignUpLastUpdate = (state: { signUp: SignUpState }): number | null =>
  state.signUp.lastUpdate;
