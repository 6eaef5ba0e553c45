// One activity of the points list: its activity (and, for own and bonus kinds, picture and
// name), amount, unit, points, the limits it carries and its place in the list.
import DragIndicator from '@mui/icons-material/DragIndicator';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { getDailyLimitPerUserLabel } from '../../../challenges/info';
import { t } from '../../../core/i18n';
import { InfoTooltip } from '../../../ui/a11y/InfoTooltip';
import { PrimaryTooltip } from '../../../ui/a11y/tooltips';
import { RemoveButton } from '../../../ui/forms/RemoveButton';
import type { ChallengeFormValues, PointsLogicFormEntry } from '../../formValues';
import type { SortableRowHandle } from '../../reorder/SortableList';
import { ActivityCategorySelect, CustomIconSelect } from './ActivityCategorySelect';
import { MoreFeaturesMenu } from './MoreFeaturesMenu';
import {
  CustomActivityNameField,
  CustomUnitNameField,
  DailyLimitField,
  PointsNumberField,
  PointsUnitSelect,
  TotalLimitField,
} from './pointsFields';
import {
  allowsManualMarking,
  changePointsRowCategory,
  defaultPointsIcon,
  getDailyLimitUnitText,
  getTotalLimitUnitText,
  getValueUnitText,
  isCustomOrBonusKind,
  isDailyLimitRequired,
  isPositiveAmount,
  isValueFixed,
  isWithAmountKind,
  offersDailyLimit,
  showsUnitSelect,
} from './pointsRows';
import './points.css';

/**
 * The row holds no state of its own: it reads the watched entry and writes back to the form by
 * path.
 */
export interface PointsLogicRowProps {
  /**
   * Current place in the list, used for form paths. It changes when rows are reordered, which is
   * why element ids use rowKey instead.
   */
  index: number;
  /**
   * The field array's id for this entry, which stays with the row when it moves.
   */
  rowKey: string;
  row: PointsLogicFormEntry;
  rows: readonly PointsLogicFormEntry[];
  label: string;
  control: Control<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  manualEntryEnabled: boolean;
  /**
   * Null means no upper limit, as for maxPoints below.
   */
  maxValue: number | null;
  maxPoints: number | null;
  offersTotalMax: boolean;
  useAltDragAndDrop: boolean;
  handle: SortableRowHandle;
  /**
   * Null leaves the remove button out, which the editor does for a single remaining row.
   */
  onRemove: (() => void) | null;
  say: (text: string) => void;
}

/**
 * setValue does not mark a field as changed unless asked to, so edits made by the user through
 * setValue pass this option.
 */
const CHANGE = { shouldDirty: true } as const;

/**
 * On touch screens the daily limit tooltip opens after a press of 50 ms and stays for 3 seconds
 * after release, leaving time to read it.
 */
const TOOLTIP_PROPS = {
  enterTouchDelay: 50,
  leaveTouchDelay: 3000,
  slotProps: {
    tooltip: { sx: { fontSize: '0.75rem', maxWidth: 400, padding: '4px 8px' } },
  },
};

/**
 * Draws one entry of challengePoints. The category decides which fields appear, the entry's
 * switches decide which limits appear, and the form paths are rebuilt from the index on each
 * render, so after a move the same row writes to its new place.
 */
export function PointsLogicRow({
  index,
  rowKey,
  row,
  rows,
  label,
  control,
  setValue,
  manualEntryEnabled,
  maxValue,
  maxPoints,
  offersTotalMax,
  useAltDragAndDrop,
  handle,
  onRemove,
  say,
}: PointsLogicRowProps) {
  // The const assertion keeps the template literal type, so paths such as challengePoints.2.value
  // are checked against the form's types instead of being plain strings.
  const base = `challengePoints.${index}` as const;
  // Built from the key and not the index, so the inputs of a row keep their ids when it is moved.
  const idBase = `challenge-points-${rowKey}`;
  const { category } = row;
  const isLast = index === rows.length - 1;

  // Older stored rules carry a limit without its switch: a positive amount means it is on.
  const needsDailySwitch = row.dailyGoalEnabled === undefined && isPositiveAmount(row.dailyGoal);
  // Only an undefined switch counts as older data. With totalMax 50 and no switch this is true,
  // while a stored false stays off even though the amount is still there.
  const needsTotalSwitch = row.totalMaxEnabled === undefined && isPositiveAmount(row.totalMax);
  // Writing the switch makes its condition false on the next render, so the effect settles after
  // one pass. The dirty option is left out on purpose of the form state: filling in a missing
  // switch does not mark the form as changed by the user.
  useEffect(() => {
    if (needsDailySwitch) setValue(`${base}.dailyGoalEnabled`, true);
    if (needsTotalSwitch) setValue(`${base}.totalMaxEnabled`, true);
  }, [needsDailySwitch, needsTotalSwitch, base, setValue]);

  // Writes the new category and then the defaults that go with it, since unit, icon, amount, daily
  // limit and one-click entry depend on the kind of activity. Points, the custom names, the total
  // limit and both limit switches are not written here and keep their values.
  const selectCategory = (next: string) => {
    setValue(`${base}.category`, next, CHANGE);
    const reset = changePointsRowCategory(next);
    setValue(`${base}.unit`, reset.unit, CHANGE);
    setValue(`${base}.icon`, reset.icon, CHANGE);
    // The amount is replaced without running validation, so picking an activity does not by itself
    // raise an error on a value the user has not typed.
    setValue(`${base}.value`, reset.value, { ...CHANGE, shouldValidate: false });
    setValue(`${base}.dailyGoal`, reset.dailyGoal, CHANGE);
    setValue(`${base}.simpleManualEntry`, reset.simpleManualEntry, CHANGE);
  };

  // The list gives the handle its naming, dragging and arrow moves; under the company's
  // move buttons it is only a picture.
  const dragHandle = (
    <span
      {...handle.handleProps}
      className={
        useAltDragAndDrop
          ? 'qor-points-row__grip'
          : 'DragHandle qor-points-row__grip qor-points-row__grip--active'
      }
    >
      <DragIndicator aria-hidden="true" />
    </span>
  );

  // Both conditions are needed because changing the category leaves the switch as it was: a row
  // switched on and then given a category without a daily limit hides the field. The total limit
  // further down depends on its switch alone.
  const dailyLimitShown = offersDailyLimit(category) && Boolean(row.dailyGoalEnabled);
  // Depends on the challenge-wide manual entry setting as well as on the row, so toggling that
  // setting can change whether this field must be filled.
  const dailyRequired = isDailyLimitRequired(row, manualEntryEnabled);
  const dailyLabel = getDailyLimitPerUserLabel();
  // The sentence about one-click entry is added when the row's unit allows marking by hand.
  // Otherwise it is an empty string, which the filter drops so that no trailing space is left.
  const dailyTooltip = [
    `${dailyLabel} = ${t`Threshold where surpassing does not increase points.`}`,
    allowsManualMarking(row.unit, manualEntryEnabled)
      ? t`If one-click manual entry is enabled, users can easily mark the daily max as done.`
      : '',
  ]
    .filter(Boolean)
    .join(' ');

  // Picture and name inputs appear for own and bonus kinds, while a fixed amount stays visible but
  // disabled. The separator is left out under the last row and under a row being dragged, and the
  // move buttons are drawn only when the list supplies them.
  return (
    <div className="qor-points-row">
      <div className="qor-points-row__line">
        {isCustomOrBonusKind(category) && (
          <CustomIconSelect
            icon={row.icon ?? defaultPointsIcon(category)}
            onChange={(icon) => setValue(`${base}.icon`, icon, CHANGE)}
          />
        )}
        <div className="qor-points-row__grow">
          <ActivityCategorySelect category={category} rows={rows} index={index} onChange={selectCategory} />
        </div>
        {onRemove && <RemoveButton ariaLabel={t`Remove ${label}`} onClick={onRemove} />}
      </div>
      {isCustomOrBonusKind(category) && (
        <CustomActivityNameField
          control={control}
          name={`${base}.customActivityName`}
          id={`${idBase}-name`}
        />
      )}
      <div className="qor-points-row__line">
        <div className="qor-points-row__grow">
          <PointsNumberField
            control={control}
            name={`${base}.value`}
            id={`${idBase}-value`}
            label={t`Value`}
            max={maxValue}
            unitText={getValueUnitText(row)}
            disabled={isValueFixed(category)}
          />
        </div>
        {isWithAmountKind(category) && (
          <div className="qor-points-row__grow">
            <CustomUnitNameField
              control={control}
              name={`${base}.customUnitName`}
              id={`${idBase}-unit-name`}
            />
          </div>
        )}
        {showsUnitSelect(category) && (
          <div className="qor-points-row__grow">
            <PointsUnitSelect
              control={control}
              name={`${base}.unit`}
              id={`${idBase}-unit`}
              category={category}
            />
          </div>
        )}
        {dragHandle}
        <div className="qor-points-row__grow">
          <PointsNumberField
            control={control}
            name={`${base}.points`}
            id={`${idBase}-points`}
            label={t`Points`}
            max={maxPoints}
          />
        </div>
        <MoreFeaturesMenu
          index={index}
          row={row}
          rowLabel={label}
          manualEntryEnabled={manualEntryEnabled}
          offersTotalMax={offersTotalMax}
          setValue={setValue}
          say={say}
        />
      </div>
      {dailyLimitShown && (
        <div className="qor-points-row__line">
          <div className="qor-points-row__grow">
            <DailyLimitField
              control={control}
              name={`${base}.dailyGoal`}
              id={`${idBase}-daily-limit`}
              unitText={getDailyLimitUnitText(row)}
              required={dailyRequired}
            />
          </div>
          <InfoTooltip
            label={t`Daily limit per user for ${label}`}
            tooltip={dailyTooltip}
            icon={<InfoOutlined sx={{ width: 16, height: 16 }} />}
            TooltipComponent={PrimaryTooltip}
            tooltipProps={TOOLTIP_PROPS}
          />
        </div>
      )}
      {row.totalMaxEnabled && (
        <TotalLimitField
          control={control}
          name={`${base}.totalMax`}
          id={`${idBase}-total-limit`}
          unitText={getTotalLimitUnitText(row)}
        />
      )}
      {handle.moveButtons && <div className="qor-points-row__moves">{handle.moveButtons}</div>}
      {!isLast && !handle.isDragging && <hr className="qor-points-row__separator" />}
    </div>
  );
}
