// The step after a join: the team, groups and country the organization offers, chosen at once.
import type { FormEvent } from 'react';
import { t } from '../../core/i18n';
import { FieldError } from '../../ui/components/FieldError';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { CountrySelect } from '../../ui/selects/CountrySelect';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import type { JoinChoiceErrors, JoinChoices, JoinedCompany } from '../join-another';
import { GroupSelection } from '../teams/components';
import { TeamSelection } from '../teams/components';

/**
 * The step holds no state of its own: choices, errors and progress come in as props, and each pick
 * goes back through a callback. A select shows a new value once the owner has passed down changed
 * choices.
 */
export interface JoinAnotherChoicesStepProps {
  userId: string;
  company: JoinedCompany;
  companyName: string;
  /**
   * The picks made so far, with the groups keyed by group type id, so each type holds at most one
   * group.
   */
  choices: JoinChoices;
  /** Save was pressed. */
  tried: boolean;
  /**
   * What is still lacking. These may be filled before Save is pressed, which is why the marks
   * below also wait for tried.
   */
  errors: JoinChoiceErrors;
  /** The choices are being saved. */
  saving: boolean;
  onChooseTeam: (teamId: string) => void;
  /**
   * A null groupId means that no group is picked for this type.
   */
  onChooseGroup: (typeId: string, groupId: string | null) => void;
  onChooseCountry: (country: string) => void;
  onSave: () => void;
}

/**
 * Teams, group types and countries are optional parts: an empty list leaves its select out, and
 * each group type gets a select of its own. While saving, the selects are disabled so that the
 * choices being sent cannot change.
 */
export function JoinAnotherChoicesStep({
  userId,
  company,
  companyName,
  choices,
  tried,
  errors,
  saving,
  onChooseTeam,
  onChooseGroup,
  onChooseCountry,
  onSave,
}: JoinAnotherChoicesStepProps) {
  const { companyId, teams, groupTypes, countries, divisions, countryRequired, searchable } = company;

  // Without preventDefault the browser would send the form itself and load a new page. Save is a
  // plain button with its own onClick, so one click does not also arrive here and save twice.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };

  // The extra outer function fits TeamSelection, which expects a function that returns the change
  // handler. A missing value becomes an empty string.
  const chooseTeam = () => (event: SelectChangeEventLike) => onChooseTeam(event.target.value ?? '');
  // Binds the group type to the handler. Here an empty string becomes null too, unlike for the
  // team: '' gives null, while 'g7' stays 'g7'.
  const chooseGroup = (typeId: string) => (event: SelectChangeEventLike) =>
    onChooseGroup(typeId, event.target.value || null);
  const teamError = errors.team ? t`Team selection is required.` : undefined;
  // One text serves every group type; a select receives it only when its own type is missing.
  const groupError = t`Group selection is required.`;

  return (
    <form autoComplete="off" onSubmit={submit} noValidate>
      <DialogHeader>{t`Edit profile`}</DialogHeader>
      <div className="join-another__body">
        <NoticeBanner />
        <p className="join-another__joined">
          {t`Successfully joined`}
          {': '}
          <strong>{companyName}</strong>
        </p>
        {teams.length > 0 && (
          <TeamSelection
            companyId={companyId}
            userId={userId}
            divisionId={choices.team}
            divisions={teams}
            teamSelectionLocked={false}
            maxTeamSize={company.maxTeamSize}
            useAutocompleteSelect={searchable}
            showIcon
            disabled={saving}
            error={tried && errors.team}
            errorMessage={teamError}
            onDivisionChange={chooseTeam}
          />
        )}
        {groupTypes.map((type) => {
          // errors.groups lists type ids. With ['a'] in it, the select for type a is marked after
          // Save and the one for type b is not.
          const missing = errors.groups.includes(type.id);
          return (
            <GroupSelection
              key={type.id}
              companyId={companyId}
              userId={userId}
              category={type}
              groups={divisions.filter((division) => division.categoryId === type.id)}
              selectedGroupId={choices.groups[type.id] ?? null}
              showIcon
              useAutocompleteSelect={searchable}
              disabled={saving}
              error={tried && missing}
              errorMessage={missing ? groupError : undefined}
              onGroupChange={chooseGroup}
            />
          );
        })}
        {countries.length > 0 && (
          <div>
            <CountrySelect
              label={t`Country`}
              countries={countries}
              value={choices.country}
              required={countryRequired}
              showIcon
              useAutocompleteSelect={searchable}
              disabled={saving}
              error={tried && countryRequired && !choices.country}
              onChange={(event) => onChooseCountry(event.target.value ?? '')}
            />
            {tried && errors.country && <FieldError>{t`Country selection is required.`}</FieldError>}
          </div>
        )}
        <SubmitButton
          type="button"
          fullWidth
          text={t`Save`}
          submitInProgress={saving}
          immersiveLoader={saving}
          onClick={onSave}
        />
      </div>
    </form>
  );
}
