export interface QorTotalPointsTableContainerProps {
  goalId: string;
}

/** Stands in for the total-points table until it is built. */
export function QorTotalPointsTableContainer(_props: QorTotalPointsTableContainerProps) {
  return null;
}
