// The member list of a total-points challenge: the company's points challenges within its
// period, in the order the organizer gives them.
import { useEffect, useMemo, useRef } from 'react';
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

/**
 * Fixed, so that removeRow can find the button in the page and move the focus to it.
 */
const ADD_BUTTON_ID = 'challenge-total-points-add';

export function TotalPointsChallengesEditor({
  control,
  goals,
  companyId,
  useAltDragAndDrop = false,
}: TotalPointsChallengesEditorProps) {
  // useFieldArray puts a generated key into `id`, over the challenge id of the same name. So
  // field.id serves only as the list key, which stays with a row when it moves or its challenge
  // changes.
  const { fields, append, remove, move, replace } = useFieldArray({ control, name: 'challengeTotalPoints' });
  const watched = useWatch({ control, name: 'challengeTotalPoints' });
  const [start, end] = useWatch({ control, name: 'dateRange' }) ?? [null, null];
  const [liveText, say] = useDelayedLiveRegion();
  const afterRedraw = useAfterRedraw();
  const reconciled = useRef(false);

  // The watched values carry the real challenge ids, so everything that compares ids must use rows
  // and not fields.
  const rows: TotalPointsFormEntry[] = fields.map((field, index) => watched?.[index] ?? field);
  // Without a company, goals and both dates nothing can be offered yet. Reconciling then would
  // drop every row, so it waits for this flag.
  const ready = Boolean(companyId) && Boolean(goals) && Boolean(start) && Boolean(end);
  const offered = useMemo(
    () => (ready ? findPointsChallengesInPeriod(companyId, goals, start, end) : []),
    [ready, companyId, goals, start, end],
  );

  // Once per visit of the step: rows outside the period go, and an emptied list is filled again.
  useEffect(() => {
    // rows is a new array on each render, so this effect runs after each one; the ref lets the
    // work happen once. It is set before replace, and rows the user adds or removes later are left
    // alone.
    if (!ready || reconciled.current) return;
    reconciled.current = true;
    const next = reconcileTotalPointsRows(rows, offered);
    // The ids are compared in order, and an unchanged list is not replaced, which would needlessly
    // give its rows new keys. Rows late and april become late alone, so there the lengths differ
    // and replace runs.
    const same = next.length === rows.length && next.every((row, index) => row.id === rows[index].id);
    if (!same) replace(next);
  }, [ready, offered, rows, replace]);

  // This return must stay below the hooks, whose order may not change between renders. The effect
  // above still runs and clears rows left from another period.
  if (ready && offered.length === 0) {
    return (
      <p className="qor-total-points__empty">
        {t`The selected period does not currently have any wellness points challenges. You can create and add them later.`}
      </p>
    );
  }

  // A row whose challenge isn't offered is named by its position, so it still has a label to be
  // announced with.
  const labelAt = (index: number) =>
    offered.find((goal) => goal.id === rows[index]?.id)?.title ?? t`Challenge ${index + 1}`;

  const addRow = () => {
    // Takes an offered challenge no row holds. The button shows only while there are fewer rows
    // than offered challenges, and the new row doesn't take the focus.
    append({ id: pickUnusedChallengeId(rows, offered) }, { shouldFocus: false });
    say(t`Challenge added.`);
  };

  const removeRow = (index: number) => {
    remove(index);
    say(t`Challenge removed.`);
    // When all challenges were held, the add button isn't in the page until the removal has been
    // drawn, so the focus has to wait for that.
    afterRedraw(() => document.getElementById(ADD_BUTTON_ID)?.focus());
  };

  // The field is ignored because its id is only the list key. The form name is built from the
  // index, so after a move each select is bound to its new position.
  const renderRow = (_field: { id: string }, index: number, handle: SortableRowHandle) => (
    <div className="qor-total-points__row">
      <span
        {...handle.handleProps}
        className={
          useAltDragAndDrop
            ? 'qor-total-points__number'
            : 'DragHandle qor-total-points__number qor-total-points__number--handle'
        }
      >
        {`${index + 1}.`}
      </span>
      <div className="qor-total-points__select">
        <TotalPointsChallengeSelect
          control={control}
          name={`challengeTotalPoints.${index}.id`}
          fields={rows}
          index={index}
          relevantChallenges={offered}
        />
      </div>
      {handle.moveButtons}
      <RemoveButton onClick={() => removeRow(index)} />
    </div>
  );

  // With two challenges offered and two rows the add button is gone. The live region is drawn even
  // while empty, so that a later text is a change screen readers can announce.
  return (
    <div className="qor-total-points">
      <SortableList
        controlName="total-points"
        altDragAndDrop={useAltDragAndDrop}
        aria-label={t`Wellness points challenges`}
        items={fields}
        getKey={(field) => field.id}
        getLabel={(_field, index) => labelAt(index)}
        onMove={(from, to) => move(from, to)}
        renderRow={renderRow}
      />
      {offered.length > fields.length && (
        <AddButton id={ADD_BUTTON_ID} ariaLabel={t`Add`} label={t`Add challenge`} onClick={addRow} />
      )}
      <div role="alert" aria-live="assertive" aria-atomic="true" style={VISUALLY_HIDDEN_STYLE}>
        {liveText}
      </div>
    </div>
  );
}
