/** A company's accumulated activity in everyday comparisons, converted by the server. */
export interface CompanyStatistics {
  companyEnergyStatistics: { bigMacs: number; totalKcal: number };
  /** `co2EmissionPrevented` in grams. */
  companyIntensiveMinutesStatistics: { co2EmissionPrevented: number; totalMin: number };
  /** `roundsAroundTheWorld` is below 1 for part of a trip. */
  companyStepsStatistics: { totalSteps: number; roundsAroundTheWorld: number; totalDistance: number };
}

export interface StatisticsState {
  companyStatistics: CompanyStatistics;
  /** The statistics screen's remembered company. */
  selectedCompanyId: string | null;
}
