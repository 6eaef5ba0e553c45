// The pieces every day table shares: the date heading and cells, the done mark, the limit note
// and the rows that open to a day's details.
import AccessTime from '@mui/icons-material/AccessTime';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ExpandMore from '@mui/icons-material/ExpandMore';
import List from '@mui/material/List';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { Fragment, type ReactNode } from 'react';
import { dateTime, formatDateMedium } from '../../core/dates';
import { t } from '../../core/i18n';
import type { DayKey } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { classNames } from '../../ui/components';
import { dayLabel } from './dayRules';
import { getDailyLimitPerUserLabel } from '../info';
import type { ChallengeInfoRow } from '../info';
import { renderInfoListRow, useChallengeInfoStyles } from '../info/components';
import './DayTables.css';

export const TABLE_CLASS = 'custom-table custom-table__me';

export function DateHeaderCell() {
  return (
    <TableCell className="data-item__heading">
      <span className="data-item__date-heading">
        <AccessTime fontSize="small" aria-hidden="true" />
        {t`Date`}
      </span>
    </TableCell>
  );
}

/** The heading's place above the chevrons: a plain cell, as it names nothing. */
export function ChevronHeaderCell() {
  return <TableCell component="td" className="data-item__chevron" />;
}

export function DayDateCell({ date }: { date: DayKey }) {
  return (
    <TableCell component="th" scope="row">
      <div className="data-item__day">{dateTime(date).format('dddd')}</div>
      <div className="data-item__date">{formatDateMedium(date)}</div>
    </TableCell>
  );
}

export function DoneMark({ done }: { done: boolean }) {
  return done ? (
    <CheckCircle
      className="data-item__done data-item__done--yes"
      role="img"
      aria-label={t`Done`}
      aria-hidden={false}
    />
  ) : (
    <Cancel
      className="data-item__done data-item__done--no"
      role="img"
      aria-label={t`Not done`}
      aria-hidden={false}
    />
  );
}

/** The small line under an amount above the daily maximum; nothing when no maximum is set. */
export function DailyLimitNote({
  amount,
  dailyMax,
}: {
  amount: number;
  dailyMax: number | null | undefined;
}) {
  if (dailyMax === null || dailyMax === undefined || !(dailyMax > 0) || !(amount > dailyMax)) return null;
  return (
    <div className="data-item__limit">{`${getDailyLimitPerUserLabel()}: ${formatLocaleNumber(dailyMax)}`}</div>
  );
}

export interface ValueCellProps {
  met: boolean;
  className?: string;
  children: ReactNode;
}

export function ValueCell({ met, className, children }: ValueCellProps) {
  return (
    <TableCell className={classNames('data-item__value', met && 'data-item__value--met', className)}>
      {children}
    </TableCell>
  );
}

export interface ChevronCellProps {
  canOpen: boolean;
  open: boolean;
  date: DayKey;
  detailsId: string;
}

/** Opening is the row's click; the button only gives keyboards and screen readers the same road. */
export function ChevronCell({ canOpen, open, date, detailsId }: ChevronCellProps) {
  const icon = (
    <ExpandMore
      className={classNames('data-item__chevron-icon', open && 'data-item__chevron-icon--open')}
      aria-hidden="true"
    />
  );
  return (
    <TableCell className={classNames('data-item__chevron', !canOpen && 'data-item__chevron--disabled')}>
      {canOpen ? (
        <button
          type="button"
          className="data-item__toggle"
          aria-expanded={open}
          aria-controls={open ? detailsId : undefined}
          aria-label={t`Details of ${dayLabel(date)}`}
        >
          {icon}
        </button>
      ) : (
        icon
      )}
    </TableCell>
  );
}

export interface DayDetailsRowProps {
  id: string;
  columns: number;
  rows: ChallengeInfoRow[];
}

export function DayDetailsRow({ id, columns, rows }: DayDetailsRowProps) {
  const styles = useChallengeInfoStyles();
  return (
    <TableRow id={id} className="data-item__details">
      <TableCell colSpan={columns}>
        <List dense disablePadding className={styles.list}>
          {rows.map(renderInfoListRow(styles, true))}
        </List>
      </TableCell>
    </TableRow>
  );
}

export interface OpenableDayRowProps {
  date: DayKey;
  /** The table has a chevron column. */
  chevrons: boolean;
  canOpen: boolean;
  open: boolean;
  detailsId: string;
  onToggle: (date: DayKey) => void;
  columns: number;
  /** The day's detail rows; read only while the day is open. */
  details: () => ChallengeInfoRow[];
  /** The cells after the date. */
  children: ReactNode;
}

/** A day of a table, and below it, while open, the rows of its details. */
export function OpenableDayRow(props: OpenableDayRowProps) {
  const { date, chevrons, canOpen, open, detailsId, onToggle } = props;
  return (
    <Fragment>
      <TableRow
        className={classNames(canOpen && 'data-item__row--openable')}
        onClick={canOpen ? () => onToggle(date) : undefined}
      >
        {chevrons ? <ChevronCell canOpen={canOpen} open={open} date={date} detailsId={detailsId} /> : null}
        <DayDateCell date={date} />
        {props.children}
      </TableRow>
      {open ? <DayDetailsRow id={detailsId} columns={props.columns} rows={props.details()} /> : null}
    </Fragment>
  );
}
