/*
 * Keeps the company's code list and a busy flag for each kind of request. A request action raises
 * its flag and its success or fail action lowers it; changes leave the list alone, and only a
 * load's outcome replaces it.
 */
import { createReducer } from '../../core/store/action';
import {
  createCompanySignUpCode,
  createCompanySignUpCodeFail,
  createCompanySignUpCodeSuccess,
  deleteCompanySignUpCode,
  deleteCompanySignUpCodeFail,
  deleteCompanySignUpCodeSuccess,
  getCompanySignUpCodes,
  getCompanySignUpCodesFail,
  getCompanySignUpCodesSuccess,
  updateCompanySignUpCode,
  updateCompanySignUpCodeFail,
  updateCompanySignUpCodeSuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';

/**
 * Spread by both load outcomes, so a finished load also lowers the create, update and delete
 * flags.
 */
const IDLE = { loading: false, creating: false, updating: false, deleting: false };

export const signUpCodeAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanySignUpCodes, (state) => ({ ...state, loading: true }));
  on(getCompanySignUpCodesSuccess, (state, reply) => ({ ...state, ...IDLE, codes: reply?.codes ?? [] }));
  // A failed load empties the list, so codes of a previously loaded company do not remain.
  on(getCompanySignUpCodesFail, (state) => ({ ...state, ...IDLE, codes: [] }));
  on(createCompanySignUpCode, (state) => ({ ...state, creating: true }));
  on([createCompanySignUpCodeSuccess, createCompanySignUpCodeFail], (state) => ({
    ...state,
    creating: false,
  }));
  on(updateCompanySignUpCode, (state) => ({ ...state, updating: true }));
  on([updateCompanySignUpCodeSuccess, updateCompanySignUpCodeFail], (state) => ({
    ...state,
    updating: false,
  }));
  on(deleteCompanySignUpCode, (state) => ({ ...state, deleting: true }));
  on([deleteCompanySignUpCodeSuccess, deleteCompanySignUpCodeFail], (state) => ({
    ...state,
    deleting: false,
  }));
});

export { DEFAULT_STATE };
