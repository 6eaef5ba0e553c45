// One drawn row of a paged board. Rows are memoised: a new page or a scroll draws the rows that
// came into sight, not the ones already drawn, whatever the number of rows held.
import { memo } from 'react';
import type { GoalDto, LeaderboardId } from '../../../core/rpc/records';
import { ManualEntryButton } from '../../manual-entry/components';
import { ProgressCell } from '../ProgressCell';
import type { BoardKind } from './boardRules';
import type { DecoratedRow } from './decorateRows';
import { LeaderboardNameCell, OnTrackMarker } from './LeaderboardCells';
import type { MembersChoice } from './LeaderboardCells';

/** What every row of the board draws alike; one object per change of the board's settings. */
export interface RowLook {
  kind: BoardKind;
  goalDto: GoalDto;
  activityView: LeaderboardId;
  hasCountries: boolean;
  hideTeamName: boolean;
  hideCountry: boolean;
  onOpenMembers: ((choice: MembersChoice) => void) | null;
  showBonus: boolean;
  activityIndex: boolean;
  /** A progress bar is drawn in the result cell. */
  barsShown: boolean;
  activityFormulaTarget: number | null;
  rowHeight: number;
}

function readIndexTotals(row: DecoratedRow) {
  try {
    const value: unknown = row.data ? JSON.parse(row.data) : null;
    const totals = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
    const num = (name: string) => (typeof totals[name] === 'number' ? (totals[name] as number) : 0);
    return {
      stepsTotal: num('stepsTotal'),
      caloriesTotal: num('caloriesTotal'),
      intensiveMinutesTotal: num('intensiveMinutesTotal'),
    };
  } catch {
    return { stepsTotal: 0, caloriesTotal: 0, intensiveMinutesTotal: 0 };
  }
}

interface BoardRowProps {
  row: DecoratedRow;
  index: number;
  /** Offset of the row's top in the list, px. */
  start: number;
  isLast: boolean;
  look: RowLook;
}

export const BoardRow = memo(function BoardRow({ row, index, start, isLast, look }: BoardRowProps) {
  const { goalDto, activityIndex, showBonus } = look;
  const marker = row.isSeparatorForBelow ? <OnTrackMarker className="leaderboard-table__marker" /> : null;
  // Outside activity-index challenges the row's result is the total of the challenge's own
  // measure, which the cell picks by progress type; without it every row would read 0.
  const own = row.result ?? 0;
  const totals = activityIndex
    ? readIndexTotals(row)
    : { stepsTotal: own, caloriesTotal: own, intensiveMinutesTotal: own };
  const divided = !row.isSelf && !row.isBeforeSelf && !isLast;
  const className = [
    'leaderboard-row',
    row.isSelf ? 'rt-tr--self' : '',
    row.isSeparatorForBelow ? 'leaderboard-row--line-below' : divided ? 'leaderboard-row--divided' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <tr
      className={className}
      aria-rowindex={index + 1}
      style={{ height: `${look.rowHeight}px`, transform: `translateY(${start}px)` }}
    >
      <td className="leaderboard-row__cell leaderboard-row__cell--rank">{`${row.rank}.`}</td>
      <td className="leaderboard-row__cell leaderboard-row__cell--name">
        <LeaderboardNameCell
          row={row}
          kind={look.kind}
          goalId={goalDto.id}
          hasCountries={look.hasCountries}
          hideTeamName={look.hideTeamName}
          hideCountry={look.hideCountry}
          onOpenMembers={look.onOpenMembers}
        />
        {!showBonus && marker}
      </td>
      <td
        className={`leaderboard-row__cell leaderboard-row__cell--result${look.barsShown ? '' : ' leaderboard-row__cell--end'}`}
      >
        <ProgressCell
          {...totals}
          progress={look.barsShown ? Math.round(row.percentage ?? 0) : undefined}
          percentage={activityIndex ? Math.round(row.percentage ?? 0) : undefined}
          progressType={goalDto.progressType}
          customType={goalDto.customType}
          customUnit={goalDto.customUnit}
          activityFormulaTarget={activityIndex ? look.activityFormulaTarget : 0}
          persistenceTotal={row.result}
          activityView={look.activityView}
        />
        {showBonus && marker}
      </td>
      {showBonus && (
        <td className="leaderboard-row__cell leaderboard-row__cell--bonus">
          <ManualEntryButton
            goal={goalDto}
            isBonus
            userId={row.userId}
            name={row.name}
            showManualEntryButton
            autoClose={false}
            isMeView={false}
            isInProgress={false}
            disabled={false}
          />
        </td>
      )}
    </tr>
  );
});
