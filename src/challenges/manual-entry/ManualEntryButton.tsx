import type { CSSProperties } from 'react';
import { t } from '../../core/i18n';
import { QorButton } from '../../ui/components/QorButton';
import type { GoalDto } from '../activity';

export interface ManualEntryButtonProps {
  goal: GoalDto;
  disabled?: boolean;
  autoClose?: boolean;
  isMeView?: boolean;
  isInProgress?: boolean;
  isBonus?: boolean;
  userId?: string;
  name?: string;
  showManualEntryButton?: boolean;
  style?: CSSProperties;
  compact?: boolean;
  challengeHasStarted?: boolean;
}

function labelOf({ showManualEntryButton, isBonus, compact }: ManualEntryButtonProps): string {
  if (!showManualEntryButton) return t`Diary`;
  if (isBonus) return t`Bonus points`;
  return compact ? t`Diary` : t`Manual entry`;
}

/** Stands in for the manual-entry button until its drawer is built: the button alone. */
export function ManualEntryButton(props: ManualEntryButtonProps) {
  return (
    <span style={props.style}>
      <QorButton size="small" disabled={Boolean(props.disabled || props.isInProgress)}>
        {labelOf(props)}
      </QorButton>
    </span>
  );
}
