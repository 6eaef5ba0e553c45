import type { DivisionDto } from '../../core/rpc';
import { DivisionSelect } from './divisionSelect';
import type { DivisionSelectCommonProps } from './divisionSelect';

export interface TeamSelectProps extends DivisionSelectCommonProps {
  /** The company's teams, in the order shown. */
  companyDivisions: readonly DivisionDto[];
  /** The most members a team may have; 0 or empty: no limit. */
  maxTeamSize?: number | '' | null;
}

/** The picker of a team. */
export function TeamSelect({ companyDivisions, maxTeamSize, ...props }: TeamSelectProps) {
  // Until a team is chosen the select must be able to show that none is.
  const showEmptyOption = !(props.required && !props.isDuringRegistration && props.value);
  return (
    <DivisionSelect
      {...props}
      entries={companyDivisions}
      limit={maxTeamSize}
      showEmptyOption={showEmptyOption}
    />
  );
}
