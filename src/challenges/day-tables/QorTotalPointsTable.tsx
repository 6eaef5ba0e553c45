// The points challenges a total-points challenge adds up, each with the points earned there.
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useEffect } from 'react';
import { Link } from 'react-router';
import { dateTime, formatServerDateRange } from '../../core/dates';
import { msgid, ngettext, t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import type { PointsProgressEntry } from '../../core/rpc/records';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import { formatLocaleNumber } from '../../core/texts';
import { POINTS_LABEL } from '../../core/units';
import { TABLE_CLASS, ValueCell } from './dayTableParts';

export interface QorTotalPointsTableProps {
  goalId: string;
  /**
   * Shown in the order given; the table does not sort.
   */
  pointsProgress: PointsProgressEntry[];
  /**
   * Has to keep its identity between renders. The effect depends on it, so a new function on each
   * render would load and subscribe again every time.
   */
  getTotalPointsProgress: (payload: { goalId: string }) => void;
}

/**
 * The period with its length in days, counting both the first and the last.
 */
function periodText(entry: PointsProgressEntry): string {
  const start = dateTime(entry.startDate);
  const end = dateTime(entry.endDate);
  // The difference counts full days, so one is added for the day begun. From 2 March 0:00 to 8
  // March 23:59:59 are 6 full days, giving 7; from 0:00 to 23:00 on one day is 0, giving 1.
  const count = Math.trunc(end.diff(start, 'day')) + 1;
  const range = formatServerDateRange(entry.startDate, entry.endDate, true);
  return `${range} (${count} ${ngettext(msgid`day`, `days`, count)})`;
}

export function QorTotalPointsTable({
  goalId,
  pointsProgress,
  getTotalPointsProgress,
}: QorTotalPointsTableProps) {
  // Loads once on mount, then again whenever the app returns to the foreground. A new `goalId`
  // removes the old listener first, so no refresh goes out for the former challenge.
  useEffect(() => {
    getTotalPointsProgress({ goalId });
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      // The event also fires when the app leaves the foreground, which calls for no load.
      if (!isActive) return;
      try {
        getTotalPointsProgress({ goalId });
      } catch {
        // A refresh that cannot even be sent waits for the next return to the foreground.
      }
    });
    return () => {
      // A throw from an effect's cleanup would reach React and could take down the surrounding
      // tree, so a failed removal is only logged.
      try {
        remove();
      } catch (e) {
        console.error('QorTotalPointsTable | appStateChangeListener.remove() error', e);
      }
    };
  }, [goalId, getTotalPointsProgress]);

  return (
    <Table className={TABLE_CLASS} size="small">
      <TableHead>
        <TableRow>
          <TableCell className="data-item__heading">{t`Challenge`}</TableCell>
          <TableCell className="data-item__heading data-item__value">{POINTS_LABEL}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {pointsProgress.map((entry) => (
          <TableRow key={entry.id}>
            <TableCell component="th" scope="row">
              <Link
                className="data-item__challenge"
                to={pathTo(PATHS.CLIENT_SPECIFIC_ACTIVITY_YOU, { goalId: entry.id })}
              >
                {entry.title}
              </Link>
              <div className="data-item__period">{periodText(entry)}</div>
            </TableCell>
            <ValueCell met={entry.points > 0}>{formatLocaleNumber(entry.points)}</ValueCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
