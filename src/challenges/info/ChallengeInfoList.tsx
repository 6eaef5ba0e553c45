/*
 * Turns a challenge into a list of labelled rows. What to show, and in which order, is decided in
 * `buildChallengeInfoRows`; this component supplies its inputs, including a feature flag read from
 * the user's companies, and draws one item per row.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { hasFeatureFlag } from '../../core/flags';
import type { DivisionCategory } from '../../core/rpc/records';
import { selectUserCompanies } from '../../core/session/selectors';
import type { GoalDto } from '../activity';
import { ChallengeInfoListItem } from './ChallengeInfoListItem';
import { buildChallengeInfoRows } from './infoRows';
import { useChallengeInfoStyles } from './useChallengeInfoStyles';

export interface ChallengeInfoListProps {
  /**
   * Needed besides `goal` because a total points challenge names the others it adds up.
   */
  goal: GoalDto;
  /** All of the user's challenges. */
  goals: readonly GoalDto[];
  /**
   * Group goal rows take their labels from these.
   */
  divisionCategories: readonly DivisionCategory[];
}

/** The challenge's labelled facts, from its name to its description. */
export function ChallengeInfoList({ goal, goals, divisionCategories }: ChallengeInfoListProps) {
  const styles = useChallengeInfoStyles();
  const companies = useSelector(selectUserCompanies);
  const markdown = hasFeatureFlag(companies, 'challengeDescriptionMarkdown');
  // Rebuilt only when an input changes identity, so an array edited in place would leave old rows
  // on screen.
  const rows = useMemo(
    () => buildChallengeInfoRows({ goal, goals, divisionCategories, markdown }),
    [goal, goals, divisionCategories, markdown],
  );
  return (
    <ul className={styles.list}>
      {rows.map((row, index) => (
        <ChallengeInfoListItem key={index} data={row} index={index} />
      ))}
    </ul>
  );
}
