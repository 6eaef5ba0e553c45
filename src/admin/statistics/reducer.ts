import { createReducer } from '../../core/store/action';
import type { StatisticsState } from './types';

export const DEFAULT_STATE: StatisticsState = {
  companyStatistics: {
    companyEnergyStatistics: { bigMacs: 0, totalKcal: 0 },
    companyIntensiveMinutesStatistics: { co2EmissionPrevented: 0, totalMin: 0 },
    companyStepsStatistics: { totalSteps: 0, roundsAroundTheWorld: 0, totalDistance: 0 },
  },
  selectedCompanyId: null,
};

export const statisticsReducer = createReducer(DEFAULT_STATE);
