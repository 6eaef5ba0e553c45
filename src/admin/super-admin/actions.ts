import { createAction } from '../../core/store/action';

/** Ends a super administrator's management of another organization. */
export const clearSuperAdminTargetCompany = createAction('superAdmin/CLEAR_TARGET_COMPANY');
