/*
 * Reads the sign-up code slice, falling back to an empty list and false flags while the slice is
 * absent from the store.
 */
import type { CompanySignUpCode, SignUpCodeAdminState } from './types';

type WithSignUpCodeAdmin = { signUpCodeAdmin?: SignUpCodeAdminState };

/**
 * Shared, so the fallback keeps one reference and useSelector sees no change between calls.
 */
const NONE: CompanySignUpCode[] = [];

export const selectSignUpCodes = (state: WithSignUpCodeAdmin): CompanySignUpCode[] =>
  state.signUpCodeAdmin?.codes ?? NONE;
export const selectSignUpCodesLoading = (state: WithSignUpCodeAdmin): boolean =>
  state.signUpCodeAdmin?.loading ?? false;
export const selectSignUpCodeCreating = (state: WithSignUpCodeAdmin): boolean =>
  state.signUpCodeAdmin?.creating ?? false;
export const selectSignUpCodeUpdating = (state: WithSignUpCodeAdmin): boolean =>
  state.signUpCodeAdmin?.updating ?? false;
export const selectSignUpCodeDeleting = (state: WithSignUpCodeAdmin): boolean =>
  state.signUpCodeAdmin?.deleting ?? false;
