// Steps the progress pages a week or a month back and forth, and switches between weekly and
// monthly periods. The caller keeps the period; this control keeps the range on show and reports
// every new range.
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import type { DateTime } from '../../core/dates/dateTime';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import { announce } from '../a11y/announce';
import { classNames } from '../components/classNames';
import { QorButton } from '../components/QorButton';
import { QorSmallSelect } from '../selects/QorSmallSelect';
import {
  canStepBack,
  canStepForward,
  currentPeriodRange,
  ProgressPeriod,
  shiftPeriodRange,
} from './periodRange';
import type { PeriodRange } from './periodRange';
import './PeriodSwitch.css';

export interface PeriodSwitchProps {
  /** The period in force; the caller keeps it. */
  progressPeriod: ProgressPeriod;
  /** Told the period and the range whenever the range on show changes, and once on mount. */
  setProgressPeriodDates: (period: ProgressPeriod, range: PeriodRange) => void;
  fullWidth?: boolean;
  hideNav?: boolean;
  hidePeriod?: boolean;
}

// In the browser's own locale, not the interface language: it is how the person's system writes dates.
const announcedDate = (date: DateTime) =>
  date.toDate().toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });

const isProgressPeriod = (value: string): value is ProgressPeriod =>
  value === ProgressPeriod.WEEK || value === ProgressPeriod.MONTH;

export function PeriodSwitch({
  progressPeriod,
  setProgressPeriodDates,
  fullWidth = false,
  hideNav = false,
  hidePeriod = false,
}: PeriodSwitchProps) {
  const [range, setRange] = useState(() => currentPeriodRange(progressPeriod));
  const firstReport = useRef({ period: progressPeriod, range });

  // Once on mount, also when hidden: each of a page's switches reports the period it opens with.
  useEffect(() => {
    setProgressPeriodDates(firstReport.current.period, firstReport.current.range);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first range only, whatever the caller passes later
  }, []);

  if (hideNav && hidePeriod) return null;

  const choosePeriod = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = event.target.value;
    if (!isProgressPeriod(chosen)) return;
    const next = currentPeriodRange(chosen);
    setRange(next);
    setProgressPeriodDates(chosen, next);
  };

  const step = (direction: -1 | 1) => {
    const next = shiftPeriodRange(range, progressPeriod, direction);
    setRange(next);
    announce(t`Showing ${announcedDate(next.startDate)} to ${announcedDate(next.endDate)}`);
    setProgressPeriodDates(progressPeriod, next);
  };

  const previousLabel = t`Previous period`;
  const nextLabel = t`Next period`;
  const BackIcon = isRtl ? ChevronRight : ChevronLeft;
  const ForwardIcon = isRtl ? ChevronLeft : ChevronRight;

  return (
    <div className={classNames('qor-period-switch', fullWidth && 'qor-period-switch--full-width')}>
      {!hideNav && (
        <>
          <QorButton
            size="small"
            title={previousLabel}
            aria-label={previousLabel}
            disabled={!canStepBack(range)}
            onClick={() => step(-1)}
          >
            <BackIcon aria-hidden="true" focusable="false" />
          </QorButton>
          <QorButton
            size="small"
            title={nextLabel}
            aria-label={nextLabel}
            disabled={!canStepForward(range)}
            onClick={() => step(1)}
          >
            <ForwardIcon aria-hidden="true" focusable="false" />
          </QorButton>
        </>
      )}
      {!hidePeriod && (
        <span className="qor-period-switch__period">
          <QorSmallSelect
            variant="outlined"
            aria-label={t`Period`}
            fullWidth={fullWidth}
            value={progressPeriod}
            onChange={choosePeriod}
          >
            <option value={ProgressPeriod.WEEK}>{t`Weekly`}</option>
            <option value={ProgressPeriod.MONTH}>{t`Monthly`}</option>
          </QorSmallSelect>
        </span>
      )}
    </div>
  );
}
