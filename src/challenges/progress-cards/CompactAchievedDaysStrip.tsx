// The strip of the compact goal card: short bars whose colours suit the card's background.
import Tooltip from '@mui/material/Tooltip';
import { t } from '../../core/i18n';
import { VisuallyHidden } from '../../ui/a11y';
import { getDayTime } from './cardValues';
import type { DayMarker } from './cardValues';
import { compactBarColour, compactBarState, dayStateText, readableDay } from './dayBars';
import './progressCards.css';

export interface CompactAchievedDaysStripProps {
  progress: readonly DayMarker[];
  darkBg?: boolean;
  /** Only false counts: a day of someone who does not take part is neither met nor missed. */
  isParticipating?: boolean | null;
}

export function CompactAchievedDaysStrip({
  progress,
  darkBg = false,
  isParticipating,
}: CompactAchievedDaysStripProps) {
  const now = new Date();
  const participating = isParticipating !== false;
  return (
    <ul className="achieved-days-strip achieved-days-strip--compact" aria-label={t`Achieved days`}>
      {progress.map(({ date, achieved }) => {
        const time = getDayTime(date, now);
        const state = compactBarState(time, achieved, participating);
        const day = readableDay(date);
        return (
          <Tooltip key={date} title={day} enterTouchDelay={50} describeChild>
            <li
              className="achieved-days-strip__day"
              data-state={state}
              style={{ backgroundColor: compactBarColour(state, darkBg) }}
            >
              <VisuallyHidden>{`${day}: ${dayStateText(time, participating && achieved)}`}</VisuallyHidden>
            </li>
          </Tooltip>
        );
      })}
    </ul>
  );
}
