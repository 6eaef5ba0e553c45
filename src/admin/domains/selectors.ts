/*
 * Reads the domain slice for the screen and supplies the resting value for each field when the
 * slice is absent from the state, so callers need no check of their own.
 */
import type { CompanyDomain } from '../../core/rpc/records';
import type { DomainAdminState } from './types';

type WithDomainAdmin = { domainAdmin?: DomainAdminState };

/**
 * One shared array, because a fresh [] on each call would look like a change to useSelector and
 * render the component again after every action.
 */
const NONE: CompanyDomain[] = [];

export const selectCompanyDomains = (state: WithDomainAdmin): CompanyDomain[] =>
  state.domainAdmin?.domains ?? NONE;
export const selectDomainsLoading = (state: WithDomainAdmin) => state.domainAdmin?.loading ?? false;
export const selectDomainAdding = (state: WithDomainAdmin) => state.domainAdmin?.adding ?? false;
export const selectDomainRemoving = (state: WithDomainAdmin) => state.domainAdmin?.removing ?? false;
export const selectDomainVerifying = (state: WithDomainAdmin) => state.domainAdmin?.verifying ?? false;
export const selectAddedDomain = (state: WithDomainAdmin) => state.domainAdmin?.addedDomain ?? null;
export const selectEmailSignupDomain = (state: WithDomainAdmin) =>
  state.domainAdmin?.emailSignupDomain ?? false;
export const selectGoogleSignupDomain = (state: WithDomainAdmin) =>
  state.domainAdmin?.googleSignupDomain ?? false;
export const selectDomainSettingsUpdating = (state: WithDomainAdmin) =>
  state.domainAdmin?.settingsUpdating ?? false;
