export { getCompanyDomains } from './actions';
export { DEFAULT_STATE } from './defaults';
export { isVerified } from './domainRules';
export { selectCompanyDomains, selectDomainsLoading } from './selectors';
export type { DomainAdminState } from './types';
