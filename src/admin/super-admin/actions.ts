import { createAction } from '../../core/store/action';
import type { TargetCompany } from './types';

// The search and the choice of a target live in searchActions.ts: the page frame reads this file
// in the first screen, and every action creator made here would travel with it.

/** Ends a super administrator's management of another organization. */
export const clearSuperAdminTargetCompany = createAction('superAdmin/CLEAR_TARGET_COMPANY');

/** Fields to merge into the chosen organization; nothing happens while none is chosen. */
export const updateTargetCompanyInfo = createAction<Partial<TargetCompany>>(
  'superAdmin/UPDATE_TARGET_COMPANY_INFO',
);
