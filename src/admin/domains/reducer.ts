/*
 * Keeps the domain slice in step with the requests. A request raises its own flag and its success
 * or failure lowers it, while the list changes only when a load ends. Adding, removing and
 * verifying therefore rely on the reload that the sagas start afterwards to bring the new list in.
 */
import { createReducer } from '../../core/store/action';
import {
  addCompanyDomain,
  addCompanyDomainFail,
  addCompanyDomainSuccess,
  clearAddedDomain,
  getCompanyDomains,
  getCompanyDomainsFail,
  getCompanyDomainSettingsSuccess,
  getCompanyDomainsSuccess,
  removeCompanyDomain,
  removeCompanyDomainFail,
  removeCompanyDomainSuccess,
  updateCompanyDomainSettings,
  updateCompanyDomainSettingsFail,
  updateCompanyDomainSettingsSuccess,
  verifyCompanyDomain,
  verifyCompanyDomainFail,
  verifyCompanyDomainSuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';

/**
 * Spread over the state when a load of the list ends, so one finished load lowers all four flags.
 */
const IDLE = { loading: false, adding: false, removing: false, verifying: false };

export const domainAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanyDomains, (state) => ({ ...state, loading: true }));
  on(getCompanyDomainsSuccess, (state, reply) => ({ ...state, ...IDLE, domains: reply?.domains ?? [] }));
  // The list is emptied, so domains from an earlier load do not stay on display after a failure.
  on(getCompanyDomainsFail, (state) => ({ ...state, ...IDLE, domains: [] }));
  // The previous result is dropped as soon as a new add starts, so its token is not shown for the
  // new name.
  on(addCompanyDomain, (state) => ({ ...state, adding: true, addedDomain: null }));
  on(addCompanyDomainSuccess, (state, domain) => ({ ...state, adding: false, addedDomain: domain ?? null }));
  on(addCompanyDomainFail, (state) => ({ ...state, adding: false, addedDomain: null }));
  on(clearAddedDomain, (state) => ({ ...state, addedDomain: null }));
  on(removeCompanyDomain, (state) => ({ ...state, removing: true }));
  on([removeCompanyDomainSuccess, removeCompanyDomainFail], (state) => ({ ...state, removing: false }));
  on(verifyCompanyDomain, (state) => ({ ...state, verifying: true }));
  on([verifyCompanyDomainSuccess, verifyCompanyDomainFail], (state) => ({ ...state, verifying: false }));
  on(getCompanyDomainSettingsSuccess, (state, reply) => ({
    ...state,
    emailSignupDomain: reply?.emailSignupDomain ?? false,
    googleSignupDomain: reply?.googleSignupDomain ?? false,
  }));
  on(updateCompanyDomainSettings, (state) => ({ ...state, settingsUpdating: true }));
  // A false in the reply is kept, because ?? only replaces null and undefined. With both flags on,
  // a reply of { emailSignupDomain: false } turns that one off and leaves googleSignupDomain on.
  on(updateCompanyDomainSettingsSuccess, (state, reply) => ({
    ...state,
    settingsUpdating: false,
    emailSignupDomain: reply?.emailSignupDomain ?? state.emailSignupDomain,
    googleSignupDomain: reply?.googleSignupDomain ?? state.googleSignupDomain,
  }));
  on(updateCompanyDomainSettingsFail, (state) => ({ ...state, settingsUpdating: false }));
});

export { DEFAULT_STATE };
