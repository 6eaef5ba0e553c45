// The first onboarding step: name, team and groups, country, time zone, units and, where the
// organization asks for them, phone and social security number.
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { SETTINGS } from '../../core/config';
import { UnitSystem } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import type { CompanyCountries } from '../../core/rpc';
import type { UserCompany, UserDto } from '../../core/session/types';
import { FieldError } from '../../ui/components/FieldError';
import { PhoneInput } from '../../ui/forms/PhoneInput';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { CountrySelect } from '../../ui/selects/CountrySelect';
import { TimeZoneSelect } from '../../ui/selects/TimeZoneSelect';
import {
  allowsUserCreatedTeams,
  getMaxTeamSize,
  groupChoicesOf,
  isTeamSelectionLocked,
  type DivisionCategory,
  type DivisionDto,
} from '../teams';
import { GroupSelection, TeamSelection } from '../teams/components';
import { isPublicCommunityId } from '../user-companies';
import {
  buildProfilePayload,
  fetchIpCountry,
  hasProfileErrors,
  initialProfileForm,
  validateProfile,
  type ProfileErrors,
  type ProfileForm,
  type ProfileFormContext,
} from './profileForm';
import type { ProfileDataPayload } from './types';

export interface ProfileDataStepProps {
  /**
   * Non-empty fields are copied into the form whenever a new object arrives, so a changed identity
   * matters even if the contents are equal.
   */
  user: UserDto;
  userCompanies: UserCompany[];
  /**
   * The entry for companyId supplies the options; without one, or with an empty list, the country
   * field is not shown.
   */
  countries: CompanyCountries[];
  /**
   * Teams and groups mixed, possibly of several organizations. A division with a categoryId is a
   * group, one without is a team.
   */
  divisions: DivisionDto[];
  divisionCategories: DivisionCategory[];
  /** The organization the step is about. */
  companyId: string;
  /** Exactly one organization besides the public community: only then are teams and groups asked for. */
  singleCompany: boolean;
  /**
   * May arrive before divisions contains the new entry; the step then waits for the list to catch
   * up.
   */
  createdDivisionId: string | null;
  /**
   * A change to a new non-null value ends the busy state of the button. The owner must therefore
   * supply a different value each time a registration ends, whether or not it succeeded, or the
   * form stays locked.
   */
  lastUpdate: number | null;
  /**
   * Returns nothing to the step, which learns that the work has ended through lastUpdate alone.
   */
  registerUser: (payload: ProfileDataPayload) => void;
  /**
   * Called on each change of the radio buttons, before anything is submitted.
   */
  onUnitsChange: (units: UnitSystem) => void;
}

/**
 * The part of a change event that the team, group, country and time zone handlers need. The value
 * is unknown, so it has to go through valueOf before it enters the form.
 */
type ChangeLike = { target: { value?: unknown } };

/**
 * One shared object for the state in which no errors are shown; it must not be modified.
 */
const NO_ERRORS: ProfileErrors = { fields: {}, groups: [] };

/**
 * Covers native fields as well as selects built from elements with a button or combobox role. A
 * query with this list returns matches in document order, not in the order written here, so the
 * first match is the topmost control.
 */
const INVALID_CONTROLS = [
  '.Mui-error input',
  '.Mui-error select',
  '.Mui-error textarea',
  '.Mui-error [role="button"]',
  '.Mui-error [role="combobox"]',
  '[aria-invalid="true"]',
].join(', ');

/**
 * Compares item by item with ===, so a new array or object with equal contents counts as a change.
 * A null second list, the state before the first render, is never the same.
 */
function sameItems(a: readonly unknown[], b: readonly unknown[] | null): boolean {
  return b !== null && a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Anything that is not a string becomes the empty text, which the form uses for "nothing chosen".
 */
function valueOf(event: ChangeLike): string {
  const { value } = event.target;
  return typeof value === 'string' ? value : '';
}

/**
 * Filters out controls that cannot usefully take focus, such as the hidden inputs some selects
 * carry. Where the browser lacks checkVisibility, the element's own computed style decides.
 */
function isLaidOut(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  const style = window.getComputedStyle(element);
  return style.display !== 'none' && style.visibility !== 'hidden';
}

/** Brings the first control that failed the checks into focus and into the middle of the view. */
function focusFirstInvalid(container: HTMLElement | null): void {
  // The caller runs from a timeout, and the form may have been unmounted by then.
  if (!container) return;
  const target = [...container.querySelectorAll<HTMLElement>(INVALID_CONTROLS)].find(isLaidOut);
  if (!target) return;
  target.focus();
  // The optional call skips scrolling in environments without this method, such as jsdom; focus
  // has been set by then either way.
  target.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
}

/**
 * Holds the form in local state and fills it from three sources while rendering: the user record,
 * the sole membership, then a newly created team or group. Their order matters, since the state
 * updates queue up and a later one wins. Each block remembers what it last saw, which both detects
 * changes and stops the render from repeating endlessly. An effect may add a country from the
 * network. Submitting validates, then either shows errors or hands the payload to registerUser and
 * waits for lastUpdate to change.
 */
export function ProfileDataStep({
  user,
  userCompanies,
  countries,
  divisions,
  divisionCategories,
  companyId,
  singleCompany,
  createdDivisionId,
  lastUpdate,
  registerUser,
  onUnitsChange,
}: ProfileDataStepProps) {
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm());
  // Off until a submit fails, so that nobody is shown errors on a form they have not finished; a
  // submit that passes turns it off again.
  const [showErrors, setShowErrors] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const containerRef = useRef<HTMLFormElement>(null);
  // Keeps the promise, not the result, so effect runs that overlap or follow share one request per
  // mount. A failed request is kept too and is not repeated until the step is mounted again.
  const ipCountry = useRef<Promise<string> | null>(null);
  // A prefix unique to this instance, so error ids cannot collide with those of another form on
  // the page.
  const ids = useId();
  const errorId = (field: string) => `${ids}-${field}-error`;

  const flags = useMemo(
    () => ({
      phoneField: hasFeatureFlag(userCompanies, 'phoneField'),
      phoneRequired: hasFeatureFlag(userCompanies, 'phoneRequired'),
      ssnField: hasFeatureFlag(userCompanies, 'ssnField'),
      ssnRequired: hasFeatureFlag(userCompanies, 'ssnRequired'),
      ssnLastFour: hasFeatureFlag(userCompanies, 'ssnLastFour'),
      showTimeZoneField: hasFeatureFlag(userCompanies, 'showTimeZoneField'),
      useAutocompleteSelect: hasFeatureFlag(userCompanies, 'useAutocompleteSelect'),
    }),
    [userCompanies],
  );

  const membership = useMemo(
    () => userCompanies.find((company) => company.companyId === companyId),
    [userCompanies, companyId],
  );
  // Ignores the public community and is undefined for none or for several others. The community
  // plus c-1 gives c-1, while c-1 plus c-2 gives undefined and the form is not prefilled from a
  // membership.
  const onlyMembership = useMemo(() => {
    const own = userCompanies.filter((company) => !isPublicCommunityId(company.companyId));
    return own.length === 1 ? own[0] : undefined;
  }, [userCompanies]);
  // The memo is needed for correctness, not just speed: this array is compared by identity below,
  // and a new one on each render would refill the form and render again without end. For the same
  // reason the owner should keep divisionCategories stable, as a new array resets team, country
  // and groups to the membership's values.
  const categories = useMemo(
    () => divisionCategories.filter((category) => category.companyId === companyId),
    [divisionCategories, companyId],
  );
  // Teams of all organizations go to the team selection, while the narrowed list below decides
  // whether the field appears and is what validation receives.
  const allTeams = useMemo(() => divisions.filter((division) => !division.categoryId), [divisions]);
  const teams = useMemo(() => allTeams.filter((team) => team.companyId === companyId), [allTeams, companyId]);
  // The memo also keeps the empty fallback array stable, as the lookup effect depends on it.
  const companyCountries = useMemo(
    () => countries.find((entry) => entry.companyId === companyId)?.countries ?? [],
    [countries, companyId],
  );

  // Requires a single organization, no lock, and something to do in the field: a team to pick or
  // permission to create one. With no teams and no such permission it is hidden. The same value
  // goes to validation and to the payload, so visibility, requirement and submitted team stay in
  // step.
  const showTeamField =
    singleCompany &&
    !isTeamSelectionLocked(companyId, userCompanies) &&
    (teams.length > 0 || allowsUserCreatedTeams(companyId, userCompanies));
  const showGroupFields = singleCompany;

  // A "required" flag counts only together with its "field" flag. Otherwise phoneRequired alone
  // would block the form over an input that is not rendered.
  const context: ProfileFormContext = {
    companyId,
    memberships: userCompanies,
    teams,
    categories,
    divisions,
    companyCountries,
    showTeamField,
    showGroupFields,
    phoneRequired: flags.phoneField && flags.phoneRequired,
    ssnRequired: flags.ssnField && flags.ssnRequired,
    ssnLastFour: flags.ssnLastFour,
  };
  // Worked out again on each render while errors are shown, so a message disappears as soon as its
  // field is corrected.
  const errors = showErrors ? validateProfile(form, context) : NO_ERRORS;

  // Merges into the latest state rather than the rendered one, so several updates in one event do
  // not undo each other.
  const update = useCallback(
    (fields: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );

  // What the server's records say is taken over while rendering, as soon as it changes: the
  // person sees the filled form at once, and nothing waits for an effect.
  const [seenUser, setSeenUser] = useState<UserDto | null>(null);
  // React repeats the render at once after state is set here, before the children render.
  // Recording the user is what ends the repetition.
  if (user !== seenUser) {
    setSeenUser(user);
    const fills: Partial<ProfileForm> = {};
    for (const field of ['firstName', 'lastName', 'timeZone', 'phone', 'ssn'] as const) {
      const value = user[field];
      // Takes a value only if it is non-empty and differs from the previous record. If a person
      // has typed a name and a refreshed record changes just the phone, the name stays as typed. A
      // value that the server clears does not empty the field.
      if (value && value !== seenUser?.[field]) fills[field] = value;
    }
    if (Object.keys(fills).length > 0) setForm((current) => ({ ...current, ...fills }));
  }

  // A change in any of these applies the membership again, so the list must hold each input that
  // can alter the result.
  const membershipSources = [onlyMembership, user, categories, companyId] as const;
  const [seenMembershipSources, setSeenMembershipSources] = useState<readonly unknown[] | null>(null);
  if (!sameItems(membershipSources, seenMembershipSources)) {
    setSeenMembershipSources(membershipSources);
    // The sources are recorded even without a sole membership; the form is simply left as it is.
    if (onlyMembership) {
      // Unlike the user fill, this replaces team, country and groups outright, including choices
      // made in the form. A missing team or country becomes the empty text.
      setForm((current) => ({
        ...current,
        divisionId: onlyMembership.divisionId ?? '',
        country: onlyMembership.country ?? '',
        groups: groupChoicesOf(onlyMembership.divisionIds, categories),
      }));
    }
  }

  // A team or group the person has just created becomes their choice once the list holds it.
  const [appliedCreatedId, setAppliedCreatedId] = useState(createdDivisionId);
  // An id that was already there on mount counts as applied and does not override the membership's
  // team. Until the list holds a new id, nothing is recorded, so later renders try again. This
  // block must stay below the membership one, or a refill in the same render would overwrite the
  // new choice.
  if (createdDivisionId !== null && createdDivisionId !== appliedCreatedId) {
    const created = divisions.find((division) => division.id === createdDivisionId);
    // A division created for another organization is not chosen here.
    if (created && created.companyId === companyId) {
      setAppliedCreatedId(createdDivisionId);
      // With a category it becomes the choice for that group type and leaves the team alone;
      // without one it becomes the team.
      const categoryId = created.categoryId;
      setForm((current) =>
        categoryId
          ? { ...current, groups: { ...current.groups, [categoryId]: created.id } }
          : { ...current, divisionId: created.id },
      );
    }
  }

  const [seenLastUpdate, setSeenLastUpdate] = useState(lastUpdate);
  if (lastUpdate !== seenLastUpdate) {
    setSeenLastUpdate(lastUpdate);
    // A reset to null is remembered but does not release the button; the next non-null value does.
    if (lastUpdate !== null) setSubmitting(false);
  }

  // Looks at the first organization other than the public community, even when there are several.
  const firstOwnCountry = userCompanies.find((company) => !isPublicCommunityId(company.companyId))?.country;
  useEffect(() => {
    // A country known from a membership makes the lookup pointless.
    if (user.onboardingStatus !== 'PROFILE_DATA' || firstOwnCountry) return;
    // No request goes out while there is no list to match against or once the form has a country.
    if (countries.length === 0 || companyCountries.length === 0 || form.country !== '') return;
    // Belongs to one run of the effect. When a dependency changes, the cleanup clears it and the
    // old handlers do nothing; a new run attaches its own handlers to the same promise.
    let active = true;
    ipCountry.current ??= fetchIpCountry(SETTINGS.ipGeolocationUrl);
    ipCountry.current.then(
      (code) => {
        // With the list EE and FI, an answer of US or of the empty text is dropped and the person
        // chooses.
        if (!active || !companyCountries.includes(code)) return;
        // Never over a country the person has picked in the meantime.
        setForm((current) => (current.country === '' ? { ...current, country: code } : current));
      },
      (e: unknown) => {
        if (active) console.error('Error fetching country:', e);
      },
    );
    return () => {
      active = false;
    };
  }, [user.onboardingStatus, firstOwnCountry, countries, companyCountries, form.country]);

  // A failed check shows the errors and moves focus; a passed one locks the button and sends the
  // payload. Nothing is awaited here.
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    // Ignores a repeated submit event while one registration is running, so registerUser is not
    // called twice.
    if (submitting) return;
    // Validates afresh, because the rendered errors are the empty constant until a first attempt
    // has failed.
    const found = validateProfile(form, context);
    if (hasProfileErrors(found)) {
      setShowErrors(true);
      // The error marks it searches for do not exist until React has rendered the new state, so
      // the search is put off to a later task.
      setTimeout(() => focusFirstInvalid(containerRef.current), 0);
      return;
    }
    setShowErrors(false);
    setSubmitting(true);
    // Passing the visibility of the team field lets the payload carry null for a team that could
    // not be chosen.
    registerUser(buildProfilePayload(form, categories, showTeamField));
  };

  // The radio group delivers plain text; anything other than the imperial value counts as metric.
  // Form and owner are both told, so the payload and the surrounding display agree.
  const changeUnits = (value: string) => {
    const units = value === UnitSystem.IMPERIAL ? UnitSystem.IMPERIAL : UnitSystem.METRIC;
    update({ units });
    onUnitsChange(units);
  };

  // Links an input to its message only while that message is rendered, so the reference never
  // points to a missing id. The aria-invalid mark also lets the focus search find the control.
  const describedBy = (field: keyof ProfileErrors['fields']) =>
    errors.fields[field] ? { 'aria-describedby': errorId(field), 'aria-invalid': 'true' as const } : {};

  // Label and message follow the same flag as the validation, so the text asks for what the check
  // expects.
  const ssnLabel = flags.ssnLastFour ? t`Last 4 digits of your SSN` : t`Social security number`;
  const ssnError = flags.ssnLastFour
    ? t`Enter the last 4 digits of your social security number.`
    : t`Enter your social security number.`;

  // The form turns off the browser's own validation so that submit always runs and shows its
  // messages. The team selection is told it is unlocked, because a locked one is not rendered at
  // all. A cleared group is stored as null and shown as the empty text.
  return (
    <form className="onboarding__profile" noValidate onSubmit={submit} ref={containerRef}>
      <h1 className="onboarding__title">{t`Edit profile`}</h1>

      <QorInput
        label={t`First name`}
        name="firstName"
        autoComplete="given-name"
        required
        value={form.firstName}
        error={Boolean(errors.fields.firstName)}
        inputProps={describedBy('firstName')}
        onChange={(event) => update({ firstName: event.target.value })}
      />
      {errors.fields.firstName && (
        <FieldError id={errorId('firstName')}>{t`Enter your first name.`}</FieldError>
      )}

      <QorInput
        label={t`Last name`}
        name="lastName"
        autoComplete="family-name"
        required
        value={form.lastName}
        error={Boolean(errors.fields.lastName)}
        inputProps={describedBy('lastName')}
        onChange={(event) => update({ lastName: event.target.value })}
      />
      {errors.fields.lastName && <FieldError id={errorId('lastName')}>{t`Enter your last name.`}</FieldError>}

      {flags.ssnField && (
        <>
          <QorInput
            label={ssnLabel}
            name="ssn"
            required={flags.ssnRequired}
            value={form.ssn}
            error={Boolean(errors.fields.ssn)}
            inputProps={{
              ...describedBy('ssn'),
              ...(flags.ssnLastFour ? { inputMode: 'numeric', maxLength: 4 } : {}),
            }}
            onChange={(event) => update({ ssn: event.target.value })}
          />
          {errors.fields.ssn && <FieldError id={errorId('ssn')}>{ssnError}</FieldError>}
        </>
      )}

      {flags.phoneField && (
        <>
          <PhoneInput
            label={t`Phone number`}
            name="phone"
            required={flags.phoneRequired}
            value={form.phone}
            error={Boolean(errors.fields.phone)}
            onChange={(event) => update({ phone: event.target.value })}
          />
          {errors.fields.phone && (
            <FieldError id={errorId('phone')}>{t`Enter your phone number.`}</FieldError>
          )}
        </>
      )}

      {showTeamField && (
        <TeamSelection
          companyId={companyId}
          userId={user.userId}
          divisionId={form.divisionId}
          divisions={allTeams}
          teamSelectionLocked={false}
          teamSwitchingDisabled={membership?.teamSwitchingDisabled === true}
          maxTeamSize={getMaxTeamSize(companyId, userCompanies)}
          useAutocompleteSelect={flags.useAutocompleteSelect}
          onDivisionChange={() => (event: ChangeLike) => update({ divisionId: valueOf(event) })}
          showIcon
          isDuringRegistration
          error={Boolean(errors.fields.team)}
          errorMessage={t`Team selection is required.`}
        />
      )}

      {showGroupFields &&
        categories.map((category) => (
          <GroupSelection
            key={category.id}
            companyId={companyId}
            userId={user.userId}
            category={category}
            groups={divisions.filter((division) => division.categoryId === category.id)}
            selectedGroupId={form.groups[category.id] ?? ''}
            onGroupChange={(categoryId: string) => (event: ChangeLike) =>
              setForm((current) => ({
                ...current,
                groups: { ...current.groups, [categoryId]: valueOf(event) || null },
              }))
            }
            showIcon
            useAutocompleteSelect={flags.useAutocompleteSelect}
            isDuringRegistration
            error={errors.groups.includes(category.id)}
            errorMessage={t`Group selection is required.`}
          />
        ))}

      {companyCountries.length > 0 && (
        <>
          <CountrySelect
            label={t`Country`}
            name="country"
            countries={companyCountries}
            value={form.country}
            showIcon
            useAutocompleteSelect={flags.useAutocompleteSelect}
            error={Boolean(errors.fields.country)}
            inputProps={describedBy('country')}
            onChange={(event) => update({ country: valueOf(event) })}
          />
          {errors.fields.country && (
            <FieldError id={errorId('country')}>{t`Country selection is required.`}</FieldError>
          )}
        </>
      )}

      {flags.showTimeZoneField && (
        <TimeZoneSelect
          label={t`Time zone`}
          name="timeZone"
          required
          value={form.timeZone}
          useAutocompleteSelect={flags.useAutocompleteSelect}
          onChange={(event) => update({ timeZone: valueOf(event) })}
        />
      )}

      <FormControl component="fieldset" className="onboarding__units" margin="dense">
        <FormLabel component="legend">{t`Units of measure`}</FormLabel>
        <RadioGroup row name="units" value={form.units} onChange={(event) => changeUnits(event.target.value)}>
          <FormControlLabel value={UnitSystem.METRIC} control={<Radio />} label={t`Metric`} />
          <FormControlLabel value={UnitSystem.IMPERIAL} control={<Radio />} label={t`Imperial`} />
        </RadioGroup>
      </FormControl>

      <SubmitButton className="onboarding__submit" text={t`Next`} submitInProgress={submitting} />
    </form>
  );
}
