import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect, useState } from 'react';
import { getPlatform } from '../../core/platform';
import { t } from '../../core/i18n';
import { InfoTooltip } from '../../ui/a11y/InfoTooltip';
import { classNames } from '../../ui/components/classNames';
import type { GoalDto } from '../activity';
import { awaitsFinalization, challengeStatus, tabLabel } from './titleStatus';
import './QorChallengeTitle.css';

export interface QorChallengeTitleProps {
  goal: GoalDto | undefined;
  /** The current path; its fourth segment names the page for the document title. */
  pathname: string;
  /** The organizing company has "finalizeResults". */
  finalizeResultsEnabled?: boolean;
  className?: string;
  noMargin?: boolean;
}

// While results are being finalized, the line is looked at again this often, so that it turns to
// "Results finalized" soon after the moment.
const FINALIZING_REFRESH_MS = 30_000;

/** The title bar of one challenge; draws nothing until the challenge is loaded. */
export function QorChallengeTitle({
  goal,
  pathname,
  finalizeResultsEnabled = false,
  className,
  noMargin,
}: QorChallengeTitleProps) {
  const [now, setNow] = useState(Date.now);
  const shown = Boolean(goal);
  const title = goal?.title ?? '';

  // The line is worked out again when what it depends on changes, while finalization is pending,
  // and when the app comes back to the foreground.
  const finalizedAt = goal?.resultsFinalizedAt ?? null;
  const startDate = goal?.startDate;
  const endDate = goal?.endDate;
  useEffect(() => {
    // Read the clock afresh once the new values are drawn.
    const timer = setTimeout(() => setNow(Date.now()), 0);
    return () => clearTimeout(timer);
  }, [finalizedAt, startDate, endDate, finalizeResultsEnabled]);

  const pending = finalizeResultsEnabled && awaitsFinalization({ resultsFinalizedAt: finalizedAt }, now);
  useEffect(() => {
    if (!pending) return undefined;
    const timer = setInterval(() => setNow(Date.now()), FINALIZING_REFRESH_MS);
    return () => clearInterval(timer);
  }, [pending]);

  useEffect(() => {
    let remove: (() => void) | null = null;
    try {
      remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
        if (isActive) setNow(Date.now());
      });
    } catch (e) {
      console.error('QorChallengeTitle | appStateChangeListener error', e);
    }
    return () => {
      try {
        remove?.();
      } catch (e) {
        console.error('QorChallengeTitle | appStateChangeListener.remove() error', e);
      }
    };
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => document.body.classList.add('show-back-btn', 'challenge-view'), 0);
    return () => {
      clearTimeout(timer);
      document.body.classList.remove('show-back-btn', 'challenge-view');
    };
  }, [shown]);

  useEffect(() => {
    if (!title) return;
    const label = tabLabel(pathname.split('/')[3]);
    document.title = [label, title, 'QorVik'].filter(Boolean).join(' · ');
  }, [title, pathname]);

  if (!goal) return null;
  const status = challengeStatus(goal, now, finalizeResultsEnabled);
  return (
    <div
      className={classNames('qor-challenge-title', noMargin && 'qor-challenge-title--no-margin', className)}
    >
      <h1 className="qor-challenge-title__heading">{title}</h1>
      <p className="qor-challenge-title__status">
        {status.text}
        {status.tooltip && (
          <InfoTooltip
            label={t`Finalizing results`}
            tooltip={status.tooltip}
            icon={<InfoOutlined fontSize="inherit" />}
            style={{ marginInlineStart: 4, verticalAlign: 'middle' }}
          />
        )}
      </p>
    </div>
  );
}
