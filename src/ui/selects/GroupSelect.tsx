import type { DivisionDto } from '../../core/rpc';
import { DivisionSelect } from './divisionSelect';
import type { DivisionSelectCommonProps } from './divisionSelect';

export interface GroupSelectProps extends DivisionSelectCommonProps {
  /** The groups of one group type, in the order shown. */
  groups: readonly DivisionDto[];
  /** The most members a group may have; 0 or empty: no limit. */
  maxGroupSize?: number | '' | null;
}

/** The picker of a group of one group type. */
export function GroupSelect({ groups, maxGroupSize, ...props }: GroupSelectProps) {
  // A required choice outside registration has no way back to "none".
  const showEmptyOption = !(props.required && !props.isDuringRegistration);
  return (
    <DivisionSelect {...props} entries={groups} limit={maxGroupSize} showEmptyOption={showEmptyOption} />
  );
}
