/*
 * Turns the outcome actions of the settings workflows into the slice's lists, loading marks and
 * password-failure fields. The requests themselves, such as joining or changing a password, have
 * no handler here: the sagas answer them and dispatch the outcomes that this reducer stores.
 */
import { createReducer } from '../../core/store/action';
import {
  changePasswordFail,
  getCompanyDivisionsFail,
  getCompanyDivisionsSuccess,
  getUserCompanyCountriesSuccess,
  joinCompanyLoading,
  joinCompanySuccess,
  setDivisionsLoading,
  setJoinedCompanyId,
  updateUserCompanyProfileFail,
  updateUserCompanyProfileLoading,
  updateUserCompanyProfileSuccess,
} from './actions';
import { mergeCompanyCountries } from './companyCountries';
import { DEFAULT_STATE } from './defaults';

export const settingsReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanyDivisionsSuccess, (state, divisions) => ({
    ...state,
    companyDivisions: divisions ?? [],
    divisionsLoading: false,
  }));
  on(getCompanyDivisionsFail, (state) => ({ ...state, divisionsLoading: false }));
  on(setDivisionsLoading, (state) => ({ ...state, divisionsLoading: true }));
  on(getUserCompanyCountriesSuccess, (state, loaded) => {
    const countries = mergeCompanyCountries(state.countries, loaded);
    // An empty or missing load gives back the same array, so the same state is returned and
    // nothing counts as changed.
    return countries === state.countries ? state : { ...state, countries };
  });
  // The count rises even when the text stays the same, so a repeated failure can still be told
  // from the one before.
  on(changePasswordFail, (state, payload) => ({
    ...state,
    changePasswordFailCount: state.changePasswordFailCount + 1,
    changePasswordOldPasswordError: payload?.oldPasswordError ?? '',
  }));
  on(joinCompanyLoading, (state, loading) => ({ ...state, joinCompanyLoading: loading === true }));
  on(joinCompanySuccess, (state) => ({ ...state, joinCompanyLoading: false }));
  on(setJoinedCompanyId, (state, id) => ({ ...state, joinedCompanyId: id ?? null }));
  on(updateUserCompanyProfileLoading, (state, loading) => ({
    ...state,
    userCompanyProfileLoading: loading === true,
  }));
  on([updateUserCompanyProfileSuccess, updateUserCompanyProfileFail], (state) => ({
    ...state,
    userCompanyProfileLoading: false,
  }));
});

export { DEFAULT_STATE, mergeCompanyCountries };
