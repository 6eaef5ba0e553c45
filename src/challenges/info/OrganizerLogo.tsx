import type { GoalDto } from '../activity';
import './OrganizerLogo.css';

export interface OrganizerLogoProps {
  goal: Pick<GoalDto, 'logoUrl' | 'companyLogo' | 'companyName'>;
}

/** The organizer's logo, or its name when it has none. */
export function OrganizerLogo({ goal }: OrganizerLogoProps) {
  const src = goal.logoUrl || goal.companyLogo;
  if (!src) return <span className="qor-organizer-logo__caption">{goal.companyName}</span>;
  // A vector logo is drawn for any background; other pictures get a white plate behind them.
  if (src.toLowerCase().endsWith('.svg')) {
    return <img className="qor-organizer-logo qor-organizer-logo--bare" src={src} alt={goal.companyName} />;
  }
  return (
    <span className="qor-organizer-logo__plate">
      <img className="qor-organizer-logo qor-organizer-logo--plated" src={src} alt={goal.companyName} />
    </span>
  );
}
