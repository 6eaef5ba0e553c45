/*
 * Draws the user's place on the current board as a button, using rankOf to pick the numbers for
 * the view and rankText to format them. With neither a rank nor a total it draws nothing. What a
 * press does is up to the parent.
 */
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import { t } from '../../../core/i18n';
import { QorButton } from '../../../ui/components';
import type { GoalDto, LeaderboardId } from '../../activity';
import { rankOf, rankText } from './headerRules';
import './LeaderboardHeader.css';

export interface RankButtonProps {
  goal: GoalDto;
  activityView: LeaderboardId;
  onClick: () => void;
  /** An 8-pixel gap on the button's end side. */
  addMargin?: boolean;
}

export function RankButton({ goal, activityView, onClick, addMargin = true }: RankButtonProps) {
  const value = rankOf(goal, activityView);
  // Null only when both numbers are missing. With a total alone the button still appears, labelled
  // as participants instead of rank.
  const text = rankText(value);
  if (text === null) return null;
  return (
    <QorButton
      variant="outlined"
      size="small"
      className="qor-leaderboard-header__rank"
      onClick={onClick}
      startIcon={<EmojiEventsOutlinedIcon aria-hidden />}
      sx={addMargin ? { marginInlineEnd: '8px' } : undefined}
    >
      <span className="qor-leaderboard-header__wide-label">
        {value.rank === null ? t`Participants` : t`Rank`}:
      </span>{' '}
      {text}
    </QorButton>
  );
}
