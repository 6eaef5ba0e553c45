// The cap on the points one participant earns per day over all activities of the challenge.
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Speed from '@mui/icons-material/Speed';
import InputAdornment from '@mui/material/InputAdornment';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { MouseEvent } from 'react';
import {
  useController,
  useWatch,
  type Control,
  type FieldErrors,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import { getDailyPointsLimitPerUserLabel } from '../../../challenges/info';
import { t } from '../../../core/i18n';
import { getPointsWord } from '../../../core/units';
import { InfoTooltip } from '../../../ui/a11y/InfoTooltip';
import { FormSwitch } from '../../../ui/forms/FormSwitch';
import { QorInput } from '../../../ui/forms/QorInput';
import { SectionHeading } from '../../../ui/page/SectionHeading';
import type { ChallengeFormValues } from '../../formValues';
import { isValidDailyPointsMax } from '../../goalRules';
import { blurOnWheel, ignoreNonWholeNumberKeys, toFormNumber } from './numberInput';
import './points.css';

export interface DailyPointsMaxFieldProps {
  control: Control<ChallengeFormValues>;
  watch: UseFormWatch<ChallengeFormValues>;
  setValue: UseFormSetValue<ChallengeFormValues>;
  errors: FieldErrors<ChallengeFormValues>;
}

/**
 * Names the switch through aria-labelledby. The visible text with this id is aria-hidden, which
 * does not stop it from serving as a name, and it keeps the label from being read twice.
 */
const LABEL_ID = 'challenge-points-daily-points-max-label';
const FIELD_ID = 'challenge-points-daily-points-max';
/**
 * Characters a browser's number field accepts but a whole number of at least 1 never needs:
 * separators, signs and the exponent letter.
 */
const IGNORED_KEYS = new Set(['.', ',', '-', '+', 'e', 'E']);

/**
 * The amount field itself, mounted only while the cap is switched on. The rule asks the form for
 * the switch when it runs, so it does not depend on the value from the last render.
 */
function DailyPointsMaxInput({ control, watch }: Pick<DailyPointsMaxFieldProps, 'control' | 'watch'>) {
  const { field, fieldState } = useController({
    control,
    name: 'dailyPointsMax',
    rules: {
      // Read when the rule runs: a switched-off cap is no cap, whatever is typed.
      validate: (value) =>
        !watch('dailyPointsMaxEnabled') ||
        isValidDailyPointsMax(value) ||
        t`Enter a whole number of at least 1.`,
    },
  });
  // An unset amount becomes an empty string, which keeps the input controlled; a stored 0 is not
  // unset and stays visible, so the rule's message has something to refer to.
  const value = field.value === null || field.value === undefined ? '' : field.value;
  // Used only to pick the word beside the field. Empty text counts as 0, and so does anything that
  // is not a finite number.
  const count = value === '' ? 0 : Number(value);
  const message = fieldState.error?.message;
  return (
    <QorInput
      id={FIELD_ID}
      label={`${getDailyPointsLimitPerUserLabel()} *`}
      type="number"
      name={field.name}
      value={value}
      shrink
      onChange={(event) => field.onChange(toFormNumber(event.target.value))}
      onBlur={field.onBlur}
      onKeyDown={(event) => ignoreNonWholeNumberKeys(event, IGNORED_KEYS)}
      inputRef={field.ref}
      startIcon={Speed}
      error={Boolean(fieldState.error)}
      errorText={message || undefined}
      // The label carries its own star; the kit's required mark would add a second one.
      inputProps={{
        inputMode: 'numeric',
        min: 1,
        step: 1,
        required: true,
        'aria-required': 'true',
        onWheel: blurOnWheel,
      }}
      InputProps={{
        endAdornment: (
          <InputAdornment position="end">{getPointsWord(Number.isFinite(count) ? count : 0)}</InputAdornment>
        ),
      }}
    />
  );
}

/**
 * Subscribes to the switch with useWatch, so a change from the row or from the switch itself
 * renders again and mounts or removes the amount field.
 */
export function DailyPointsMaxField({ control, watch, setValue }: DailyPointsMaxFieldProps) {
  const enabled = Boolean(useWatch({ control, name: 'dailyPointsMaxEnabled' }));
  const label = getDailyPointsLimitPerUserLabel();

  // Makes the whole row a click target for the switch. Clicks inside the row bubble up to here, so
  // those already handled further down must be left out: a click on the switch would otherwise
  // turn the cap on and straight off again.
  const toggle = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // The switch's own input has toggled the value already; the info button only explains.
    if (target instanceof HTMLInputElement && target.type === 'checkbox') return;
    // The closest lookup also covers a click on the icon inside the button, where the target is
    // the icon and not the button.
    if (target.closest('.info-tooltip__button')) return;
    // Reads the value at the moment of the click and marks the form as changed, since setValue
    // does not do that by itself.
    setValue('dailyPointsMaxEnabled', !watch('dailyPointsMaxEnabled'), { shouldDirty: true });
  };

  // The row has a tabIndex of -1 and no key handler: for the keyboard, the switch inside it is the
  // control.
  return (
    <section>
      <SectionHeading>{t`Daily points limit`}</SectionHeading>
      <ListItem component="div" dense tabIndex={-1} onClick={toggle} sx={{ cursor: 'pointer', paddingX: 0 }}>
        <ListItemIcon>
          <EmojiEvents aria-hidden="true" />
        </ListItemIcon>
        <ListItemText
          primary={
            <span className="qor-points-toggle-row__label">
              <span id={LABEL_ID} aria-hidden="true">
                {label}
              </span>
              <InfoTooltip
                label={label}
                tooltip={t`Participants can earn at most this many points per day, from any activities they choose. Bonus points are added on top of the limit.`}
                icon={<InfoOutlined sx={{ width: 16, height: 16 }} />}
                stopPropagation
              />
            </span>
          }
        />
        <FormSwitch name="dailyPointsMaxEnabled" control={control} ariaLabelledBy={LABEL_ID} />
      </ListItem>
      {enabled && <DailyPointsMaxInput control={control} watch={watch} />}
    </section>
  );
}
