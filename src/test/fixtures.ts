// Small records the tests build their cases from.
import type { UserCompany } from '../core/session/types';

/** The person's one membership, of company c-1 ("Acme"), with the fields a case needs. */
export function membership(fields: Partial<UserCompany> = {}): UserCompany {
  return {
    id: 'm-1',
    userId: 'u-1',
    companyId: 'c-1',
    companyName: 'Acme',
    active: true,
    scope: '',
    ...fields,
  };
}
