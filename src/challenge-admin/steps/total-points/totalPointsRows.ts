// How the member rows of a total-points challenge follow the challenges its period offers.
import type { GoalDto } from '../../../core/rpc/records';
import type { TotalPointsFormEntry } from '../../formValues';

/** The rows that stay when the step is entered: those still offered, or else every offered challenge. */
export function reconcileTotalPointsRows(
  rows: readonly TotalPointsFormEntry[],
  offered: readonly Pick<GoalDto, 'id'>[],
): TotalPointsFormEntry[] {
  if (offered.length === 0) return [];
  const ids = new Set(offered.map((goal) => goal.id));
  const kept = rows.filter((row) => row.id !== null && ids.has(row.id));
  return kept.length > 0 ? kept.map((row) => ({ id: row.id })) : offered.map((goal) => ({ id: goal.id }));
}

export function pickUnusedChallengeId(
  rows: readonly TotalPointsFormEntry[],
  offered: readonly Pick<GoalDto, 'id'>[],
): string | null {
  const held = new Set(rows.map((row) => row.id));
  return offered.find((goal) => !held.has(goal.id))?.id ?? null;
}
