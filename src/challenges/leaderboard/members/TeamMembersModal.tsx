import type { GoalDto } from '../../activity';

export interface TeamMembersModalProps {
  open: boolean;
  onClose: () => void;
  goalId: string;
  goalDto: GoalDto;
  /** The team's or group's id; for a country, its code. */
  teamId: string;
  teamName: string;
  /** Set when the dialog lists a country. */
  country?: string | null;
  token: string | null;
  /** Show each member's result; true when not given. */
  showContributions?: boolean;
}

/** Placeholder until the members dialog lands. Runs inside its host's query client. */
export function TeamMembersModal(_props: TeamMembersModalProps) {
  return null;
}
