export { DEFAULT_STATE } from './defaults';
export type { CompanyStat, CompanyStatType, DashboardState } from './types';
