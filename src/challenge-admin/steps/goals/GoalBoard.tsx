// One leaderboard's goal on the goals step: its heading, then its goal or the button that adds one.
import { useEffect, useRef } from 'react';
import { t } from '../../../core/i18n';
import type { GoalConfigRecord } from '../../../core/rpc/records';
import { AddButton } from '../../../ui/components/AddButton';
import { SectionHeading } from '../../../ui/page/SectionHeading';
import type { ChallengeGoalType } from '../../steps';
import { DailyGoalRow, TotalGoalRow } from './goalRows';
import type { GoalRowProps } from './goalRows';

/**
 * Takes the row's props but declares two of them anew: fieldPrefix becomes required here, and
 * hideRemove is left out because the board derives it from isLegacyChallenge.
 */
export interface GoalBoardProps extends Omit<GoalRowProps, 'fieldPrefix' | 'hideRemove'> {
  title: string;
  goal: GoalConfigRecord | null | undefined;
  fieldPrefix: string;
  showAddButton: boolean;
  onAddGoal: () => void;
  goalType: ChallengeGoalType;
  isIndividualGoal?: boolean;
  isLegacyChallenge?: boolean;
}

export function GoalBoard({
  title,
  goal,
  fieldPrefix,
  showAddButton,
  onAddGoal,
  goalType,
  isIndividualGoal = false,
  isLegacyChallenge = false,
  ...rowProps
}: GoalBoardProps) {
  const enabled = Boolean(goal?.enabled);
  const sectionRef = useRef<HTMLDivElement>(null);
  // Holds the state the effect last saw. It starts at the first render's value, so mounting a
  // board moves no focus; only a later change of enabled does.
  const wasEnabled = useRef(enabled);

  // Adding or removing takes away the pressed button; focus goes on to what replaced it.
  useEffect(() => {
    if (wasEnabled.current === enabled) return;
    wasEnabled.current = enabled;
    const section = sectionRef.current;
    const active = document.activeElement;
    // Once the pressed button leaves the page, browsers put focus on the body or report none.
    // Focus that sits on another element outside this board belongs to the user and is left alone.
    if (!section || (active && active !== document.body && !section.contains(active))) return;
    // After adding, this is the first field of the new row; after removing, the "Add goal" button.
    // With showAddButton false there may be no button, and then nothing is focused.
    const target = section.querySelector<HTMLElement>(enabled ? 'input' : 'button');
    target?.focus();
  }, [enabled]);

  return (
    <div ref={sectionRef} className="challenge-goal-board">
      <SectionHeading>{title}</SectionHeading>
      {enabled &&
        (goalType === 'consistentDays' ? (
          <DailyGoalRow
            {...rowProps}
            fieldPrefix={fieldPrefix}
            hideRemove={isLegacyChallenge}
            isIndividualGoal={isIndividualGoal}
          />
        ) : (
          <TotalGoalRow {...rowProps} fieldPrefix={fieldPrefix} hideRemove={isLegacyChallenge} />
        ))}
      {!enabled && showAddButton && <AddButton label={t`Add goal`} onClick={onAddGoal} />}
    </div>
  );
}
