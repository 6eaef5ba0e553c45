// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { StatisticsState } from './types';

export const DEFAULT_STATE: StatisticsState = {
  companyStatistics: {
    companyEnergyStatistics: { bigMacs: 0, totalKcal: 0 },
    companyIntensiveMinutesStatistics: { co2EmissionPrevented: 0, totalMin: 0 },
    companyStepsStatistics: { totalSteps: 0, roundsAroundTheWorld: 0, totalDistance: 0 },
  },
  selectedCompanyId: null,
};
