// The cells of a paged board's row: the name cell of each board kind with its participants
// line, and the on-track marker that sits on the line.
import OutlinedFlag from '@mui/icons-material/OutlinedFlag';
import type { KeyboardEvent, MouseEvent } from 'react';
import { t } from '../../../core/i18n';
import { formatLocaleNumber } from '../../../core/texts/numberFormat';
import { WideTooltip } from '../../../ui/components';
import { getCountryFlag, getCountryName, renderCountryWithFlag } from '../../../ui/countries';
import type { BoardKind } from './boardRules';
import type { DecoratedRow } from './decorateRows';

/**
 * What a click on a participants line hands to the members dialog. A non-null country means the
 * members are listed by country, not by team id.
 */
export interface MembersChoice {
  teamId: string;
  teamName: string;
  country: string | null;
}

export interface NameCellProps {
  row: DecoratedRow;
  kind: BoardKind;
  goalId: string;
  hasCountries: boolean;
  hideTeamName: boolean;
  hideCountry: boolean;
  /** Members are listed on a click when set. */
  onOpenMembers: ((choice: MembersChoice) => void) | null;
}

/**
 * Draws plain text when members cannot be listed, and a button otherwise. An unknown count leaves
 * the text after the colon empty in the plain form, but reads 0 on the button.
 */
function ParticipantsLine({
  row,
  kind,
  onOpenMembers,
}: Pick<NameCellProps, 'row' | 'kind' | 'onOpenMembers'>) {
  if (!onOpenMembers) {
    const count =
      row.participants === undefined || row.participants === null ? '' : formatLocaleNumber(row.participants);
    return <div className="leaderboard-name__participants">{`${t`Participants`}: ${count}`}</div>;
  }
  // A country row for FI gives teamId FI, the country's name as the title and country FI. A team
  // row passes null even if the row has a country of its own, because a code there would list the
  // whole country instead of the team.
  const choice: MembersChoice =
    kind === 'countries'
      ? {
          teamId: row.country ?? '',
          teamName: getCountryName(row.country ?? ''),
          country: row.country ?? null,
        }
      : { teamId: row.teamId ?? '', teamName: row.teamName ?? '', country: null };
  const open = (event: MouseEvent | KeyboardEvent) => {
    // The row itself does nothing on a click; the line's own action must not reach it.
    event.stopPropagation();
    onOpenMembers(choice);
  };
  return (
    <button
      type="button"
      className="leaderboard-name__participants leaderboard-name__participants--link"
      onClick={open}
    >
      {`${t`Participants`}: ${formatLocaleNumber(row.participants ?? 0)}`}
    </button>
  );
}

export function LeaderboardNameCell({
  row,
  kind,
  goalId,
  hasCountries,
  hideTeamName,
  hideCountry,
  onOpenMembers,
}: NameCellProps) {
  // People rows have no participants line; their second line holds the flag and the team name. In
  // each kind the first line's id joins the challenge id with the row's own key, here the user id.
  if (kind === 'people') {
    // The flag needs three things: the country is not hidden, the row has one, and the board has
    // countries at all.
    const showFlag = !hideCountry && Boolean(row.country) && hasCountries;
    const showTeam = !hideTeamName && Boolean(row.teamName);
    // This does not look at hasCountries, so a row with a country keeps its second line even where
    // no flag is drawn.
    const second = (Boolean(row.country) && !hideCountry) || showTeam;
    return (
      <div className="leaderboard-name">
        <div id={`${goalId}${row.userId ?? ''}`} className="leaderboard-name__first">
          {row.name}
        </div>
        {second && (
          <div className="leaderboard-name__second">
            {showFlag && <span className="leaderboard-name__flag">{getCountryFlag(row.country ?? '')}</span>}
            {showTeam && row.teamName}
          </div>
        )}
      </div>
    );
  }
  if (kind === 'countries') {
    return (
      <div className="leaderboard-name">
        <div id={`${goalId}${row.country ?? ''}`} className="leaderboard-name__first">
          {renderCountryWithFlag(row.country ?? '')}
        </div>
        <ParticipantsLine row={row} kind={kind} onOpenMembers={onOpenMembers} />
      </div>
    );
  }
  // Every kind other than people and countries ends up here and is keyed by team id.
  return (
    <div className="leaderboard-name">
      <div id={`${goalId}${row.teamId ?? ''}`} className="leaderboard-name__first">
        {row.country && hasCountries && (
          <span className="leaderboard-name__flag">{getCountryFlag(row.country)}</span>
        )}
        {row.teamName}
      </div>
      <ParticipantsLine row={row} kind={kind} onOpenMembers={onOpenMembers} />
    </div>
  );
}

/**
 * Milliseconds: a touch of 50 opens the tooltip almost at once, and it stays for 3 seconds after
 * the finger lifts.
 */
const TOOLTIP_TOUCH = { enterTouchDelay: 50, leaveTouchDelay: 3000 } as const;

/** The marker on the on-track line, with what the line means. */
export function OnTrackMarker({ className }: { className: string }) {
  // The same text serves as tooltip and as accessible name, and the tab stop lets keyboard users
  // open the tooltip by focus.
  const text = t`Being above the line shows that you are on the track to complete the goal by the end of the period.`;
  return (
    <WideTooltip title={text} placement="top" arrow {...TOOLTIP_TOUCH}>
      <span className={className} role="img" aria-label={text} tabIndex={0}>
        <OutlinedFlag fontSize="inherit" aria-hidden="true" focusable="false" />
      </span>
    </WideTooltip>
  );
}
