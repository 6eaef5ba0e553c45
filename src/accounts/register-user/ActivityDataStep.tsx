// The activity-data step of onboarding: sex, date of birth, weight and height, the data the
// server needs for the activity index. Also reached later from the "Start setup" links.
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { Gender, UnitSystem } from '../../core/enums';
import type { UnitSystem as UnitSystemType } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import { currentLanguage } from '../../core/language/bootstrap';
import { openActivityIndexInfo } from '../../core/links';
import type { UserCompany, UserDto } from '../../core/session/types';
import { UNIT_CM, UNIT_FT, UNIT_IN, UNIT_KG, UNIT_LB } from '../../core/units';
import { Button } from '../../ui/components/Button';
import { FieldError } from '../../ui/components/FieldError';
import { QorButton } from '../../ui/components/QorButton';
import { DateInput } from '../../ui/forms/DateInput';
import { datePartsOf, isImpossibleDate } from '../../ui/forms/dateParts';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { QorSelect } from '../../ui/selects/QorSelect';
import {
  buildActivityDataPayload,
  FEET_OPTIONS,
  fillsFromRecord,
  formFromRecord,
  hasActivityDataErrors,
  INCH_OPTIONS,
  initialActivityDataForm,
  isOutOfLifetime,
  MIN_HEIGHT_CM,
  MIN_HEIGHT_FT_IN,
  MIN_WEIGHT_KG,
  MIN_WEIGHT_LB,
  validateActivityData,
  withCentimetres,
  withFeetInches,
  withKilograms,
  withPounds,
  type ActivityDataErrors,
  type ActivityDataForm,
} from './ActivityDataForm';
import { GUESSED_TIME_ZONE } from './profileForm';
import type { ActivityDataPayload } from './types';
import './ActivityDataStep.css';

export { MIN_HEIGHT_CM, MIN_WEIGHT_KG } from './ActivityDataForm';

/**
 * The step holds the form itself and hands over only finished payloads; the parent reports the end
 * of a save through `lastUpdate`.
 */
export interface ActivityDataStepProps {
  user: UserDto;
  userCompanies: UserCompany[];
  /**
   * A change to another non-null value ends the running submission, whether it succeeded or
   * failed; null means no save has finished.
   */
  lastUpdate: number | null;
  /**
   * Gets the checked form on "Save" and an empty object on "Skip".
   */
  updateActivityData: (payload: ActivityDataPayload) => void;
  /** The units picked in the profile step, the step's starting units. */
  units: UnitSystemType | null;
}

/**
 * Shown as long as no "Save" has failed, so an untouched form carries no errors.
 */
const NO_ERRORS: ActivityDataErrors = { dateOfBirth: false, weight: false, height: false };

function unitAdornment(word: string) {
  return { endAdornment: <InputAdornment position="end">{word}</InputAdornment> };
}

/**
 * Keeps one form state in which metric and imperial fields stand side by side: typing in either
 * system goes through a `with…` helper that updates the other, and the checks and the payload read
 * kilograms and centimetres. "Save" validates and either focuses the first wrong field or sends
 * the payload; "Skip" sends an empty one. Both lock the buttons until `lastUpdate` changes. Two
 * blocks set state during render to follow new props, each guarded by a remembered value.
 */
export function ActivityDataStep({
  user,
  userCompanies,
  lastUpdate,
  updateActivityData,
  units,
}: ActivityDataStepProps) {
  // The initializer runs on mount only, so a later change of the `units` prop leaves the form
  // alone.
  const [form, setForm] = useState<ActivityDataForm>(() => initialActivityDataForm(units, GUESSED_TIME_ZONE));
  // False after a "Save" that failed the checks, and until one passes. Meanwhile the errors are
  // worked out from the current form on each render, so a message goes away as soon as its field
  // is right.
  const [valid, setValid] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const formRef = useRef<HTMLFormElement>(null);
  const ids = useId();
  // The prefix from `useId` keeps the ids unique on the page; input and message must both build
  // theirs here, or `aria-describedby` points at nothing.
  const errorId = (field: string) => `${ids}-${field}-error`;

  const requireActivityIndexView = useMemo(
    () => hasFeatureFlag(userCompanies, 'requireActivityIndexView'),
    [userCompanies],
  );

  // A fresh user record (after a return to the foreground, say) fills the form again, unless its
  // source gives no body data to start from.
  const [seenRecord, setSeenRecord] = useState<{ user: UserDto; provider: string | null } | null>(null);
  // `seenRecord` starts as null, so the first render takes this path too. The comparison is by
  // object identity: a new user object with equal contents counts as a fresh record.
  if (seenRecord?.user !== user || seenRecord.provider !== user.serviceProvider) {
    // Setting state during render makes React render again at once, before anything is painted.
    // Without remembering the record here, the condition would stay true and the renders would
    // never end.
    setSeenRecord({ user, provider: user.serviceProvider });
    // Date of birth and sex in the form are replaced by those of the record, while the units stay
    // when the record names none. The updater form builds on the latest state.
    if (fillsFromRecord(user.serviceProvider)) setForm((current) => formFromRecord(current, user));
  }

  const [seenLastUpdate, setSeenLastUpdate] = useState(lastUpdate);
  // The value present on mount is already remembered, so an earlier save does not count as the end
  // of this one.
  if (lastUpdate !== seenLastUpdate) {
    setSeenLastUpdate(lastUpdate);
    // A reset to null is remembered but ends nothing; the buttons unlock when a time arrives.
    if (lastUpdate !== null) setSubmitting(false);
  }

  const errors = valid ? NO_ERRORS : validateActivityData(form);
  // The three boxes show their own message for a day or month that cannot exist.
  const parts = datePartsOf(form.dateOfBirth);
  // For 31.04.2020 the boxes already say that the date is wrong, so the step's own message would
  // repeat it. This only hides the message; `validateActivityData` still decides whether the form
  // is sent.
  const dateShownByInput = isImpossibleDate(parts.day, parts.month, parts.year);
  // Two causes lead here: a failed "Save", or a real date outside the accepted lifetime, which
  // shows while typing.
  const dateError = (errors.dateOfBirth || isOutOfLifetime(form.dateOfBirth)) && !dateShownByInput;
  // Taken from the form, not from the prop, so a record with other units also switches the input
  // fields.
  const imperial = form.units === UnitSystem.IMPERIAL;

  const submit = (event: FormEvent) => {
    // Has to come first: without it the browser would submit the form and reload the page, even on
    // the early returns below.
    event.preventDefault();
    if (submitting) return;
    // Checked anew, since `errors` is all false as long as `valid` is true and would let a first
    // "Save" through.
    const found = validateActivityData(form);
    const passed = !hasActivityDataErrors(found);
    setValid(passed);
    if (!passed) {
      // `aria-invalid` reaches the inputs only with the render that `setValid` triggers, so the
      // search waits for the next task. `querySelector` takes the first match in document order:
      // date, then weight, then height.
      setTimeout(() => formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus(), 0);
      return;
    }
    // Not reset here: the callback returns nothing to wait for, so a new `lastUpdate` has to
    // unlock the buttons.
    setSubmitting(true);
    updateActivityData(buildActivityDataPayload(form));
  };

  const skip = () => {
    setSubmitting(true);
    // No checks on this path: whatever was typed is neither validated nor sent.
    updateActivityData({});
  };

  // Besides telling screen readers about the error, `aria-invalid` is the mark `submit` looks for
  // when it moves the focus. The feet and inches lists share the one height message.
  const invalid = (field: keyof ActivityDataErrors) =>
    errors[field] ? { 'aria-invalid': 'true' as const, 'aria-describedby': errorId(field) } : {};

  const infoText =
    currentLanguage === 'EN' || currentLanguage === 'ET'
      ? t`We need this data for activity index calculation. If you only want to participate in other types of challenges, you can skip this.`
      : t`We need this data for activity index calculation. If you only want to participate in step or manual data entry challenges, you can skip this.`;

  // Names the limit in the units on screen, though the check itself is made in centimetres.
  const heightError = imperial
    ? t`Height must be at least ${MIN_HEIGHT_FT_IN.feet} ft ${MIN_HEIGHT_FT_IN.inches} in.`
    : t`Height must be at least ${MIN_HEIGHT_CM} cm.`;
  // The pound limit is rounded up, so entering the number in the message passes: 56 lb is about
  // 25.4 kg, whereas 55 lb would be 24.95 kg and fail again.
  const weightError = imperial
    ? t`Weight must be at least ${MIN_WEIGHT_LB} lb.`
    : t`Weight must be at least ${MIN_WEIGHT_KG} kg.`;

  return (
    <form className="onboarding__activity-data" noValidate onSubmit={submit} ref={formRef}>
      <h1 className="onboarding__title">{t`QorVik Activity Index`}</h1>
      <p className="onboarding__info">
        {infoText}{' '}
        <Button link blue className="link-blue" onClick={() => void openActivityIndexInfo()}>
          {t`Learn more`}
        </Button>
      </p>

      <FormControl component="fieldset" margin="dense" required>
        <FormLabel component="legend">{t`Sex`}</FormLabel>
        <RadioGroup
          row
          name="gender"
          value={form.gender}
          onChange={(event) =>
            setForm((current) => ({
              ...current,
              gender: event.target.value === Gender.FEMALE ? Gender.FEMALE : Gender.MALE,
            }))
          }
        >
          <FormControlLabel value={Gender.MALE} control={<Radio />} label={t`Male`} />
          <FormControlLabel value={Gender.FEMALE} control={<Radio />} label={t`Female`} />
        </RadioGroup>
      </FormControl>

      <DateInput
        label={t`Date of birth`}
        required
        error={dateError}
        value={form.dateOfBirth}
        onChange={(event) => setForm((current) => ({ ...current, dateOfBirth: event.target.value }))}
        helperText={
          dateError ? (
            <FieldError id={errorId('dateOfBirth')}>{t`Please enter a valid date.`}</FieldError>
          ) : undefined
        }
      />

      {imperial ? (
        <QorInput
          label={t`Weight`}
          name="weightLb"
          required
          value={form.weightLbs}
          error={errors.weight}
          inputProps={{ inputMode: 'decimal', ...invalid('weight') }}
          InputProps={unitAdornment(UNIT_LB)}
          onChange={(event) => setForm((current) => withPounds(current, event.target.value))}
        />
      ) : (
        <QorInput
          label={t`Weight`}
          name="weight"
          required
          value={form.weight}
          error={errors.weight}
          inputProps={{ inputMode: 'decimal', ...invalid('weight') }}
          InputProps={unitAdornment(UNIT_KG)}
          onChange={(event) => setForm((current) => withKilograms(current, event.target.value))}
        />
      )}
      {errors.weight && <FieldError id={errorId('weight')}>{weightError}</FieldError>}

      {imperial ? (
        <fieldset className="onboarding__height">
          <legend className="onboarding__height-legend">{t`Height`}</legend>
          <div className="onboarding__height-row">
            <QorSelect
              label={t`Feet`}
              name="heightFt"
              value={form.heightFt}
              error={errors.height}
              inputProps={invalid('height')}
              onChange={(event) =>
                setForm((current) => withFeetInches(current, event.target.value, current.heightIn))
              }
            >
              {FEET_OPTIONS.map((feet) => (
                <option key={feet} value={String(feet)}>
                  {`${feet} ${UNIT_FT}`}
                </option>
              ))}
            </QorSelect>
            <QorSelect
              label={t`Inches`}
              name="heightIn"
              value={form.heightIn}
              error={errors.height}
              inputProps={invalid('height')}
              onChange={(event) =>
                setForm((current) => withFeetInches(current, current.heightFt, event.target.value))
              }
            >
              <option value="" disabled hidden />
              {INCH_OPTIONS.map((inches) => (
                <option key={inches} value={String(inches)}>
                  {`${inches} ${UNIT_IN}`}
                </option>
              ))}
            </QorSelect>
          </div>
        </fieldset>
      ) : (
        <QorInput
          label={t`Height`}
          name="height"
          required
          value={form.height}
          error={errors.height}
          inputProps={{ inputMode: 'decimal', ...invalid('height') }}
          InputProps={unitAdornment(UNIT_CM)}
          onChange={(event) => setForm((current) => withCentimetres(current, event.target.value))}
        />
      )}
      {errors.height && <FieldError id={errorId('height')}>{heightError}</FieldError>}

      <div className="onboarding__buttons">
        {!requireActivityIndexView && (
          <QorButton variant="outlined" disabled={submitting} onClick={skip}>
            {t`Skip`}
          </QorButton>
        )}
        <SubmitButton text={t`Save`} submitInProgress={submitting} />
      </div>
    </form>
  );
}
