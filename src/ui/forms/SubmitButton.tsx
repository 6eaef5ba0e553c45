import { t } from '../../core/i18n';
import { QorButton } from '../components/QorButton';
import type { QorButtonProps } from '../components/QorButton';

export interface SubmitButtonProps extends QorButtonProps {
  /** Defaults to "Submit". */
  text?: string;
  /** Shows the spinner and blocks another press, without the dimmed look. */
  submitInProgress?: boolean;
}

export function SubmitButton({ text, submitInProgress = false, ...rest }: SubmitButtonProps) {
  return (
    <QorButton type="submit" showLoader disabled={submitInProgress} disableDisabledOpacity {...rest}>
      {text ?? t`Submit`}
    </QorButton>
  );
}
