import type { CompanyDomain } from '../../core/rpc';

export interface DomainAdminState {
  /** The domains of the company last loaded. */
  domains: CompanyDomain[];
  loading: boolean;
  adding: boolean;
  removing: boolean;
  verifying: boolean;
  /** The domain the last successful add returned, with its verification token. */
  addedDomain: CompanyDomain | null;
  emailSignupDomain: boolean;
  googleSignupDomain: boolean;
  settingsUpdating: boolean;
}
