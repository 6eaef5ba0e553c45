// One leaderboard row of the leaderboards step: its reorder controls, picture, label and switch.
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Diversity3Icon from '@mui/icons-material/Diversity3';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import GroupsIcon from '@mui/icons-material/Groups';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import Switch from '@mui/material/Switch';
import type { MouseEvent, ReactNode } from 'react';
import { t } from '../../../core/i18n';
import { classNames } from '../../../ui/components/classNames';
import { FieldError } from '../../../ui/components/FieldError';
import type { LeaderboardOption } from '../../leaderboardsDraft';
import type { LeaderboardFocusMode } from './moveLeaderboard';
import './LeaderboardItem.css';

export type LeaderboardItemMode = 'buttons' | 'drag' | 'plain';

export interface LeaderboardItemProps {
  option: LeaderboardOption;
  enabled: boolean;
  /** While another row is dragged, rows keep their colour under the pointer. */
  hoverOff?: boolean;
  mode: LeaderboardItemMode;
  /** The drag kit's handle properties (mode "drag"). */
  dragHandleProps?: Record<string, unknown>;
  isDragging?: boolean;
  index: number;
  count: number;
  switchDisabled?: boolean;
  /** The hint under the row, e.g. why it cannot be switched on. */
  hint?: string;
  onToggle: () => void;
  onMove: (from: number, to: number, focusMode: LeaderboardFocusMode) => void;
}

function pictureOf(option: LeaderboardOption): ReactNode {
  switch (option.id) {
    case 'INDIVIDUAL':
      return <PersonIcon aria-hidden />;
    case 'COUNTRY':
      return <PublicIcon aria-hidden />;
    case 'COLLECTIVE':
      return <Diversity3Icon aria-hidden />;
    default:
      return <GroupsIcon aria-hidden />;
  }
}

const stop = (event: MouseEvent) => event.stopPropagation();

export function LeaderboardItem({
  option,
  enabled,
  hoverOff = false,
  mode,
  dragHandleProps,
  isDragging = false,
  index,
  count,
  switchDisabled = false,
  hint,
  onToggle,
  onMove,
}: LeaderboardItemProps) {
  const { id, label } = option;
  const isFirst = index === 0;
  const isLast = index === count - 1;
  const hintId = `leaderboard-item-${id}-hint`;

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the switch itself has already toggled through the switch.
    const target = event.target as HTMLElement;
    if (target instanceof HTMLInputElement && target.type === 'checkbox') return;
    onToggle();
  };

  const moveButton = (direction: 'up' | 'down') => {
    const up = direction === 'up';
    const name = up ? t`Move ${label} up` : t`Move ${label} down`;
    const attribute = up ? { 'data-leaderboard-move-up': id } : { 'data-leaderboard-move-down': id };
    return (
      <IconButton
        {...attribute}
        size="small"
        className="leaderboard-item__move"
        title={name}
        aria-label={name}
        // Still pressable at either end, so the press can say why nothing moved.
        aria-disabled={up ? isFirst : isLast}
        onClick={(event) => {
          event.stopPropagation();
          onMove(index, up ? index - 1 : index + 1, direction);
        }}
      >
        {up ? <ArrowUpwardIcon fontSize="small" aria-hidden /> : <ArrowDownwardIcon fontSize="small" aria-hidden />}
      </IconButton>
    );
  };

  return (
    <>
      <ListItem
        component="div"
        dense
        className={classNames(
          'leaderboard-item',
          hoverOff && 'leaderboard-item--hover-off',
          isDragging && 'leaderboard-item--dragging',
        )}
        onClick={handleClick}
        sx={{ gap: 1 }}
      >
        {mode === 'buttons' && (
          <span style={{ display: 'inline-flex', gap: 4 }}>
            {moveButton('up')}
            {moveButton('down')}
          </span>
        )}
        {mode === 'drag' && (
          <span
            role="button"
            tabIndex={0}
            {...dragHandleProps}
            className="leaderboard-item__handle"
            data-leaderboard-handle={id}
            title={t`Reorder ${label}`}
            aria-label={t`Reorder ${label}. Press the up or down arrow key to move it.`}
            onClick={stop}
          >
            <DragIndicatorIcon aria-hidden />
          </span>
        )}
        <span aria-hidden style={{ display: 'inline-flex' }}>
          {pictureOf(option)}
        </span>
        <span className="leaderboard-item__label" aria-hidden>
          {label}
        </span>
        <Switch
          checked={enabled}
          disabled={switchDisabled}
          // A disabled switch takes no clicks; the row then says why.
          onClick={switchDisabled ? undefined : stop}
          onChange={onToggle}
          slotProps={{ input: { 'aria-label': label, ...(hint && { 'aria-describedby': hintId }) } }}
        />
      </ListItem>
      {hint && <FieldError id={hintId}>{hint}</FieldError>}
    </>
  );
}
