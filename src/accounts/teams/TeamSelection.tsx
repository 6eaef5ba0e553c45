// Where a person picks their own team: the picker within the organization's rules, the note on
// why it cannot be changed, and creating or deleting a team of their own.
import { useId } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import { selectUserCompanies } from '../../core/session/selectors';
import { FieldError } from '../../ui/components/FieldError';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import { TeamSelect } from '../../ui/selects/TeamSelect';
import { allowsUserCreatedTeams, isTeamSelectionRequired } from './teamRules';
import { FieldNote, OwnDivisionAction, PickerPart } from './DivisionFieldParts';
import { divisionFieldState } from './divisionFieldState';
import type { DivisionDto } from './types';

export interface TeamSelectionProps {
  companyId: string;
  userId: string;
  /** The chosen team. */
  divisionId?: string | null;
  /** Teams of any of the person's organizations; those of `companyId` are offered. */
  divisions: readonly DivisionDto[];
  teamSelectionLocked?: boolean;
  teamSwitchingDisabled?: boolean;
  /**
   * Passed on to the select as it is; no rule in this component looks at it.
   */
  maxTeamSize?: number | '' | null;
  useAutocompleteSelect?: boolean;
  /**
   * Takes the organization and the person first and returns the handler for the select's event,
   * whose target value is the chosen team's id.
   */
  onDivisionChange: (companyId: string, userId: string) => (event: SelectChangeEventLike) => void;
  showIcon?: boolean;
  isDuringRegistration?: boolean;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
}

/**
 * Narrows the teams to one organization, joins the props with the membership rules from the store,
 * and lets `divisionFieldState` derive what the picker and the create or delete action share.
 */
export function TeamSelection({
  companyId,
  userId,
  divisionId,
  divisions,
  teamSelectionLocked = false,
  teamSwitchingDisabled = false,
  maxTeamSize,
  useAutocompleteSelect = false,
  onDivisionChange,
  showIcon = false,
  isDuringRegistration = false,
  error = false,
  errorMessage,
  disabled = false,
}: TeamSelectionProps) {
  // The right to create a team and whether one is required are worked out from these memberships,
  // while the lock and switching rules come as props and count as off when the caller leaves them
  // out.
  const memberships = useSelector(selectUserCompanies);
  const errorId = `${useId()}team-error`;
  // The later steps work on this list, not on `divisions`: a team of another organization neither
  // fills the picker nor counts as the person's own.
  const teams = divisions.filter((division) => division.companyId === companyId);
  const required = isTeamSelectionRequired(companyId, teams, memberships);
  // With `divisionId` 't-1' and that team locked, the picker is shut and the note is the
  // locked-team one; with switching disabled as well, the switching note wins.
  const state = divisionFieldState({
    divisions: teams,
    selectedId: divisionId,
    userId,
    switchingDisabled: teamSwitchingDisabled,
    selectionLocked: teamSelectionLocked,
    required,
    disabled,
    isDuringRegistration,
    notes: {
      switching: t`Team switching is disabled`,
      selectionLocked: t`Team selection is locked`,
      selectedLocked: t`This team is locked`,
    },
  });

  // Unlike groups, a locked selection still lets people make their own team; a locked team does not.
  const canCreateOrDelete =
    allowsUserCreatedTeams(companyId, memberships) &&
    (!teamSwitchingDisabled || !state.hasSelection) &&
    !state.selectedLocked;

  // The hooks have run by now, so returning early keeps their order. Past this line an empty
  // `teams` means that creating is allowed.
  if (teams.length === 0 && !canCreateOrDelete) return null;

  // Built once for two places that exclude each other: under the picker when there are teams,
  // otherwise with the create action. The id therefore occurs once, and the message still shows
  // when no picker is drawn.
  const fieldError = error ? (
    <FieldError id={errorId}>{errorMessage || t`Team selection is required.`}</FieldError>
  ) : null;

  return (
    <div className="qor-division-field qor-division-field--team">
      {teams.length > 0 && (
        <PickerPart spaced={isDuringRegistration && !canCreateOrDelete}>
          <TeamSelect
            label={t`Team`}
            companyDivisions={teams}
            value={divisionId ?? ''}
            required={required}
            onChange={onDivisionChange(companyId, userId)}
            error={error}
            showIcon={showIcon}
            useAutocompleteSelect={useAutocompleteSelect}
            maxTeamSize={maxTeamSize}
            isDuringRegistration={isDuringRegistration}
            disabled={state.pickerDisabled}
            inputProps={error ? { 'aria-describedby': errorId } : undefined}
          />
          {fieldError}
          <FieldNote>{state.note}</FieldNote>
        </PickerPart>
      )}
      {canCreateOrDelete && (
        <OwnDivisionAction
          companyId={companyId}
          state={state}
          texts={{
            delete: t`Delete team`,
            cannotDelete: t`Teams with members can’t be deleted`,
            create: t`Create new team`,
          }}
          spaced={isDuringRegistration}
        >
          {teams.length === 0 && fieldError}
        </OwnDivisionAction>
      )}
    </div>
  );
}
