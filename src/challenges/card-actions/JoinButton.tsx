import { t } from '../../core/i18n';
import type { GoalDto } from '../../core/rpc/records';
import { classNames } from '../../ui/components/classNames';
import { QorButton } from '../../ui/components/QorButton';
import type { JoinGoalPayload } from '../activity';
import { buildJoinGoalPayload } from './joinPayload';
import './JoinButton.css';

export interface JoinButtonOwnProps {
  goal: GoalDto;
  /** Pressed on the older ranking page. */
  isLegacyRanking?: boolean;
  /** Keeps a gap beside the button: after it with `marginRight`, else before it. */
  addMargin?: boolean;
  marginRight?: boolean;
}

export interface JoinButtonProps extends JoinButtonOwnProps {
  joinInProgress: boolean;
  joinGoal: (payload: JoinGoalPayload) => void;
}

export function JoinButton({
  goal,
  isLegacyRanking = false,
  addMargin = false,
  marginRight = false,
  joinInProgress,
  joinGoal,
}: JoinButtonProps) {
  const label = t`Join`;
  return (
    <QorButton
      className={classNames(
        'qor-join-button',
        addMargin && (marginRight ? 'qor-join-button--gap-end' : 'qor-join-button--gap-start'),
      )}
      size="small"
      color="secondary"
      // The centred loader hides the label; the name stays.
      aria-label={label}
      aria-busy={joinInProgress || undefined}
      disabled={joinInProgress}
      disableDisabledOpacity
      showLoader
      immersiveLoader
      immersiveLoaderSize="small"
      onClick={() => joinGoal(buildJoinGoalPayload(goal, isLegacyRanking))}
    >
      {label}
    </QorButton>
  );
}
