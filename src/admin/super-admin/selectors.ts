import type { SuperAdminState, TargetCompany } from './types';

export const selectSuperAdminTargetCompany = (state: { superAdmin: SuperAdminState }): TargetCompany | null =>
  state.superAdmin.targetCompany;
