// One activity of the points list: its activity (and, for own and bonus kinds, picture and
// name), amount, unit, points, the limits it carries and its place in the list.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import DragIndicator from '@mui/icons-material/DragIndicator';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useEffect, type KeyboardEvent } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { getDailyLimitPerUserLabel } from '../../../challenges/info';
import { t } from '../../../core/i18n';
import { InfoTooltip } from '../../../ui/a11y/InfoTooltip';
import { PrimaryTooltip } from '../../../ui/a11y/tooltips';
import { RemoveButton } from '../../../ui/forms/RemoveButton';
import type { ChallengeFormValues, PointsLogicFormEntry } from '../../formValues';
import type { SortableRowHandle } from '../../reorder/SortableList';
import { ActivityCategorySelect, CustomIconSelect } from './ActivityCategorySelect';
import type { MoveFocus } from './movePointsRow';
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

export interface PointsLogicRowProps {
  index: number;
  rowKey: string;
  row: PointsLogicFormEntry;
  rows: readonly PointsLogicFormEntry[];
  label: string;
  control: Control<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  manualEntryEnabled: boolean;
  maxValue: number | null;
  maxPoints: number | null;
  offersTotalMax: boolean;
  useAltDragAndDrop: boolean;
  handle: SortableRowHandle;
  onRemove: (() => void) | null;
  onMove: (from: number, to: number, label: string, focus: MoveFocus) => void;
  say: (text: string) => void;
}

const CHANGE = { shouldDirty: true } as const;

const TOOLTIP_PROPS = {
  enterTouchDelay: 50,
  leaveTouchDelay: 3000,
  slotProps: {
    tooltip: { sx: { fontSize: '0.75rem', maxWidth: 400, padding: '4px 8px' } },
  },
};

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
  onMove,
  say,
}: PointsLogicRowProps) {
  const base = `challengePoints.${index}` as const;
  const idBase = `challenge-points-${rowKey}`;
  const { category } = row;
  const isFirst = index === 0;
  const isLast = index === rows.length - 1;

  // Older stored rules carry a limit without its switch: a positive amount means it is on.
  const needsDailySwitch = row.dailyGoalEnabled === undefined && isPositiveAmount(row.dailyGoal);
  const needsTotalSwitch = row.totalMaxEnabled === undefined && isPositiveAmount(row.totalMax);
  useEffect(() => {
    if (needsDailySwitch) setValue(`${base}.dailyGoalEnabled`, true);
    if (needsTotalSwitch) setValue(`${base}.totalMaxEnabled`, true);
  }, [needsDailySwitch, needsTotalSwitch, base, setValue]);

  const selectCategory = (next: string) => {
    setValue(`${base}.category`, next, CHANGE);
    const reset = changePointsRowCategory(next);
    setValue(`${base}.unit`, reset.unit, CHANGE);
    setValue(`${base}.icon`, reset.icon, CHANGE);
    setValue(`${base}.value`, reset.value, { ...CHANGE, shouldValidate: false });
    setValue(`${base}.dailyGoal`, reset.dailyGoal, CHANGE);
    setValue(`${base}.simpleManualEntry`, reset.simpleManualEntry, CHANGE);
  };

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

  const dragHandle = useAltDragAndDrop ? (
    <span className="qor-points-row__grip" aria-hidden="true">
      <DragIndicator />
    </span>
  ) : (
    <span
      {...handle.handleProps}
      className="DragHandle qor-points-row__grip qor-points-row__grip--active"
      data-points-handle={rowKey}
      role="button"
      tabIndex={0}
      title={t`Reorder ${label}`}
      aria-label={t`Reorder ${label}. Press the up or down arrow key to move it.`}
      onKeyDown={onHandleKeyDown}
    >
      <DragIndicator aria-hidden="true" />
    </span>
  );

  const dailyLimitShown = offersDailyLimit(category) && Boolean(row.dailyGoalEnabled);
  const dailyRequired = isDailyLimitRequired(row, manualEntryEnabled);
  const dailyLabel = getDailyLimitPerUserLabel();
  const dailyTooltip = [
    `${dailyLabel} = ${t`Threshold where surpassing does not increase points.`}`,
    allowsManualMarking(row.unit, manualEntryEnabled)
      ? t`If one-click manual entry is enabled, users can easily mark the daily max as done.`
      : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      role="listitem"
      className="qor-points-row"
      data-dragging={handle.isDragging || undefined}
    >
      <div className="qor-points-row__line">
        {isCustomOrBonusKind(category) && (
          <CustomIconSelect icon={row.icon} onChange={(icon) => setValue(`${base}.icon`, icon, CHANGE)} />
        )}
        <div className="qor-points-row__grow">
          <ActivityCategorySelect category={category} rows={rows} index={index} onChange={selectCategory} />
        </div>
        {onRemove && <RemoveButton ariaLabel={t`Remove ${label}`} onClick={onRemove} />}
      </div>
      {isCustomOrBonusKind(category) && (
        <CustomActivityNameField control={control} name={`${base}.customActivityName`} id={`${idBase}-name`} />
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
            <CustomUnitNameField control={control} name={`${base}.customUnitName`} id={`${idBase}-unit-name`} />
          </div>
        )}
        {showsUnitSelect(category) && (
          <div className="qor-points-row__grow">
            <PointsUnitSelect control={control} name={`${base}.unit`} id={`${idBase}-unit`} category={category} />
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
      {useAltDragAndDrop && (
        <div className="qor-points-row__moves">
          <IconButton
            size="small"
            aria-label={t`Move ${label} up`}
            aria-disabled={isFirst || undefined}
            className={isFirst ? 'qor-points-row__move--disabled' : undefined}
            data-points-move-up={rowKey}
            onClick={() => onMove(index, index - 1, label, 'up')}
          >
            <ArrowUpward fontSize="small" aria-hidden="true" />
          </IconButton>
          <IconButton
            size="small"
            aria-label={t`Move ${label} down`}
            aria-disabled={isLast || undefined}
            className={isLast ? 'qor-points-row__move--disabled' : undefined}
            data-points-move-down={rowKey}
            onClick={() => onMove(index, index + 1, label, 'down')}
          >
            <ArrowDownward fontSize="small" aria-hidden="true" />
          </IconButton>
        </div>
      )}
      {!isLast && !handle.isDragging && <hr className="qor-points-row__separator" />}
    </div>
  );
}
