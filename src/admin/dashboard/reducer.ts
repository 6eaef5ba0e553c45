/*
 * Builds the dashboard slice's reducer on a state without figures or employee counts.
 */
import { createReducer } from '../../core/store/action';
import type { DashboardState } from './types';

export const DEFAULT_STATE: DashboardState = {
  companyDashboard: [],
  employees: {},
};

export const dashboardReducer = createReducer(DEFAULT_STATE);
