/*
 * Lists the challenges whose points a total-points challenge adds up. Each entry of the logic is
 * looked up by id among the given goals and becomes a row with the period as label and the title
 * as content. The rows keep the order of the entries, and the component draws nothing when no row
 * results.
 */
import { useMemo } from 'react';
import { classNames } from '../../ui/components';
import type { GoalDto } from '../activity';
import { ChallengeInfoListItem } from './ChallengeInfoListItem';
import { formatChallengePeriod } from './formatChallengePeriod';
import { renderPointsIcon } from './pointsEntryRow';
import type { ChallengeInfoRow, TotalPointsLogicEntry } from './types';

export interface TotalPointsChallengesProps {
  totalPointsLogic: readonly TotalPointsLogicEntry[] | null | undefined;
  /** The user's challenges. */
  goals: readonly GoalDto[];
  isReview?: boolean;
}

/** The points challenges that a total-points challenge adds up, each with its period and title. */
export function TotalPointsChallenges({
  totalPointsLogic,
  goals,
  isReview = false,
}: TotalPointsChallengesProps) {
  const rows = useMemo(
    () =>
      (totalPointsLogic ?? []).flatMap((entry): ChallengeInfoRow[] => {
        // Strict comparison, so both ids must be strings; "7" would not match the number 7.
        const counted = goals.find((goal) => goal.id === entry.id);
        // Also covers an entry without a matching goal, since undefined is not 'POINTS'. The empty
        // array makes flatMap add no row.
        if (counted?.customType !== 'POINTS') return [];
        return [
          { label: formatChallengePeriod(counted), content: counted.title, Icon: renderPointsIcon('POINTS') },
        ];
      }),
    [totalPointsLogic, goals],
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
