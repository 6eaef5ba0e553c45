import EditOutlined from '@mui/icons-material/EditOutlined';
import IconButton from '@mui/material/IconButton';
import { t } from '../../core/i18n';
import { classNames } from '../../ui/components/classNames';
import { QorInput } from '../../ui/forms/QorInput';
import type { ChallengeAdminStep } from '../steps';

export interface ChallengeReviewFieldProps {
  /** The visible label; without one the field is drawn outlined. */
  label?: string;
  /** The spoken name when there is no visible label. */
  name?: string;
  value: string;
  multiline?: boolean;
  /** Where its edit button leads; no button without a step. */
  step?: ChallengeAdminStep;
  setStep: (step: ChallengeAdminStep) => void;
  className?: string;
}

/** The edit button of a shown value; its name says what it edits. */
export function ReviewEditButton({
  subject,
  title,
  step,
  setStep,
}: {
  /** What is edited; "Edit" alone when there is nothing to name. */
  subject?: string;
  /** A name of its own ("Edit points"), in place of "Edit " and the subject. */
  title?: string;
  step: ChallengeAdminStep;
  setStep: (step: ChallengeAdminStep) => void;
}) {
  const name = title ?? (subject ? t`Edit ${subject}` : t`Edit`);
  return (
    <IconButton className="challenge-review__edit" size="small" title={name} aria-label={name} onClick={() => setStep(step)}>
      <EditOutlined fontSize="small" />
    </IconButton>
  );
}

/** One value of the review: a read-only field with, at its end, the way back to its step. */
export function ChallengeReviewField({ label, name, value, multiline = false, step, setStep, className }: ChallengeReviewFieldProps) {
  const spoken = name ?? label;
  return (
    <div className={classNames('challenge-review-field', className)}>
      <QorInput
        label={label}
        value={value}
        disabled
        multiline={multiline}
        variant={label ? 'filled' : 'outlined'}
        inputProps={label ? undefined : { 'aria-label': name }}
      />
      {step !== undefined && <ReviewEditButton subject={spoken} step={step} setStep={setStep} />}
    </div>
  );
}
