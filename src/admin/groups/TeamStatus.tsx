import { c, t } from '../../core/i18n';
import type { DivisionDto } from '../../accounts/teams';
import './TeamStatus.css';

export interface TeamStatusProps {
  team: Pick<DivisionDto, 'locked' | 'members'>;
  /** The list's size cap; absent, empty or 0: none. */
  maxTeamSize?: number | '' | null;
}

type Status = 'locked' | 'full' | 'unlocked';

function teamStatusOf(team: TeamStatusProps['team'], maxTeamSize: TeamStatusProps['maxTeamSize']): Status {
  if (team.locked) return 'locked';
  if (maxTeamSize && team.members >= maxTeamSize) return 'full';
  return 'unlocked';
}

/** Whether a team or group takes new members, as a coloured pill. */
export function TeamStatus({ team, maxTeamSize }: TeamStatusProps) {
  const status = teamStatusOf(team, maxTeamSize);
  const text = status === 'locked' ? t`Locked` : status === 'full' ? t`Full` : c('Adjective').t`Open`;
  return (
    <span className={`team-status team-status__${status}`}>
      <span className="team-status-dot" aria-hidden="true" />
      {text}
    </span>
  );
}
