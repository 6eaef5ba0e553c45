/*
 * Draws an outlined QorButton that says Cancel by default and is disabled while a submission runs.
 */
import { t } from '../../core/i18n';
import { QorButton } from './QorButton';
import type { QorButtonProps } from './QorButton';

export interface CancelButtonProps extends QorButtonProps {
  text?: string;
  submitInProgress?: boolean;
}

/**
 * The remaining props are spread last, so a caller's variant or disabled replaces the value set
 * here.
 */
export function CancelButton({ text, submitInProgress, ...rest }: CancelButtonProps) {
  return (
    <QorButton variant="outlined" disabled={submitInProgress} disableDisabledOpacity {...rest}>
      {text ?? t`Cancel`}
    </QorButton>
  );
}
