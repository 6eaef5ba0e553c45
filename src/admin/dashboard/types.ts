export type CompanyStatType =
  | 'COMPANY_EMPLOYEES'
  | 'COMPANY_TOTAL_USERS'
  | 'COMPANY_ACTIVE_USERS'
  | 'COMPANY_ACTIVE_USERS_FROM_TOTAL_PERCENTAGE'
  | 'COMPANY_TOTAL_USERS_FROM_EMPLOYEES_PERCENTAGE'
  | 'COMPANY_HR_USERS_PERCENTAGE'
  | 'COMPANY_MEDIAN_ACTIVITY'
  | 'COMPANY_EXEMPLARY_ACTIVE'
  | 'COMPANY_MOST_ACTIVE_DAY'
  | 'COMPANY_MOST_ACTIVE_DAY_MEDIAN'
  | 'COMPANY_STEPS_PER_USER_PER_DAY'
  | 'COMPANY_TOTAL_STEPS'
  | 'COMPANY_TOTAL_CALORIES'
  | 'COMPANY_TOTAL_MINUTES'
  | 'COMPANY_CHALLENGES'
  | 'COMPANY_CHALLENGES_PARTICIPANTS'
  | 'COMPANY_MOST_ADVANCED_USERS'
  | 'COMPANY_MOST_ENGAGED_USERS'
  | 'COMPANY_MOST_ACTIVE_USERS'
  | 'COMPANY_USER_COMPANIES_CREATED'
  | 'COMPANY_REGISTERED_USERS'
  | 'COMPANY_USER_COMPANIES_REGISTERED_USERS'
  | 'COMPANY_CHALLENGES_STARTED'
  | 'COMPANY_CHALLENGES_ENDED';

/** One key figure of one month. */
export interface CompanyStat {
  type: CompanyStatType;
  result: number | null;
  /** "YYYY-MM-DD", the first day of the month the figure belongs to. */
  startDate: string;
  /** When the server computed it. */
  updatedAt?: number | string | null;
  /** Only for the three top lists: JSON text of up to 10 names. */
  data?: string | null;
}

export interface DashboardState {
  companyDashboard: CompanyStat[];
  /** Per company id. */
  employees: Record<string, number | null>;
}
