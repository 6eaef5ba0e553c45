// The challenge's name, prize and description: plain texts without limits beyond the name being set.
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import TitleOutlined from '@mui/icons-material/TitleOutlined';
import { Controller } from 'react-hook-form';
import { t } from '../../../core/i18n';
import { QorInput } from '../../../ui/forms/QorInput';
import { ChallengeAdminStep } from '../../steps';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';

/**
 * The errors are handed in next to control, so the caller must pass the state of the same form;
 * otherwise the title's message would not follow its validation.
 */
export type DetailsStepProps = WizardStepBase & Pick<WizardFormHandles, 'control' | 'register' | 'errors'>;

/**
 * Identifies the element holding the message, so that the input can refer to it as its
 * description; it has to be unique on the page.
 */
const TITLE_ERROR_ID = 'challenge-title-error';

/**
 * Binds three text fields to the form, of which only the title has a rule, and only while DETAILS
 * is the current step, so an empty name does not hold up Next elsewhere. Passing field.ref as
 * inputRef lets react-hook-form focus the title when it is refused.
 */
export function DetailsStep({ formStep, control, errors }: DetailsStepProps) {
  // The fallback to '' keeps each input controlled when the form holds null or undefined. For the
  // title, the mere presence of errors.title selects the text, since its rule supplies none. Prize
  // and description start at two rows and keep line breaks as typed.
  return (
    <div className="details-step">
      <Controller
        control={control}
        name="title"
        // No message of its own: the wizard then announces its general one, and the field says what is missing.
        rules={{ required: formStep === ChallengeAdminStep.DETAILS }}
        render={({ field }) => (
          <QorInput
            id="challengeTitle"
            label={t`Challenge name (required)`}
            startIcon={TitleOutlined}
            autoComplete="off"
            inputProps={{ 'aria-required': 'true' }}
            value={field.value ?? ''}
            name={field.name}
            inputRef={field.ref}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorId={TITLE_ERROR_ID}
            errorText={errors.title ? t`Please enter a challenge name.` : undefined}
          />
        )}
      />
      <Controller
        control={control}
        name="prize"
        render={({ field }) => (
          <QorInput
            id="challengePrize"
            label={t`Prize`}
            startIcon={EmojiEventsOutlined}
            multiline
            minRows={2}
            value={field.value ?? ''}
            name={field.name}
            inputRef={field.ref}
            onChange={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <QorInput
            id="challengeDescription"
            label={t`Description`}
            startIcon={DescriptionOutlined}
            multiline
            minRows={2}
            value={field.value ?? ''}
            name={field.name}
            inputRef={field.ref}
            onChange={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
    </div>
  );
}
