/*
 * Decides from the goal, the user and the link's token which controls stand under the goal cards.
 * The rules in `customEntryRules` say what is due; this component ranks the answers and draws at
 * most one button next to the details toggle. The shown flag lives either with the host or in
 * local state, and the toggle serves both cases. The compact form leaves early with the
 * manual-entry button alone.
 */
import { useState, type CSSProperties } from 'react';
import type { UserRole } from '../../core/enums';
import { t } from '../../core/i18n';
import type { UserDto } from '../../core/rpc/records';
import { classNames } from '../../ui/components/classNames';
import type { GoalDto } from '../activity';
import { JoinButtonContainer } from '../card-actions/components';
import { ManualEntryButton } from '../manual-entry/components';
import {
  challengeDates,
  goalFlags,
  isJoinButtonDue,
  isManualEntryButtonDue,
  shouldAutoClose,
} from './customEntryRules';
import './ProgressDetailsBar.css';

export interface ProgressDetailsBarProps {
  goal: GoalDto;
  token?: string | null;
  userDto: UserDto | null | undefined;
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  isMeView?: boolean;
  isManualEntryInProgress?: boolean;
  isLegacyRanking?: boolean;
  /** Without it the bar keeps the shown flag itself. */
  showDetails?: boolean;
  onShowDetailsChange?: (showDetails: boolean) => void;
  /** Only the manual-entry button, as the leaderboard's header places it. */
  compact?: boolean;
  style?: CSSProperties;
}

/** The row under the goal cards: the details toggle, and the manual-entry or join button. */
export function ProgressDetailsBar({
  goal,
  token,
  userDto,
  hasRoleInCompany,
  isMeView = false,
  isManualEntryInProgress = false,
  isLegacyRanking = false,
  showDetails,
  onShowDetailsChange,
  compact = false,
  style,
}: ProgressDetailsBarProps) {
  const [ownShowDetails, setOwnShowDetails] = useState(false);
  // A host's `false` counts as an answer, since `??` falls back to the local flag only for null or
  // undefined.
  const shown = showDetails ?? ownShowDetails;
  const dates = challengeDates(goal);
  const manualEntryDue = isManualEntryButtonDue(goal, token);
  const joinDue = isJoinButtonDue(goal, token, hasRoleInCompany);
  const autoClose = shouldAutoClose(goal);

  // Any non-empty token hides the bar. Otherwise it needs a started challenge or a due
  // manual-entry button; a due join button alone is not enough, so a challenge that has neither
  // shows nothing before its start.
  if (token || (!manualEntryDue && !dates.hasStarted)) return null;

  // A started challenge gets this far even when no manual entry is due, so that answer is passed
  // on as `showManualEntryButton` instead of being assumed.
  if (compact) {
    return (
      <ManualEntryButton
        goal={goal}
        isMeView={isMeView}
        isInProgress={isManualEntryInProgress}
        compact
        disabled={false}
        isBonus={false}
        autoClose={autoClose}
        showManualEntryButton={manualEntryDue}
        challengeHasStarted={dates.hasStarted}
        style={style}
      />
    );
  }

  // The next value comes from what is on screen, whoever keeps it. When the host keeps the flag,
  // local state is left alone and the bar changes only once the host passes the new value back.
  const toggle = () => {
    const next = !shown;
    if (showDetails === undefined) setOwnShowDetails(next);
    onShowDetailsChange?.(next);
  };
  // An activity index is worked out from the person's age: without a birth date nothing can be entered.
  const manualEntryDisabled =
    !dates.entryWindowOpen || (goalFlags(goal).isActivityIndex && !userDto?.dateOfBirth);
  // Both buttons can be due at once, for example for a non-participant in a running challenge with
  // typed-in values; the join button then wins.
  let button = null;
  if (joinDue) {
    button = (
      <span className="progress-details-bar__join">
        <JoinButtonContainer goal={goal} isLegacyRanking={false} />
      </span>
    );
  } else if (manualEntryDue) {
    button = (
      <ManualEntryButton
        goal={goal}
        isMeView={isMeView}
        isInProgress={isManualEntryInProgress}
        disabled={manualEntryDisabled}
        isBonus={false}
        autoClose={autoClose}
        showManualEntryButton
        challengeHasStarted={dates.hasStarted}
      />
    );
  }

  // Before the start only the button is left, as the toggle waits for `hasStarted`. The spread
  // layout applies whenever there is a button, the centred one when the toggle stands alone.
  return (
    <div
      className={classNames(
        'progress-details-bar',
        button ? 'progress-details-bar--spread' : 'progress-details-bar--centred',
        isLegacyRanking && 'progress-details-bar--reversed',
      )}
      style={style}
    >
      {dates.hasStarted ? (
        <button type="button" className="progress-details-bar__toggle" aria-expanded={shown} onClick={toggle}>
          {shown ? t`Hide details` : t`Show details`}
        </button>
      ) : null}
      {button ? <div className="progress-details-bar__buttons">{button}</div> : null}
    </div>
  );
}
