// One bar per challenge day: tall once the day has started, green when its target was met.
import Tooltip from '@mui/material/Tooltip';
import { t } from '../../core/i18n';
import { VisuallyHidden } from '../../ui/a11y';
import { classNames } from '../../ui/components';
import { getDayTime } from './cardValues';
import type { DayMarker } from './cardValues';
import { dayStateText, readableDay } from './dayBars';
import './progressCards.css';

/**
 * Dates serve as list keys below, so each may occur once.
 */
export interface AchievedDaysStripProps {
  progress: readonly DayMarker[];
}

export function AchievedDaysStrip({ progress }: AchievedDaysStripProps) {
  // Read once for the whole strip: with a clock read per bar, a render across midnight could judge
  // the days against different dates.
  const now = new Date();
  return (
    <ul className="achieved-days-strip" aria-label={t`Achieved days`}>
      {progress.map(({ date, achieved }) => {
        // Future days get neither the met nor the unmet class, whatever `achieved` says. Today
        // gets the started and current classes plus one of those two.
        const time = getDayTime(date, now);
        const day = readableDay(date);
        // `describeChild` adds the tooltip as a description, so the hidden text with day and state
        // stays the item's content for screen readers.
        return (
          <Tooltip key={date} title={day} enterTouchDelay={50} describeChild>
            <li
              className={classNames(
                'achieved-days-strip__day',
                time !== 'future' && 'achieved-days-strip__day--started',
                time === 'today' && 'achieved-days-strip__day--current',
                time !== 'future' &&
                  (achieved ? 'achieved-days-strip__day--met' : 'achieved-days-strip__day--unmet'),
              )}
            >
              <VisuallyHidden>{`${day}: ${dayStateText(time, achieved)}`}</VisuallyHidden>
            </li>
          </Tooltip>
        );
      })}
    </ul>
  );
}
