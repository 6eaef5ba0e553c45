// "Choose activity type": one radio list over the whole catalog, and for a custom activity its
// name and unit.
import DriveFileRenameOutline from '@mui/icons-material/DriveFileRenameOutline';
import { useEffect, useId, useMemo, useRef } from 'react';
import { Controller } from 'react-hook-form';
import type { ActivityCategory } from '../../../core/activity-categories';
import { scrollContentToBottom } from '../../../core/files/scrolling';
import { t } from '../../../core/i18n';
import { getPlatform } from '../../../core/platform';
import { CategoryIcon } from '../../../ui/category-icon';
import { classNames } from '../../../ui/components/classNames';
import { QorInput } from '../../../ui/forms/QorInput';
import { SectionHeading } from '../../../ui/page/SectionHeading';
import type { ActivityTypeOption } from '../../activity-select/activityCatalog';
import { CustomUnitField } from '../../fields/CustomUnitField';
import { getFieldErrorMessage } from '../../fields/fieldErrors';
import type { ChallengeFormValues } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';
import { activityTypeSections } from './activityTypeSections';
import './ActivityTypeStep.css';

/**
 * `activityType` has to be the live form value: the step keeps no copy of the choice, and a parent
 * that passed a fixed value would leave the checked row where it was.
 */
export interface ActivityTypeStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'setValue' | 'register' | 'errors' | 'control'> {
  /** The watched form value. */
  activityType: ChallengeFormValues['activityType'];
}

const CUSTOM = 'CUSTOM';

/** A name or unit of blanks only would show as nothing wherever the challenge is listed. */
const notBlank = (value: string | null | undefined) =>
  (value ?? '').trim() !== '' || t`This field is required`;

/**
 * The choice makes a round trip: a radio calls `choose`, which writes to the form, and the parent
 * passes the watched value back as `activityType`. That value checks the row and decides whether
 * the custom fields are drawn.
 */
export function ActivityTypeStep({ activityType, setValue, control, formStep }: ActivityTypeStepProps) {
  // Prefix for the label and description ids, so that two instances on a page don't share any.
  const idBase = useId();
  // Built once per mount; choosing a row renders the step again but leaves the sections as they
  // are.
  const sections = useMemo(() => activityTypeSections(), []);
  // Remembers that the user has just picked the custom row. A ref is enough, as changing it must
  // not cause a render.
  const scrollPending = useRef(false);
  const isCustom = activityType === CUSTOM;

  // The custom fields appear below the list; bring them into view once they are drawn.
  useEffect(() => {
    // The effect runs on mount and when `isCustom` changes. A step that opens with a custom
    // activity already chosen finds the flag false and stays where it is; only a pick made here
    // scrolls.
    if (isCustom && scrollPending.current) scrollContentToBottom();
    // Cleared on each run, so one pick scrolls at most once.
    scrollPending.current = false;
  }, [isCustom]);

  const choose = (value: string) => {
    // Set before the form value, because the effect that reads it runs after the render which that
    // value causes.
    if (value === CUSTOM) scrollPending.current = true;
    // `setValue` doesn't mark the form as changed unless it is told to.
    setValue('activityType', value as ActivityCategory, { shouldDirty: true });
  };

  // One native radio inside its label, so a click anywhere on the row selects it. The shared
  // `name` groups the rows of all sections, which lets the arrow keys cross from one section to
  // the next.
  const row = (option: ActivityTypeOption) => {
    const checked = option.value === activityType;
    const labelId = `${idBase}-${option.value}-label`;
    // Without a description the id is undefined and `aria-describedby` is left out, so it never
    // points to an element that isn't there.
    const descriptionId = option.description ? `${idBase}-${option.value}-description` : undefined;
    return (
      <label
        key={option.value}
        className={classNames('activity-type-option', checked && 'activity-type-option--checked')}
      >
        <input
          type="radio"
          className="activity-type-option__input"
          name="activityType"
          value={option.value}
          checked={checked}
          aria-labelledby={labelId}
          aria-describedby={descriptionId}
          onChange={() => choose(option.value)}
        />
        <span className="activity-type-option__content">
          <CategoryIcon category={option.value} isInactive={!checked} color={checked ? null : 'darkBlue'} />
          <span className="activity-type-option__text">
            <span id={labelId}>{option.label}</span>
            {option.description ? (
              <span id={descriptionId} className="activity-type-option__description">
                {option.description}
              </span>
            ) : null}
          </span>
        </span>
      </label>
    );
  };

  // The name is checked only while this is the wizard's current step; on any other step its rules
  // are empty and a missing name passes. On this step `required` refuses an empty value and
  // `notBlank` one made of spaces. The unit field is passed its `required` rule on whichever step,
  // as long as the activity is custom.
  const nameRequired = formStep === ChallengeAdminStep.ACTIVITY_TYPE;

  return (
    <div className="activity-type-step">
      <div role="radiogroup" aria-label={t`Activity type`} className="activity-type-step__list">
        {sections.map((section) => (
          <section key={section.title} className="activity-type-step__section">
            <SectionHeading>{section.title}</SectionHeading>
            {section.options.map(row)}
          </section>
        ))}
      </div>
      {isCustom ? (
        <div className="activity-type-step__custom">
          <Controller
            name="customActivityName"
            control={control}
            rules={nameRequired ? { required: true, validate: notBlank } : {}}
            render={({ field, fieldState }) => (
              <QorInput
                id="customActivityName"
                name={field.name}
                label={t`Enter activity name`}
                value={field.value ?? ''}
                onChange={(event) => field.onChange(event.target.value)}
                onBlur={field.onBlur}
                inputRef={field.ref}
                autoComplete="new-password"
                autoFocus={getPlatform().name === 'web'}
                startIcon={DriveFileRenameOutline}
                inputProps={{ 'aria-required': 'true' }}
                errorText={getFieldErrorMessage(fieldState.error)}
              />
            )}
          />
          <CustomUnitField control={control} validationRules={{ required: true }} />
        </div>
      ) : null}
    </div>
  );
}
