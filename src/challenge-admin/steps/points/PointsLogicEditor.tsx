// The list of activities of a points challenge, each turning an amount into points: adding,
// removing and reordering rows, with what each change tells a screen-reader user.
import {
  useFieldArray,
  useWatch,
  type Control,
  type FieldErrors,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import { scrollContentToBottom } from '../../../core/files';
import { companyHasFeatureFlag, hasFeatureFlag, type FeatureFlag } from '../../../core/flags';
import { t } from '../../../core/i18n';
import type { UserCompany } from '../../../core/rpc/records';
import { VISUALLY_HIDDEN_STYLE } from '../../../ui/a11y';
import { AddButton } from '../../../ui/components/AddButton';
import type { ChallengeFormValues, PointsLogicFormEntry } from '../../formValues';
import { SortableList } from '../../reorder/SortableList';
import { useAfterRedraw, useDelayedLiveRegion } from './editorHooks';
import { PointsLogicRow } from './PointsLogicRow';
import {
  getPointsRowLabel,
  MAX_POINTS_PER_ACTIVITY,
  MAX_POINTS_ROWS,
  MAX_POINTS_VALUE,
  newPointsRow,
} from './pointsRows';

export interface PointsLogicEditorProps {
  control: Control<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  watch: UseFormWatch<ChallengeFormValues>;
  errors: FieldErrors<ChallengeFormValues>;
  userCompanies: readonly UserCompany[];
  isEdit: boolean;
  useAltDragAndDrop: boolean;
}

/**
 * Shared by the add button's id and the focus lookup after a removal, so both must keep using this
 * constant.
 */
const ADD_BUTTON_ID = 'challenge-points-add';

/**
 * Keeps the list itself in the form's field array, while typed values reach the rows through a
 * separate watch. Row changes go through addRow, removeRow or the move passed to SortableList, and
 * adding and removing also write to the live region at the end of the markup.
 */
export function PointsLogicEditor({
  control,
  setValue,
  userCompanies,
  isEdit,
  useAltDragAndDrop,
}: PointsLogicEditorProps) {
  const { fields, append, remove, move } = useFieldArray({ control, name: 'challengePoints' });
  // The field array supplies stable ids and the order, but its entries do not follow typing. This
  // watch supplies the current values, so labels, units and limits react to edits.
  const watched = useWatch({ control, name: 'challengePoints' });
  const manualEntryEnabled = Boolean(useWatch({ control, name: 'manualEntryEnabled' }));
  const companyId = useWatch({ control, name: 'companyId' });
  const [liveText, say] = useDelayedLiveRegion();
  const afterRedraw = useAfterRedraw();

  // Pairs by index and falls back to the field array's own entry when the watch has nothing at
  // that place yet, so rows has the same length as fields.
  const rows: PointsLogicFormEntry[] = fields.map((field, index) => watched?.[index] ?? field);
  const flag = (name: FeatureFlag) => companyHasFeatureFlag(userCompanies, companyId, name);
  const unlimitedRows = flag('unlimitedPointsActivities');
  // Null replaces the number when the selected company has the flag, meaning no ceiling for the
  // field. The company comes from the form, so changing it there recomputes these limits.
  const maxValue = flag('unlimitedPointsValue') ? null : MAX_POINTS_VALUE;
  const maxPoints = flag('unlimitedPointsPerActivity') ? null : MAX_POINTS_PER_ACTIVITY;
  // Unlike the flags above, this one is asked of the whole list of companies, not of the selected
  // one.
  const offersTotalMax = hasFeatureFlag(userCompanies, 'totalMax');
  const labelAt = (index: number) => getPointsRowLabel(rows[index], index);

  const addRow = () => {
    // React Hook Form would otherwise focus an input of the appended row, competing with the blur
    // and scroll below.
    append(newPointsRow(rows), { shouldFocus: false });
    // On create, the scroll has to wait until the new row is drawn, or the bottom it reaches would
    // be the old one.
    if (!isEdit) {
      afterRedraw(() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        scrollContentToBottom();
      });
    }
    say(t`Activity added.`);
  };

  // Handed to a row only while the list has more than one, so the last remaining activity cannot
  // be removed. The focus move waits for the redraw because at the row limit the add button is not
  // on the page until the removal has been drawn.
  const removeRow = (index: number) => {
    remove(index);
    say(t`Activity removed.`);
    // The pressed button is gone; the add button is the one place that always follows the list.
    afterRedraw(() => document.getElementById(ADD_BUTTON_ID)?.focus());
  };

  // Checked against the count before adding: one row below the limit still shows the button, and
  // reaching the limit hides it.
  const canAdd = unlimitedRows || fields.length < MAX_POINTS_ROWS;

  return (
    <div className="qor-points-editor">
      <SortableList
        controlName="points"
        altDragAndDrop={useAltDragAndDrop}
        aria-label={t`Activities`}
        items={fields}
        getKey={(field) => field.id}
        getLabel={(_field, index) => labelAt(index)}
        onMove={(from, to) => move(from, to)}
        renderRow={(field, index, handle) => (
          <PointsLogicRow
            index={index}
            rowKey={field.id}
            row={rows[index]}
            rows={rows}
            label={labelAt(index)}
            control={control}
            setValue={setValue}
            manualEntryEnabled={manualEntryEnabled}
            maxValue={maxValue}
            maxPoints={maxPoints}
            offersTotalMax={offersTotalMax}
            useAltDragAndDrop={useAltDragAndDrop}
            handle={handle}
            onRemove={fields.length > 1 ? () => removeRow(index) : null}
            say={say}
          />
        )}
      />
      {canAdd && (
        <div className="qor-points-editor__add">
          <AddButton id={ADD_BUTTON_ID} label={t`Add activity`} onClick={addRow} />
        </div>
      )}
      <div role="alert" aria-live="assertive" aria-atomic="true" style={VISUALLY_HIDDEN_STYLE}>
        {liveText}
      </div>
    </div>
  );
}
