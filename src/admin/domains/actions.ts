/*
 * Defines the messages that the domains screen, its sagas and its reducer exchange. A request
 * carries the company it concerns and starts a saga, which answers with the matching success or
 * fail action; the reducer turns these into flags and data. Fail actions carry no payload, since
 * the error text goes out as a notification instead. The sagas listen by type string, so each
 * string has to stay unique in the store.
 */
import { createAction } from '../../core/store/action';
import type { CompanyDomain, CompanyDomainSettings } from '../../core/rpc/records';

type WithCompany = { companyId: string };
type DomainTarget = WithCompany & { domainId: string };

export const getCompanyDomains = createAction<WithCompany>('domainAdmin/GET_COMPANY_DOMAINS');
/**
 * The reply is passed on as it came, null or without a list included; the reducer turns both into
 * an empty list.
 */
export const getCompanyDomainsSuccess = createAction<{ domains?: CompanyDomain[] } | null>(
  'domainAdmin/GET_COMPANY_DOMAINS_SUCCESS',
);
export const getCompanyDomainsFail = createAction('domainAdmin/GET_COMPANY_DOMAINS_FAIL');

export const addCompanyDomain = createAction<WithCompany & { domain: string }>(
  'domainAdmin/ADD_COMPANY_DOMAIN',
);
/**
 * Carries the domain itself, already taken out of the reply, unlike the list's success action.
 */
export const addCompanyDomainSuccess = createAction<CompanyDomain | null | undefined>(
  'domainAdmin/ADD_COMPANY_DOMAIN_SUCCESS',
);
export const addCompanyDomainFail = createAction('domainAdmin/ADD_COMPANY_DOMAIN_FAIL');
/**
 * A plain state change without a saga: it forgets the added domain and leaves the list alone.
 */
export const clearAddedDomain = createAction('domainAdmin/CLEAR_ADDED_DOMAIN');

export const removeCompanyDomain = createAction<DomainTarget>('domainAdmin/REMOVE_COMPANY_DOMAIN');
export const removeCompanyDomainSuccess = createAction('domainAdmin/REMOVE_COMPANY_DOMAIN_SUCCESS');
export const removeCompanyDomainFail = createAction('domainAdmin/REMOVE_COMPANY_DOMAIN_FAIL');

export const verifyCompanyDomain = createAction<DomainTarget>('domainAdmin/VERIFY_COMPANY_DOMAIN');
export const verifyCompanyDomainSuccess = createAction('domainAdmin/VERIFY_COMPANY_DOMAIN_SUCCESS');
export const verifyCompanyDomainFail = createAction('domainAdmin/VERIFY_COMPANY_DOMAIN_FAIL');

export const getCompanyDomainSettings = createAction<WithCompany>('domainAdmin/GET_COMPANY_DOMAIN_SETTINGS');
export const getCompanyDomainSettingsSuccess = createAction<Partial<CompanyDomainSettings> | null>(
  'domainAdmin/GET_COMPANY_DOMAIN_SETTINGS_SUCCESS',
);
export const getCompanyDomainSettingsFail = createAction('domainAdmin/GET_COMPANY_DOMAIN_SETTINGS_FAIL');

export const updateCompanyDomainSettings = createAction<WithCompany & CompanyDomainSettings>(
  'domainAdmin/UPDATE_COMPANY_DOMAIN_SETTINGS',
);
/**
 * Both flags may be absent or null, which the reducer reads as "keep the present value".
 */
export const updateCompanyDomainSettingsSuccess = createAction<{
  emailSignupDomain?: boolean | null;
  googleSignupDomain?: boolean | null;
} | null>('domainAdmin/UPDATE_COMPANY_DOMAIN_SETTINGS_SUCCESS');
export const updateCompanyDomainSettingsFail = createAction(
  'domainAdmin/UPDATE_COMPANY_DOMAIN_SETTINGS_FAIL',
);
