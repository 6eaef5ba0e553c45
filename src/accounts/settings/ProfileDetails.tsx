// The profile block of the details page: the person's data as label-value rows, and after
// "Edit profile" the same data as a form in place.
import EditOutlined from '@mui/icons-material/EditOutlined';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useMemo, useState } from 'react';
import type { ChangeEvent, FormEvent, ReactNode } from 'react';
import { formatServerDate } from '../../core/dates/serverZone';
import { Gender, UnitSystem } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { t } from '../../core/i18n';
import { currentLanguage } from '../../core/language/bootstrap';
import type { UserCompany, UserDto } from '../../core/session/types';
import { UNIT_CM, UNIT_FT, UNIT_IN, UNIT_KG, UNIT_LB } from '../../core/units/unitNames';
import {
  isInvalidDateOfBirth,
  isMissingName,
  parseDateOfBirth,
  roundToDecimals,
} from '../../core/validators';
import { announce } from '../../ui/a11y/announce';
import { focusById, focusFieldByName } from '../../ui/a11y/focus';
import { Button, ButtonGroup } from '../../ui/components/Button';
import { CancelButton } from '../../ui/components/CancelButton';
import { FieldError } from '../../ui/components/FieldError';
import { DateInput } from '../../ui/forms/DateInput';
import { PhoneInput } from '../../ui/forms/PhoneInput';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { QorSelect } from '../../ui/selects/QorSelect';
import { TimeZoneSelect } from '../../ui/selects/TimeZoneSelect';
import type { UpdateUserPayload } from './actions';
import {
  buildProfileUpdate,
  editableFieldsFromRecord,
  FEET_OPTIONS,
  getFirstInvalidProfileField,
  INCH_OPTIONS,
  isMeasureBelow,
  isPhoneMissing,
  isSsnMissing,
  MIN_HEIGHT_CM,
  MIN_WEIGHT_KG,
  profileFieldRules,
  profileFormFromRecord,
  withCentimetres,
  withFeetInches,
  withKilograms,
  withPounds,
} from './ProfileDetailsForm';
import type { ProfileFieldName, ProfileFormState } from './ProfileDetailsForm';
import { SettingsRow } from './SettingsRow';

/**
 * What the section needs from its parent. Results come back only through a new `userDto`, as
 * neither callback returns anything.
 */
export interface ProfileDetailsProps {
  /**
   * Compared by identity, not by content. The parent must pass the same object until the record
   * really changes, because a fresh copy on each render would throw away what the user is typing.
   */
  userDto: UserDto;
  /** The raw membership list: its feature flags decide which fields exist. */
  userCompanies: UserCompany[];
  /**
   * Called only with a form that passed the checks. It reports neither success nor failure to this
   * component.
   */
  updateUser: (payload: UpdateUserPayload) => void;
  /**
   * Runs from "Start setup", which is offered only while the record has no date of birth.
   */
  setOnboardingStatusToActivityData: () => void;
}

/**
 * These ids serve as focus targets and, with "-error" added, link each input to its message
 * through `aria-describedby`. They have to stay unique on the page.
 */
const FIRST_NAME_ID = 'settings-first-name';
const LAST_NAME_ID = 'settings-last-name';
/**
 * Put in front of the SSN and phone values, so that their rows still hold a character when nothing
 * is stored.
 */
const NBSP = '\u00a0';

/**
 * These are both keys of the form state and `name` attributes of the inputs, and `onText` relies
 * on the two being equal. Feet and inches are absent because their selects have their own
 * handlers.
 */
type TextFieldName = 'firstName' | 'lastName' | 'ssn' | 'phone' | 'weight' | 'weightLbs' | 'height';

/** Where the focus goes for a field that failed; imperial entry has its own inputs for the measures. */
function focusInvalidField(field: ProfileFieldName, units: UnitSystem): void {
  if (field === 'firstName') {
    focusById(FIRST_NAME_ID);
    return;
  }
  // The check names the measures `weight` and `height` whatever the units, as it judges kilograms
  // and centimetres. In imperial entry those inputs are not drawn, so the name is changed to one
  // that is; for the height that is the feet select.
  let name: string = field;
  if (units === UnitSystem.IMPERIAL && field === 'weight') name = 'weightLbs';
  if (units === UnitSystem.IMPERIAL && field === 'height') name = 'heightFt';
  focusFieldByName(name);
}

/**
 * Takes the date as the form holds it, such as "12.04.1990", and formats it for display. Text that
 * does not parse gives an empty string.
 */
function formatDateOfBirth(typed: string): string {
  const date = parseDateOfBirth(typed);
  return date ? formatServerDate(date, true) : '';
}

/**
 * Keeps two versions of the person's data: `storedForm`, derived from the record, feeds the rows,
 * while `form` holds the edits. Save checks `form`, hands a payload to `updateUser` and closes.
 * The rows then go on showing the old record until the parent passes a new one, which resets
 * `form` as well. The unit choice is the exception, since the rows read it from `form`.
 */
export function ProfileDetails({
  userDto,
  userCompanies,
  updateUser,
  setOnboardingStatusToActivityData,
}: ProfileDetailsProps) {
  // The function form builds the state on the first render only; later records come in through the
  // comparison with `seenUser`.
  const [form, setForm] = useState<ProfileFormState>(() => profileFormFromRecord(userDto));
  const [editProfile, setEditProfile] = useState(false);
  // Starts true, so a record with missing data is not drawn in error before the user does
  // anything. A save or a change of the date sets it; closing the form does not reset it.
  const [isProfileFormValid, setProfileFormValid] = useState(true);
  // Each new record (every who-am-i, also the one after a save) replaces what is being edited.
  const [seenUser, setSeenUser] = useState(userDto);
  // State is set during render here, so React renders again at once, before the old values reach
  // the screen. Storing the new record in `seenUser` makes the condition false on that next pass;
  // without it the component would loop.
  if (seenUser !== userDto) {
    setSeenUser(userDto);
    // `profileFormFromRecord` falls back to metric when the record has no units. Setting `units`
    // after the spread keeps the user's present choice in that case, while units in the record
    // win.
    setForm((current) => ({ ...profileFormFromRecord(userDto), units: userDto.units || current.units }));
  }

  // Kept apart from `form` so that typed values can never appear in the read-only rows.
  const storedForm = useMemo(() => profileFormFromRecord(userDto), [userDto]);
  // The body fields depend on the date of birth in the record, not on the one in the form.
  // Emptying the date while editing therefore gives an error and does not make the fields
  // disappear.
  const rules = profileFieldRules(userCompanies, userDto);
  const hasActivityIndexData = rules.hasActivityIndexData;
  // Taken from the form, so the radio buttons swap the inputs immediately, before any save.
  const imperial = form.units === UnitSystem.IMPERIAL;
  const showErrors = !isProfileFormValid;

  // Measures go through the conversion functions instead of a plain assignment. The check and the
  // payload read only kilograms and centimetres, so pounds stored alone would leave the old
  // `weight` to be checked and sent. The updater form lets several changes in one batch build on
  // each other.
  const setField = (name: TextFieldName, value: string) => {
    setForm((current) => {
      if (name === 'weight') return withKilograms(current, value);
      if (name === 'weightLbs') return withPounds(current, value);
      if (name === 'height') return withCentimetres(current, value);
      return { ...current, [name]: value };
    });
  };
  // Accepts a real change event or a plain object with a `target`, so inputs that report their
  // value in either shape can share it.
  const onText = (
    event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement> | { target: { value: string; name?: string } },
  ) => {
    const { name, value } = event.target;
    // A change without a name is dropped. The cast is not checked at run time, so an input wired
    // to `onText` must carry one of the `TextFieldName` names.
    if (name) setField(name as TextFieldName, value);
  };

  // The new form is built first because the same values must be both stored and checked; `form`
  // still holds the old date at this point. The check covers the whole form, so a date that fails
  // also brings out errors in other fields, and the errors go once everything passes.
  const changeDateOfBirth = (value: string) => {
    const next = { ...form, dateOfBirth: value };
    setForm(next);
    setProfileFormValid(getFirstInvalidProfileField(next, rules) === null);
  };

  // Serves both "Edit profile" and Cancel.
  const toggleEdit = () => {
    const opening = !editProfile;
    setEditProfile(opening);
    // Runs in both directions: Cancel discards the typed text, and opening starts from the record
    // even after a save that never took effect. The units are not in the restored set and stay as
    // chosen.
    setForm((current) => ({ ...current, ...editableFieldsFromRecord(userDto) }));
    announce(opening ? t`Edit profile form expanded.` : t`Edit profile form collapsed.`, 'polite');
    // The first name input does not exist until the form has been drawn, so the focus has to wait
    // for a later task. Closing moves no focus.
    if (opening) setTimeout(() => focusById(FIRST_NAME_ID), 0);
  };

  // Stops at the first field that fails, in the order of `getFirstInvalidProfileField`, so the
  // focus goes to one place even when several fields are drawn in error.
  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const invalid = getFirstInvalidProfileField(form, rules);
    // Set on success too, which clears errors left from an earlier attempt.
    setProfileFormValid(invalid === null);
    if (invalid !== null) {
      // After the redraw, so that a field drawn in error takes the focus.
      setTimeout(() => focusInvalidField(invalid, form.units), 0);
      // Assertive, unlike the messages for opening and closing, because the save was refused and
      // the user has to act.
      announce(t`Please fix the highlighted fields.`, 'assertive');
      return;
    }
    updateUser(buildProfileUpdate(form, rules));
    // Closes without waiting for an answer. The rows read the stored record, so they do not
    // suggest that the save has succeeded.
    setEditProfile(false);
  };

  // Evaluates to false, which React draws as nothing, when the record already has a date of birth
  // or the organization hides the prompt. Both the rows and the form place it at the top.
  const callToAction = !hasActivityIndexData &&
    !hasFeatureFlag(userCompanies, 'hideSettingsActivityIndexCTA') && (
      <p className="settings__activity-index">
        {currentLanguage === 'EN' || currentLanguage === 'ET'
          ? t`If you want to know what your QorVik activity level is, you have to provide additional data.`
          : t`If you want to know what your QorVik activity level is, you have to provide additional data and connect a heart rate activity device.`}{' '}
        <Button link blue text={t`Start setup`} onClick={setOnboardingStatusToActivityData} />
      </p>
    );

  // This early return comes after all the hooks. A new hook has to go above it, or the number of
  // hooks would differ between view and form and React would fail.
  if (!editProfile) {
    // The view shows what the server stored, never what was typed: a save that failed leaves
    // the record as it was. Only the unit choice is the page's own until the record changes.
    const rows: [string, ReactNode][] = [
      [t`Email`, userDto.email],
      [t`First name`, storedForm.firstName],
      [t`Last name`, storedForm.lastName],
    ];
    // Shows at most the last four characters: "123456789" becomes "***-**-6789", and a stored
    // "6789" gives the same. With no number the mask is left out too.
    if (rules.ssnField) {
      rows.push([
        t`Social security number`,
        `${NBSP}${storedForm.ssn ? `***-**-${storedForm.ssn.slice(-4)}` : ''}`,
      ]);
    }
    if (rules.phoneField) rows.push([t`Phone number`, `${NBSP}${storedForm.phone}`]);
    if (hasActivityIndexData) {
      // Any value but FEMALE reads as male, including a record without a gender, which the form
      // fills with MALE.
      rows.push([t`Sex`, storedForm.gender === Gender.FEMALE ? t`Female` : t`Male`]);
      rows.push([t`Date of birth`, formatDateOfBirth(storedForm.dateOfBirth)]);
      // `Number('')` is 0 and would pass the finite check, so the empty text is tested separately
      // below. Without usable pounds the row falls back to kilograms.
      const pounds = Number(storedForm.weightLbs);
      rows.push([
        t`Weight`,
        imperial && storedForm.weightLbs !== '' && Number.isFinite(pounds)
          ? `${roundToDecimals(pounds, 5)} ${UNIT_LB}`
          : `${storedForm.weight} ${UNIT_KG}`,
      ]);
      // Feet decide whether the height can be shown in imperial. Empty inches count as 0, so "6"
      // with no inches reads as 6 feet 0 inches.
      rows.push([
        t`Height`,
        imperial && storedForm.heightFt !== ''
          ? `${storedForm.heightFt} ${UNIT_FT} ${storedForm.heightIn || 0} ${UNIT_IN}`
          : `${storedForm.height} ${UNIT_CM}`,
      ]);
    }
    // Reads `form`, not `storedForm`, to match the unit in which the weight and height rows above
    // are drawn.
    if (form.units) rows.push([t`Units of measure`, imperial ? t`Imperial` : t`Metric`]);
    rows.push([t`Time zone`, storedForm.timeZone]);

    return (
      <section className="settings__section settings__profile">
        {callToAction}
        {rows.map(([label, value]) => (
          <SettingsRow key={label} label={label} value={value} />
        ))}
        <ButtonGroup>
          <Button
            link
            blue
            text={t`Edit profile`}
            iconLeft={<EditOutlined aria-hidden="true" fontSize="small" />}
            aria-expanded={false}
            onClick={toggleEdit}
          />
        </ButtonGroup>
      </section>
    );
  }

  // The errors are worked out again on each render from the current text. After a failed save, a
  // message goes as soon as its own field is corrected, while the others remain.
  const firstNameError = showErrors && isMissingName(form.firstName);
  const lastNameError = showErrors && isMissingName(form.lastName);
  // Can be true only where the organization both shows the SSN and requires it. With the last-four
  // rule, "123" and "12a4" count as missing and "0123" does not.
  const ssnError = showErrors && isSsnMissing(form.ssn, rules);
  const phoneError = showErrors && isPhoneMissing(form.phone, rules);
  // Takes the validity flag itself, the opposite of `showErrors`; passing `showErrors` here would
  // turn the meaning round.
  const dateError = isInvalidDateOfBirth(form.dateOfBirth, isProfileFormValid);
  // Judged in kilograms for imperial entry as well: 54 lb comes to about 24.5 kg and marks the
  // pounds input.
  const weightError = showErrors && isMeasureBelow(form.weight, MIN_WEIGHT_KG);
  // One result for the whole height, so in imperial entry it marks the feet and inches selects
  // together.
  const heightError = showErrors && isMeasureBelow(form.height, MIN_HEIGHT_CM);

  // `noValidate` leaves checking to `save`; otherwise the browser would block the submit on an
  // empty required input, and neither the announcement nor the field messages would appear. The
  // feet select offers a blank option only while no feet are chosen, so a missing height is not
  // displayed as a real one. Empty inches are displayed as 0. Each height select passes the
  // other's current value along, because the two together make one height. Changing the units only
  // swaps the inputs and converts nothing at that moment.
  return (
    <section className="settings__section settings__profile">
      {callToAction}
      <form className="settings__profile-form" noValidate onSubmit={save}>
        <div className="settings__name-fields">
          <div className="settings__name-field">
            <QorInput
              id={FIRST_NAME_ID}
              name="firstName"
              label={t`First name`}
              required
              value={form.firstName}
              onChange={onText}
              error={firstNameError}
              inputProps={{
                'aria-invalid': firstNameError,
                'aria-describedby': firstNameError ? `${FIRST_NAME_ID}-error` : undefined,
              }}
            />
            {firstNameError && (
              <FieldError id={`${FIRST_NAME_ID}-error`}>{t`Please enter your first name.`}</FieldError>
            )}
          </div>
          <div className="settings__name-field">
            <QorInput
              id={LAST_NAME_ID}
              name="lastName"
              label={t`Last name`}
              required
              value={form.lastName}
              onChange={onText}
              error={lastNameError}
              inputProps={{
                'aria-invalid': lastNameError,
                'aria-describedby': lastNameError ? `${LAST_NAME_ID}-error` : undefined,
              }}
            />
            {lastNameError && (
              <FieldError id={`${LAST_NAME_ID}-error`}>{t`Please enter your last name.`}</FieldError>
            )}
          </div>
        </div>

        {rules.ssnField && (
          <>
            <QorInput
              name="ssn"
              label={rules.ssnLastFour ? t`Last 4 digits of your SSN` : t`Social security number`}
              required={rules.ssnRequired}
              value={form.ssn}
              onChange={onText}
              error={ssnError}
              inputProps={{
                ...(rules.ssnLastFour ? { inputMode: 'numeric', maxLength: 4 } : {}),
                'aria-invalid': ssnError,
                'aria-describedby': ssnError ? 'settings-ssn-error' : undefined,
              }}
            />
            {ssnError && (
              <FieldError id="settings-ssn-error">
                {rules.ssnLastFour
                  ? t`Enter the last 4 digits of your social security number.`
                  : t`Enter your social security number.`}
              </FieldError>
            )}
          </>
        )}

        {rules.phoneField && (
          <>
            <PhoneInput
              label={t`Phone number`}
              name="phone"
              required={rules.phoneRequired}
              value={form.phone}
              error={phoneError}
              onChange={onText}
            />
            {phoneError && <FieldError id="settings-phone-error">{t`Enter your phone number.`}</FieldError>}
          </>
        )}

        {hasActivityIndexData && (
          <>
            <FormControl component="fieldset" margin="dense" className="settings__radio-group">
              <FormLabel component="legend">{t`Sex`}</FormLabel>
              <RadioGroup
                row
                name="gender"
                value={form.gender}
                onChange={(event) =>
                  setForm((current) => ({ ...current, gender: event.target.value as Gender }))
                }
              >
                <FormControlLabel value={Gender.MALE} control={<Radio />} label={t`Male`} />
                <FormControlLabel value={Gender.FEMALE} control={<Radio />} label={t`Female`} />
              </RadioGroup>
            </FormControl>
            <DateInput
              label={t`Date of birth`}
              required
              value={form.dateOfBirth}
              error={dateError}
              onChange={(event) => changeDateOfBirth(event.target.value)}
            />
            {imperial ? (
              <>
                <QorInput
                  name="weightLbs"
                  label={t`Weight`}
                  required
                  value={form.weightLbs}
                  onChange={onText}
                  error={weightError}
                  inputProps={{ inputMode: 'decimal', 'aria-invalid': weightError }}
                  InputProps={{ endAdornment: <span className="settings__unit">{UNIT_LB}</span> }}
                />
                <div className="settings__height-fields">
                  <QorSelect
                    name="heightFt"
                    aria-label={t`Height (feet)`}
                    value={form.heightFt}
                    error={heightError}
                    onChange={(event) =>
                      setForm((current) =>
                        withFeetInches(current, String(event.target.value), current.heightIn),
                      )
                    }
                  >
                    {form.heightFt === '' && <option value="" />}
                    {FEET_OPTIONS.map((feet) => (
                      <option key={feet} value={String(feet)}>{`${feet} ${UNIT_FT}`}</option>
                    ))}
                  </QorSelect>
                  <QorSelect
                    name="heightIn"
                    aria-label={t`Height (inches)`}
                    value={form.heightIn === '' ? '0' : form.heightIn}
                    error={heightError}
                    onChange={(event) =>
                      setForm((current) =>
                        withFeetInches(current, current.heightFt, String(event.target.value)),
                      )
                    }
                  >
                    {INCH_OPTIONS.map((inches) => (
                      <option key={inches} value={String(inches)}>{`${inches} ${UNIT_IN}`}</option>
                    ))}
                  </QorSelect>
                </div>
              </>
            ) : (
              <>
                <QorInput
                  name="weight"
                  label={t`Weight`}
                  required
                  value={form.weight}
                  onChange={onText}
                  error={weightError}
                  inputProps={{ inputMode: 'decimal', min: MIN_WEIGHT_KG, 'aria-invalid': weightError }}
                  InputProps={{ endAdornment: <span className="settings__unit">{UNIT_KG}</span> }}
                />
                <QorInput
                  name="height"
                  label={t`Height`}
                  required
                  value={form.height}
                  onChange={onText}
                  error={heightError}
                  inputProps={{ inputMode: 'decimal', min: MIN_HEIGHT_CM, 'aria-invalid': heightError }}
                  InputProps={{ endAdornment: <span className="settings__unit">{UNIT_CM}</span> }}
                />
              </>
            )}
          </>
        )}

        <FormControl component="fieldset" margin="dense" className="settings__radio-group">
          <FormLabel component="legend">{t`Units of measure`}</FormLabel>
          <RadioGroup
            row
            name="units"
            aria-label={t`units`}
            value={form.units || UnitSystem.METRIC}
            onChange={(event) =>
              setForm((current) => ({ ...current, units: event.target.value as UnitSystem }))
            }
          >
            <FormControlLabel value={UnitSystem.METRIC} control={<Radio />} label={t`Metric`} />
            <FormControlLabel value={UnitSystem.IMPERIAL} control={<Radio />} label={t`Imperial`} />
          </RadioGroup>
        </FormControl>

        <TimeZoneSelect
          label={t`Time zone`}
          name="timeZone"
          required
          aria-label={t`Time zone`}
          value={form.timeZone}
          onChange={(event) => setForm((current) => ({ ...current, timeZone: String(event.target.value) }))}
        />

        <ButtonGroup className="settings__form-buttons">
          <CancelButton aria-expanded onClick={toggleEdit} />
          <SubmitButton text={t`Save`} />
        </ButtonGroup>
      </form>
    </section>
  );
}
