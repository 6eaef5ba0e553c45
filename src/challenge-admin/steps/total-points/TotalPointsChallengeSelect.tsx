// The points challenge one member row of a total-points challenge holds.
import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { formatChallengePeriod } from '../../../challenges/info';
import { t } from '../../../core/i18n';
import type { GoalDto } from '../../../core/rpc/records';
import { QorSelect } from '../../../ui/selects/QorSelect';
import type { ChallengeFormValues, TotalPointsFormEntry } from '../../formValues';

export interface TotalPointsChallengeSelectProps {
  control: Control<ChallengeFormValues>;
  name: `challengeTotalPoints.${number}.id`;
  fields: readonly TotalPointsFormEntry[];
  index: number;
  relevantChallenges: readonly GoalDto[];
  onChallengeChange?: (id: string) => void;
}

export function TotalPointsChallengeSelect({
  control,
  name,
  fields,
  index,
  relevantChallenges,
  onChallengeChange,
}: TotalPointsChallengeSelectProps) {
  const { field } = useController({ control, name });
  // A value that isn't a string counts as no choice, which also brings in the empty, disabled
  // option.
  const value = typeof field.value === 'string' ? field.value : '';
  const held = relevantChallenges.find((goal) => goal.id === value);

  // The period of the held challenge; a row whose value is not offered keeps the last one shown.
  const [label, setLabel] = useState(() => (held ? formatChallengePeriod(held) : ''));
  const heldLabel = held ? formatChallengePeriod(held) : null;
  // Setting state while rendering makes React render again at once with the new label. The
  // comparison ends this after one pass, and a null heldLabel leaves the last label in place.
  if (heldLabel !== null && heldLabel !== label) setLabel(heldLabel);

  // The row's own id is left out, or its current option would be disabled too. With rows early and
  // late, the row at index 0 gets a set holding only late.
  const heldElsewhere = new Set(fields.flatMap((row, at) => (at !== index && row.id ? [row.id] : [])));

  // Until a period has been shown, the select has no visible label and is named by its position,
  // "Challenge 1" for index 0.
  return (
    <QorSelect
      label={label || undefined}
      aria-label={label ? undefined : t`Challenge ${index + 1}`}
      name={field.name}
      value={value}
      onChange={(event) => {
        // The form is updated first, so a callback that reads the form finds the new id there.
        field.onChange(event.target.value);
        onChallengeChange?.(event.target.value);
      }}
      onBlur={field.onBlur}
    >
      {value === '' && <option value="" disabled />}
      {relevantChallenges.map((goal) => (
        <option key={goal.id} value={goal.id} disabled={heldElsewhere.has(goal.id)}>
          {goal.title}
        </option>
      ))}
    </QorSelect>
  );
}
