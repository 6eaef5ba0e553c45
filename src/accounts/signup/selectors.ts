/*
 * Hands out values straight from the `signUp` and `signUpSteps` slices, building no new objects.
 */
import type { SignUpState, SignUpStepsState } from './types';

export const selectSignUpLastUpdate = (state: { signUp: SignUpState }): number | null =>
  state.signUp.lastUpdate;

export const selectSignUpSteps = (state: { signUpSteps: SignUpStepsState }): SignUpStepsState =>
  state.signUpSteps;
