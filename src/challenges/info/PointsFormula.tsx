import { useMemo } from 'react';
import type { PointsLogicEntry } from '../../core/rpc/records';
import { classNames } from '../../ui/components';
import { ChallengeInfoListItem } from './ChallengeInfoListItem';
import { toPointsEntryRow } from './pointsEntryRow';
import { isKnownCategory } from './pointsRules';

export interface PointsFormulaProps {
  pointsLogic: readonly PointsLogicEntry[] | null | undefined;
  roundDailyPoints: boolean;
  /** Shown in the wizard's review, without the gap above. */
  isReview?: boolean;
}

/** The rules of a points challenge, one row each with its formula and its limits. */
export function PointsFormula({ pointsLogic, roundDailyPoints, isReview = false }: PointsFormulaProps) {
  const rows = useMemo(
    // Rules of a kind this client does not know are left out rather than drawn half right.
    () =>
      (pointsLogic ?? [])
        .filter((rule) => isKnownCategory(rule.category))
        .map(toPointsEntryRow(roundDailyPoints)),
    [pointsLogic, roundDailyPoints],
  );
  if (rows.length === 0) return null;
  return (
    <ul
      role="presentation"
      className={classNames('qor-points-formula', isReview && 'qor-points-formula--review')}
    >
      {rows.map((row, index) => (
        <ChallengeInfoListItem key={index} data={row} index={index} isDense />
      ))}
    </ul>
  );
}
