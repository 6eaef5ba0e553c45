// The activity of a points row and, for own and bonus rows, its picture: both chosen in the
// activity sheet, which writes nothing itself.
import { ChallengeActivitySelectDrawer } from '../../activity-select/ChallengeActivitySelectDrawer';
import type { PointsLogicFormEntry } from '../../formValues';

export interface ActivityCategorySelectProps {
  category: string;
  rows: readonly PointsLogicFormEntry[];
  index: number;
  onChange: (category: string) => void;
}

/** An activity another row has is not offered again, except the own and bonus kinds. */
export function ActivityCategorySelect({ category, rows, index, onChange }: ActivityCategorySelectProps) {
  return (
    <ChallengeActivitySelectDrawer
      selectedActivity={category}
      fields={rows}
      currentFieldIndex={index}
      onSelect={onChange}
    />
  );
}

export interface CustomIconSelectProps {
  icon: string | null | undefined;
  onChange: (icon: string) => void;
}

export function CustomIconSelect({ icon, onChange }: CustomIconSelectProps) {
  return (
    <ChallengeActivitySelectDrawer isIconSelect selectedActivity={icon ?? undefined} onSelect={onChange} />
  );
}
