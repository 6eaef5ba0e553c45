// The tile of one challenge in the list: picture band, organizer, title and a footer of small
// statistics with the card's actions. The heading's link covers the whole card; the actions sit
// above it and keep their clicks to themselves.
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { formatServerDateRange } from '../../core/dates';
import { t } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts';
import { VisuallyHidden } from '../../ui/a11y/VisuallyHidden';
import type { GoalDto } from '../activity';
import { QorGoalCardContextMenuContainer } from '../card-actions/components';
import { QorGoalCardIllustration } from '../card-pictures/components';
import { getCardLinkTarget, getCardProgress, showsCardProgress } from './cardContent';
import './QorGoalCard.css';

export interface QorGoalCardProps {
  goal: GoalDto;
}

/**
 * One footer entry. Sighted users get the icon and the value; assistive technology skips the icon
 * and reads the hidden label instead. The space after the label keeps the two apart, as in
 * "Progress 75%".
 */
function Statistic({ Icon, label, children }: { Icon: SvgIconComponent; label: string; children: ReactNode }) {
  return (
    <li className="qor-goal-card__stat">
      <Icon className="qor-goal-card__stat-icon" aria-hidden="true" focusable="false" />
      <VisuallyHidden>{label} </VisuallyHidden>
      <span className="qor-goal-card__stat-value">{children}</span>
    </li>
  );
}

/**
 * Shows a logo if there is one, else a dot with the company's name. With a logo the name survives
 * only as alt text; when it is missing, the empty alt marks the image as decorative.
 */
function Organizer({ goal }: { goal: GoalDto }) {
  // Uses || rather than ??, so an empty logoUrl also gives way to the company's logo.
  const logo = goal.logoUrl || goal.companyLogo;
  if (logo) {
    return (
      <div className="qor-goal-card__organizer">
        <img className="qor-goal-card__logo" src={logo} alt={goal.companyName ?? ''} />
      </div>
    );
  }
  // React renders nothing for a null or undefined name, so the dot then stands alone.
  return (
    <div className="qor-goal-card__organizer">
      <span className="qor-goal-card__organizer-dot" aria-hidden="true" />
      <span className="qor-goal-card__organizer-name">{goal.companyName}</span>
    </div>
  );
}

/**
 * Each branch returns exactly one link to the same target, so the card can be opened whatever
 * texts it has. Only a title becomes a heading.
 */
function Heading({ goal, to }: { goal: GoalDto; to: string }) {
  // Tests for null and undefined, not for truthiness: an empty title stays in this branch, and the
  // prize is not tried.
  if (goal.title !== null && goal.title !== undefined) {
    return (
      <h2 className="qor-goal-card__title">
        {/* An empty title still leaves the card a name to be found by. */}
        <Link className="qor-goal-card__link" to={to} aria-label={goal.title === '' ? t`Open challenge` : undefined}>
          {goal.title}
        </Link>
      </h2>
    );
  }
  // Here an empty text does not count, so a voucher of '' falls through to the unnamed link.
  if (goal.voucher) {
    return (
      <div className="qor-goal-card__title">
        <Link className="qor-goal-card__link" to={to}>
          {goal.voucher}
        </Link>
      </div>
    );
  }
  // The link has no content, so the aria-label is its only accessible name.
  return <Link className="qor-goal-card__link qor-goal-card__link--unnamed" to={to} aria-label={t`Open challenge`} />;
}

/**
 * Works out the link target, the percentage and which statistics appear, then hands them to the
 * parts. The same progress value decides whether the entry shows and is printed in it, so the two
 * cannot disagree.
 */
function QorGoalCardView({ goal }: QorGoalCardProps) {
  const to = getCardLinkTarget(goal);
  const progress = getCardProgress(goal);
  const showProgress = showsCardProgress(goal, progress);
  // Compares with null and undefined so that a timestamp of 0 still counts as a date. Both ends
  // must be there before the range is formatted.
  const hasPeriod =
    goal.startDate !== null && goal.startDate !== undefined && goal.endDate !== null && goal.endDate !== undefined;
  // The root is a plain div, with the link and the action menu in separate branches: HTML does not
  // allow interactive controls inside a link. The percentage is printed unrounded, so 63.5 reads
  // "63.5%", and a participant count that is 0 or missing skips the formatter and reads "0".
  return (
    <div className="qor-goal-card">
      <QorGoalCardIllustration goal={goal} />
      <div className="qor-goal-card__body">
        <Organizer goal={goal} />
        <Heading goal={goal} to={to} />
      </div>
      <div className="qor-goal-card__footer">
        <ul className="qor-goal-card__stats">
          {showProgress && (
            <Statistic Icon={FlagOutlinedIcon} label={t`Progress`}>
              {`${progress}%`}
            </Statistic>
          )}
          <Statistic Icon={GroupOutlinedIcon} label={t`Participants`}>
            {goal.participantsCount ? formatLocaleNumber(goal.participantsCount) : '0'}
          </Statistic>
          {hasPeriod && (
            <Statistic Icon={CalendarTodayOutlinedIcon} label={t`Period`}>
              {formatServerDateRange(goal.startDate, goal.endDate)}
            </Statistic>
          )}
        </ul>
        <QorGoalCardContextMenuContainer goal={goal} isListView className="qor-goal-card__actions-wrapper" />
      </div>
    </div>
  );
}

/** Redrawn only for a different challenge record. */
export const QorGoalCard = memo(QorGoalCardView);
