export { DEFAULT_STATE, dashboardReducer } from './reducer';
export type { CompanyStat, CompanyStatType, DashboardState } from './types';
