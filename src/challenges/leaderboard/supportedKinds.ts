/*
 * Accepts a challenge when its progress type is a known enum value and its custom type is either
 * unset or known too.
 */
import { CustomType, isEnumValue, ProgressType } from '../../core/enums';
import type { GoalDto } from '../activity';

/** Whether this client knows the challenge's kind. */
export function isSupportedChallenge(goal: Pick<GoalDto, 'progressType' | 'customType'>): boolean {
  return (
    isEnumValue(ProgressType, goal.progressType) &&
    (!goal.customType || isEnumValue(CustomType, goal.customType))
  );
}
