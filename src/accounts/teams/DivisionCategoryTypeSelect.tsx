/*
 * Renders a select over the group types and reports the picked one as an enum value. Types already
 * in use stay visible but disabled, with a suffix on their label.
 */
import type { CSSProperties } from 'react';
import { getGroupTypeLabel } from './groupTypeLabels';
import { DivisionCategoryType, enumValues } from '../../core/enums';
import { t } from '../../core/i18n';
import { QorSelect } from '../../ui/selects/QorSelect';

export interface DivisionCategoryTypeSelectProps {
  /**
   * An empty string means nothing is chosen; only then is a blank option listed.
   */
  value: DivisionCategoryType | '';
  onChange: (type: DivisionCategoryType) => void;
  /** Types the organization already has; only CUSTOM may be added more than once. */
  usedCategoryTypes?: ReadonlySet<DivisionCategoryType>;
  /** Defaults to "Group type". */
  label?: string;
  style?: CSSProperties;
  includeCustom?: boolean;
}

/** The choice of a group type, for an administrator adding one. */
export function DivisionCategoryTypeSelect({
  value,
  onChange,
  usedCategoryTypes,
  label,
  style,
  includeCustom = true,
}: DivisionCategoryTypeSelectProps) {
  // With includeCustom false, CUSTOM drops out and the enum's order is kept.
  const types = enumValues(DivisionCategoryType).filter((type) => includeCustom || type !== 'CUSTOM');
  const added = t`added`;
  return (
    <div style={style}>
      <QorSelect
        label={label ?? t`Group type`}
        value={value}
        onChange={(event) => {
          // The event carries a plain string; looking it up narrows it to the enum and drops the
          // blank option, so onChange never receives ''.
          const chosen = types.find((type) => type === event.target.value);
          if (chosen) onChange(chosen);
        }}
      >
        {value === '' && <option value="" />}
        {types.map((type) => {
          // The set alone decides, so CUSTOM stays selectable only while the caller leaves it out.
          const used = usedCategoryTypes?.has(type) === true;
          const text = getGroupTypeLabel(type, true);
          return (
            <option key={type} value={type} disabled={used}>
              {used ? `${text} (${added})` : text}
            </option>
          );
        })}
      </QorSelect>
    </div>
  );
}
