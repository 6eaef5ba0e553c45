// The member list of a total-points challenge: the company's points challenges within its
// period, in the order the organizer gives them.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import {
  useFieldArray,
  useWatch,
  type Control,
  type FieldErrors,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import { t } from '../../../core/i18n';
import type { GoalDto } from '../../../core/rpc/records';
import { VISUALLY_HIDDEN_STYLE } from '../../../ui/a11y';
import { AddButton } from '../../../ui/components/AddButton';
import { RemoveButton } from '../../../ui/forms/RemoveButton';
import type { ChallengeFormValues, TotalPointsFormEntry } from '../../formValues';
import { SortableList, type SortableRowHandle } from '../../reorder/SortableList';
import { findPointsChallengesInPeriod } from '../../totalPoints';
import { useAfterRedraw, useDelayedLiveRegion } from '../points/editorHooks';
import { movePointsRow, type MoveFocus, type RowKeyAttributes } from '../points/movePointsRow';
import { TotalPointsChallengeSelect } from './TotalPointsChallengeSelect';
import { pickUnusedChallengeId, reconcileTotalPointsRows } from './totalPointsRows';
import './totalPoints.css';

export interface TotalPointsChallengesEditorProps {
  control: Control<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  watch: UseFormWatch<ChallengeFormValues>;
  errors: FieldErrors<ChallengeFormValues>;
  goals: readonly GoalDto[];
  companyId: string;
  /** Move buttons instead of a drag handle. */
  useAltDragAndDrop?: boolean;
}

const ATTRIBUTES: RowKeyAttributes = {
  handle: 'data-total-points-handle',
  up: 'data-total-points-move-up',
  down: 'data-total-points-move-down',
};

const ADD_BUTTON_ID = 'challenge-total-points-add';

export function TotalPointsChallengesEditor({
  control,
  goals,
  companyId,
  useAltDragAndDrop = false,
}: TotalPointsChallengesEditorProps) {
  const { fields, append, remove, move, replace } = useFieldArray({ control, name: 'challengeTotalPoints' });
  const watched = useWatch({ control, name: 'challengeTotalPoints' });
  const [start, end] = useWatch({ control, name: 'dateRange' }) ?? [null, null];
  const [liveText, say] = useDelayedLiveRegion();
  const afterRedraw = useAfterRedraw();
  const reconciled = useRef(false);

  const rows: TotalPointsFormEntry[] = fields.map((field, index) => watched?.[index] ?? field);
  const ready = Boolean(companyId) && Boolean(goals) && Boolean(start) && Boolean(end);
  const offered = useMemo(
    () => (ready ? findPointsChallengesInPeriod(companyId, goals, start, end) : []),
    [ready, companyId, goals, start, end],
  );

  // Once per visit of the step: rows outside the period go, and an emptied list is filled again.
  useEffect(() => {
    if (!ready || reconciled.current) return;
    reconciled.current = true;
    const next = reconcileTotalPointsRows(rows, offered);
    const same = next.length === rows.length && next.every((row, index) => row.id === rows[index].id);
    if (!same) replace(next);
  }, [ready, offered, rows, replace]);

  if (ready && offered.length === 0) {
    return (
      <p className="qor-total-points__empty">
        {t`The selected period does not currently have any wellness points challenges. You can create and add them later.`}
      </p>
    );
  }

  const labelAt = (index: number) =>
    offered.find((goal) => goal.id === rows[index]?.id)?.title ?? t`Challenge ${index + 1}`;

  const onMove = (from: number, to: number, label: string, focus: MoveFocus) =>
    movePointsRow(
      { count: fields.length, move, afterRedraw, keyAt: (at) => fields[at]?.id ?? '', attributes: ATTRIBUTES },
      from,
      to,
      label,
      focus,
    );

  const addRow = () => {
    append({ id: pickUnusedChallengeId(rows, offered) }, { shouldFocus: false });
    say(t`Challenge added.`);
  };

  const removeRow = (index: number) => {
    remove(index);
    say(t`Challenge removed.`);
    afterRedraw(() => document.getElementById(ADD_BUTTON_ID)?.focus());
  };

  const renderRow = (field: { id: string }, index: number, handle: SortableRowHandle) => {
    const label = labelAt(index);
    const isFirst = index === 0;
    const isLast = index === fields.length - 1;
    const onHandleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
      if (!handle.isDragging && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
        event.preventDefault();
        event.stopPropagation();
        onMove(index, event.key === 'ArrowUp' ? index - 1 : index + 1, label, 'handle');
        return;
      }
      const passOn = handle.handleProps.onKeyDown;
      if (typeof passOn === 'function') (passOn as (e: KeyboardEvent<HTMLElement>) => void)(event);
    };
    return (
      <div role="listitem" className="qor-total-points__row">
        {useAltDragAndDrop ? (
          <span className="qor-total-points__number" aria-hidden="true">{`${index + 1}.`}</span>
        ) : (
          <span
            {...handle.handleProps}
            className="DragHandle qor-total-points__number qor-total-points__number--handle"
            data-total-points-handle={field.id}
            role="button"
            tabIndex={0}
            title={t`Reorder ${label}`}
            aria-label={t`Reorder ${label}. Press the up or down arrow key to move it.`}
            onKeyDown={onHandleKeyDown}
          >
            {`${index + 1}.`}
          </span>
        )}
        <div className="qor-total-points__select">
          <TotalPointsChallengeSelect
            control={control}
            name={`challengeTotalPoints.${index}.id`}
            fields={rows}
            index={index}
            relevantChallenges={offered}
          />
        </div>
        {useAltDragAndDrop && (
          <>
            <IconButton
              size="small"
              aria-label={t`Move ${label} up`}
              aria-disabled={isFirst || undefined}
              className={isFirst ? 'qor-total-points__move--disabled' : undefined}
              data-total-points-move-up={field.id}
              onClick={() => onMove(index, index - 1, label, 'up')}
            >
              <ArrowUpward fontSize="small" aria-hidden="true" />
            </IconButton>
            <IconButton
              size="small"
              aria-label={t`Move ${label} down`}
              aria-disabled={isLast || undefined}
              className={isLast ? 'qor-total-points__move--disabled' : undefined}
              data-total-points-move-down={field.id}
              onClick={() => onMove(index, index + 1, label, 'down')}
            >
              <ArrowDownward fontSize="small" aria-hidden="true" />
            </IconButton>
          </>
        )}
        <RemoveButton onClick={() => removeRow(index)} />
      </div>
    );
  };

  return (
    <div className="qor-total-points">
      <div role="list" aria-label={t`Wellness points challenges`}>
        <SortableList
          items={fields}
          getKey={(field) => field.id}
          getLabel={(_field, index) => labelAt(index)}
          onMove={(from, to) => move(from, to)}
          renderRow={renderRow}
        />
      </div>
      {offered.length > fields.length && (
        <AddButton id={ADD_BUTTON_ID} ariaLabel={t`Add`} label={t`Add challenge`} onClick={addRow} />
      )}
      <div role="alert" aria-live="assertive" aria-atomic="true" style={VISUALLY_HIDDEN_STYLE}>
        {liveText}
      </div>
    </div>
  );
}
