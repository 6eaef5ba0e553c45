// Which steps a challenge has, in which order, and where "Next" and "Back" lead. Pure functions,
// so that the screen only holds the current step.
import type { FieldError, FieldErrors } from 'react-hook-form';
import { t } from '../../core/i18n';
import type { ChallengeFormValues } from '../formValues';
import { ChallengeAdminStep } from '../steps';

type ActivityType = ChallengeFormValues['activityType'];

export function getStartStep(isEdit: boolean): ChallengeAdminStep {
  return isEdit ? ChallengeAdminStep.ACTIVITY_TYPE : ChallengeAdminStep.ORGANIZER;
}

/** The steps counted in "Step x of y": start step to details; the review is not counted. */
export function getShownSteps(isEdit: boolean, activityType: ActivityType): ChallengeAdminStep[] {
  const steps: ChallengeAdminStep[] = [];
  for (let step = getStartStep(isEdit); step <= ChallengeAdminStep.DETAILS; step++) {
    if (step === ChallengeAdminStep.POINTS_LOGIC && activityType !== 'POINTS') continue;
    if (step === ChallengeAdminStep.TOTAL_POINTS && activityType !== 'TOTAL_POINTS') continue;
    steps.push(step as ChallengeAdminStep);
  }
  return steps;
}

export interface StepPosition {
  /** From 1; the count itself on the review. */
  position: number;
  count: number;
}

export function getStepPosition(
  step: ChallengeAdminStep,
  isEdit: boolean,
  activityType: ActivityType,
): StepPosition {
  const steps = getShownSteps(isEdit, activityType);
  const index = steps.indexOf(step);
  return { position: index === -1 ? steps.length : index + 1, count: steps.length };
}

export function getNextStep(step: ChallengeAdminStep, activityType: ActivityType): ChallengeAdminStep {
  let next = step + 1;
  if (next === ChallengeAdminStep.POINTS_LOGIC && activityType !== 'POINTS') next = ChallengeAdminStep.PERIOD;
  if (next === ChallengeAdminStep.TOTAL_POINTS && activityType !== 'TOTAL_POINTS')
    next = ChallengeAdminStep.LEADERBOARDS;
  return Math.min(next, ChallengeAdminStep.REVIEW) as ChallengeAdminStep;
}

/** The step "Back" shows; null when the current step is the start step. */
export function getPreviousStep(
  step: ChallengeAdminStep,
  activityType: ActivityType,
  isEdit: boolean,
): ChallengeAdminStep | null {
  let previous = step - 1;
  if (previous === ChallengeAdminStep.POINTS_LOGIC && activityType !== 'POINTS')
    previous = ChallengeAdminStep.ACTIVITY_TYPE;
  if (previous === ChallengeAdminStep.TOTAL_POINTS && activityType !== 'TOTAL_POINTS')
    previous = ChallengeAdminStep.PERIOD;
  return previous < getStartStep(isEdit) ? null : (previous as ChallengeAdminStep);
}

/**
 * The furthest step the overview shows after completing `step`: a new activity type or a new
 * number of days makes the later sections wrong, so they close until they are passed again.
 * Before the review it also reaches the step that comes next.
 */
export function getMaxFormStep(
  step: ChallengeAdminStep,
  values: Pick<ChallengeFormValues, 'maxFormStep' | 'activityType' | 'days'>,
  snapshot: Pick<ChallengeFormValues, 'maxFormStep' | 'activityType' | 'days'> | null,
  next: ChallengeAdminStep,
): ChallengeAdminStep {
  let max = values.maxFormStep;
  if (snapshot && snapshot.maxFormStep > step) {
    const activityChanged =
      step === ChallengeAdminStep.ACTIVITY_TYPE && values.activityType !== snapshot.activityType;
    const daysChanged = step === ChallengeAdminStep.PERIOD && values.days !== snapshot.days;
    if (activityChanged || daysChanged) max = step;
  }
  if (step < ChallengeAdminStep.REVIEW && max < next) max = next;
  return max;
}

export function getStepTitle(step: ChallengeAdminStep): string {
  switch (step) {
    case ChallengeAdminStep.ORGANIZER:
      return t`Choose organizer`;
    case ChallengeAdminStep.ACTIVITY_TYPE:
      return t`Choose activity type`;
    case ChallengeAdminStep.POINTS_LOGIC:
      return t`Configure points logic`;
    case ChallengeAdminStep.PERIOD:
      return t`Choose period`;
    case ChallengeAdminStep.TOTAL_POINTS:
      return t`Wellness points challenges`;
    case ChallengeAdminStep.LEADERBOARDS:
      return t`Choose leaderboards`;
    case ChallengeAdminStep.CHALLENGE_TYPE:
      return t`Choose challenge type`;
    case ChallengeAdminStep.GOALS:
      return t`Choose goals`;
    case ChallengeAdminStep.CONFIGURATION:
      return t`Choose configuration`;
    case ChallengeAdminStep.DETAILS:
      return t`Set details`;
    default:
      return t`Review challenge`;
  }
}

function isFieldError(value: unknown): value is FieldError {
  return typeof value === 'object' && value !== null && typeof (value as FieldError).type === 'string';
}

/** The message of the first failing field that has one, in the order the form checked them. */
export function firstErrorMessage(errors: FieldErrors<ChallengeFormValues> | undefined): string | null {
  const walk = (node: unknown): string | null => {
    if (typeof node !== 'object' || node === null) return null;
    if (isFieldError(node) && typeof node.message === 'string' && node.message !== '') return node.message;
    for (const [key, child] of Object.entries(node)) {
      if (key === 'ref') continue;
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  return walk(errors);
}
