export { DEFAULT_STATE, dashboardReducer } from './reducer';
export { sagaDashboard } from './sagas';
export type { CompanyStat, CompanyStatType, DashboardState } from './types';
