// A stand-in until the day tables arrive.
export interface QorTotalPointsTableContainerProps {
  goalId: string;
}

export function QorTotalPointsTableContainer({ goalId }: QorTotalPointsTableContainerProps) {
  return <table className="qor-total-points-table" data-goal-id={goalId} />;
}
