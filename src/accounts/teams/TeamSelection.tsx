// Where a person picks their own team: the picker within the organization's rules, the note on
// why it cannot be changed, and creating or deleting a team of their own.
import { useId } from 'react';
import { useSelector } from 'react-redux';
import { CreateTeamButtonContainer, DeleteTeamLinkContainer } from '../../admin/teams';
import { t } from '../../core/i18n';
import { selectUserCompanies } from '../../core/session/selectors';
import { FieldError } from '../../ui/components/FieldError';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import { TeamSelect } from '../../ui/selects/TeamSelect';
import { allowsUserCreatedTeams, isTeamSelectionRequired } from '../register-user/teamRules';
import { ActionPart, FieldNote, PickerPart } from './DivisionFieldParts';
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
  maxTeamSize?: number | '' | null;
  useAutocompleteSelect?: boolean;
  onDivisionChange: (companyId: string, userId: string) => (event: SelectChangeEventLike) => void;
  showIcon?: boolean;
  isDuringRegistration?: boolean;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
}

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
  const memberships = useSelector(selectUserCompanies);
  const errorId = `${useId()}team-error`;
  const teams = divisions.filter((division) => division.companyId === companyId);
  const selected = divisionId ? teams.find((team) => team.id === divisionId) : undefined;
  const required = isTeamSelectionRequired(companyId, teams, memberships);
  const selectedLocked = selected?.locked === true;
  const ownTeam = teams.find((team) => Boolean(team.creatorUserId) && team.creatorUserId === userId);
  const hasSelection = Boolean(divisionId);

  const canCreateOrDelete =
    allowsUserCreatedTeams(companyId, memberships) &&
    (!teamSwitchingDisabled || !hasSelection) &&
    !selectedLocked;

  if (teams.length === 0 && !canCreateOrDelete) return null;

  const pickerDisabled =
    (teamSwitchingDisabled && hasSelection) ||
    teamSelectionLocked ||
    selectedLocked ||
    (ownTeam !== undefined && ownTeam.id === divisionId) ||
    disabled;

  let note: string | null = null;
  if (teamSwitchingDisabled && hasSelection) note = t`Team switching is disabled`;
  else if (teamSelectionLocked) note = t`Team selection is locked`;
  else if (selectedLocked) note = t`This team is locked`;

  const fieldError = error ? (
    <FieldError id={errorId}>{errorMessage || t`Team selection is required.`}</FieldError>
  ) : null;

  const canDeleteOwn =
    ownTeam !== undefined &&
    (isDuringRegistration || !required || ownTeam.members == null || ownTeam.members <= 1);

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
            disabled={pickerDisabled}
            inputProps={error ? { 'aria-describedby': errorId } : undefined}
          />
          {fieldError}
          <FieldNote>{note}</FieldNote>
        </PickerPart>
      )}
      {canCreateOrDelete && (
        <ActionPart spaced={isDuringRegistration}>
          {ownTeam ? (
            canDeleteOwn ? (
              <DeleteTeamLinkContainer
                text={t`Delete team`}
                divisionId={ownTeam.id}
                companyId={companyId}
                members={ownTeam.members}
                isDuringRegistration
              />
            ) : (
              <FieldNote>{t`Teams with members can’t be deleted`}</FieldNote>
            )
          ) : (
            <CreateTeamButtonContainer
              variant="link"
              text={t`Create new team`}
              companyId={companyId}
              isUserCreated
              isDuringRegistration
            />
          )}
          {teams.length === 0 && fieldError}
        </ActionPart>
      )}
    </div>
  );
}
