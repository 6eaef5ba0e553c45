// One leaderboard row of the leaderboards step: its reorder controls, picture, label and switch.
import Diversity3Icon from '@mui/icons-material/Diversity3';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import GroupsIcon from '@mui/icons-material/Groups';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import ListItem from '@mui/material/ListItem';
import Switch from '@mui/material/Switch';
import type { MouseEvent, ReactNode } from 'react';
import { classNames } from '../../../ui/components/classNames';
import { FieldError } from '../../../ui/components/FieldError';
import type { LeaderboardOption } from '../../leaderboardsDraft';
import type { SortableRowHandle } from '../../reorder/SortableList';
import './LeaderboardItem.css';

export type LeaderboardItemMode = 'buttons' | 'drag' | 'plain';

export interface LeaderboardItemProps {
  option: LeaderboardOption;
  enabled: boolean;
  /** While another row is dragged, rows keep their colour under the pointer. */
  hoverOff?: boolean;
  mode: LeaderboardItemMode;
  /** The sortable list's controls of this row: its drag handle or its move buttons. */
  dragHandle?: SortableRowHandle;
  switchDisabled?: boolean;
  /** The hint under the row, e.g. why it cannot be switched on. */
  hint?: string;
  onToggle: () => void;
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
  dragHandle,
  switchDisabled = false,
  hint,
  onToggle,
}: LeaderboardItemProps) {
  const { id, label } = option;
  const hintId = `leaderboard-item-${id}-hint`;

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the switch itself has already toggled through the switch.
    const target = event.target as HTMLElement;
    if (target instanceof HTMLInputElement && target.type === 'checkbox') return;
    onToggle();
  };

  return (
    <>
      <ListItem
        component="div"
        dense
        className={classNames(
          'leaderboard-item',
          hoverOff && 'leaderboard-item--hover-off',
          dragHandle?.isDragging && 'leaderboard-item--dragging',
        )}
        onClick={handleClick}
        sx={{ gap: 1 }}
      >
        {mode === 'buttons' && dragHandle?.moveButtons}
        {mode === 'drag' && dragHandle && (
          <span {...dragHandle.handleProps} className="leaderboard-item__handle">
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
