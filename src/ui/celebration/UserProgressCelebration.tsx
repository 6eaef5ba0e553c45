/*
 * Celebrates progress made in a challenge while the component stays mounted. One effect compares
 * each new goal with the values kept from its run before and picks at most one celebration:
 * confetti when the percentage crosses 100, otherwise a popup naming the gain when that gain is
 * large enough. A second effect draws the confetti once a state flag has put the canvas on the
 * page. The values to compare with live only in the component, so a fresh mount starts without
 * them.
 */
import CloseIcon from '@mui/icons-material/Close';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import StarIcon from '@mui/icons-material/Star';
import Backdrop from '@mui/material/Backdrop';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { useEffect, useRef, useState } from 'react';
import { ProgressType } from '../../core/enums';
import { t } from '../../core/i18n';
import { isNative } from '../../core/links/platformFlags';
import { getPlatform } from '../../core/platform';
import { formatLocaleNumber } from '../../core/texts';
import './UserProgressCelebration.css';

/** What the celebration reads of a challenge record. */
export interface CelebrationGoal {
  id: string;
  progressType: ProgressType;
  manualEntryEnabled: boolean;
  /** The person's steps in the challenge. */
  stepsTotal: number;
  /** The person's progress in percent. */
  totalPercentage: number;
}

export interface UserProgressCelebrationProps {
  goal: CelebrationGoal;
}

export const CONFETTI_DURATION_MS = 3500;
export const POPUP_DELAY_MS = 500;
const CONFETTI_PARTICLES = 150;
/**
 * The limit itself counts: a gain of exactly 5000 opens the popup, 4999 does not.
 */
const MIN_STEPS_GAIN = 5000;
/**
 * In percentage points, compared before rounding: a gain of 2.999 opens nothing, although
 * formatGain would show it as 3.
 */
const MIN_POINTS_GAIN = 3;

/**
 * The id sits beside the numbers so that the totals of two different challenges are not subtracted
 * from each other.
 */
interface Remembered {
  id: string;
  stepsTotal: number;
  totalPercentage: number;
}

/**
 * Does nothing outside the native app. A failed vibration is swallowed, since the celebration goes
 * on without it.
 */
function hapticTap(): void {
  if (isNative()) void getPlatform().haptics.notifySuccess().catch(() => undefined);
}

/** The popup's gain: steps as whole numbers, points without the noise of float subtraction. */
function formatGain(progressType: ProgressType, gain: number): string {
  if (progressType === ProgressType.STEPS) return formatLocaleNumber(gain);
  // Keeps two decimals: 3.14159 becomes 314 and then 3.14.
  return formatLocaleNumber(Math.round(gain * 100) / 100);
}

export function UserProgressCelebration({ goal }: UserProgressCelebrationProps) {
  const { id, progressType, manualEntryEnabled, stepsTotal, totalPercentage } = goal;
  const [open, setOpen] = useState(false);
  const [gain, setGain] = useState(0);
  const [confettiRunning, setConfettiRunning] = useState(false);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A ref and not state: writing it must not cause another render.
  const previous = useRef<Remembered | null>(null);

  useEffect(() => {
    const before = previous.current;
    // Stored before any return, so the next run compares with these values even when this one
    // celebrates nothing. Small gains therefore do not add up: 3000 steps followed by another 3000
    // open no popup.
    previous.current = { id, stepsTotal, totalPercentage };
    // The first display and a change of challenge celebrate nothing.
    if (!before || before.id !== id) return;

    // Only the crossing counts: 98 to 100 starts the confetti, while 100 to 104 goes on to the
    // popup checks below.
    if (before.totalPercentage < 100 && totalPercentage >= 100) {
      setConfettiRunning(true);
      hapticTap();
      // Left running when the view goes: the review request still follows the goal.
      setTimeout(() => {
        setConfettiRunning(false);
        void getPlatform().review.requestReview().catch(() => undefined);
      }, CONFETTI_DURATION_MS);
      // Reaching the goal must not open the popup as well.
      return;
    }
    if (manualEntryEnabled) return;

    let found: number | null = null;
    if (progressType === ProgressType.STEPS) {
      const steps = stepsTotal - before.stepsTotal;
      // A start from zero is left out, so the first steps to arrive open no popup, however many
      // they are. From 12000 to 17000 the gain is 5000 and is shown.
      if (before.stepsTotal > 0 && steps > 0 && steps >= MIN_STEPS_GAIN) found = steps;
    } else if (progressType === ProgressType.ALL) {
      const points = totalPercentage - before.totalPercentage;
      if (before.totalPercentage > 0 && points > 0 && points >= MIN_POINTS_GAIN) found = points;
    }
    if (found === null) return;
    // A const keeps the type number inside the timer callback.
    const shown = found;
    setTimeout(() => {
      setGain(shown);
      setOpen(true);
      hapticTap();
    }, POPUP_DELAY_MS);
  }, [id, progressType, manualEntryEnabled, stepsTotal, totalPercentage]);

  useEffect(() => {
    const canvas = canvasRef.current;
    // The canvas is rendered only while the flag is set. React attaches the ref before it runs
    // effects, so the canvas is there on the run after the flag turns true.
    if (!confettiRunning || !canvas) return;
    let reset: (() => void) | null = null;
    let stopped = false;
    // Loaded on demand: most displays never reach a goal.
    void import('canvas-confetti')
      .then(({ default: confetti }) => {
        // The import may resolve after the cleanup has run; firing then would draw on a canvas
        // that has left the page.
        if (stopped) return;
        const fire = confetti.create(canvas, { resize: true });
        // Hands the cleanup a way to stop the animation. Until the import resolves this stays null
        // and the cleanup only sets stopped.
        reset = () => fire.reset();
        void fire({ particleCount: CONFETTI_PARTICLES, spread: 90, origin: { x: 0.5, y: 0 } });
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      reset?.();
    };
  }, [confettiRunning]);

  // A click on the close button also bubbles to the popup's own handler, so this runs twice, which
  // is harmless. The gain is not cleared, so the number stays readable during the fade-out.
  const close = () => setOpen(false);
  const steps = progressType === ProgressType.STEPS;

  return (
    <div className="user-progress-celebration-anchor">
      {confettiRunning && (
        <canvas ref={canvasRef} className="user-progress-celebration__confetti" data-testid="celebration-confetti" />
      )}
      <Modal
        open={open}
        onClose={close}
        closeAfterTransition
        slots={{ backdrop: Backdrop }}
        slotProps={{ backdrop: { transitionDuration: POPUP_DELAY_MS } }}
      >
        <Fade in={open}>
          <div className="user-progress-celebration" onClick={close}>
            <div className="user-progress-celebration__subtitle">{steps ? t`New steps` : t`New points`}</div>
            <div className="user-progress-celebration__message">{t`You made great progress!`}</div>
            <div className="user-progress-celebration__stats">
              {steps ? (
                <>
                  <DirectionsWalkIcon aria-hidden="true" />
                  <span>
                    <b>+</b>
                    {formatGain(progressType, gain)}
                  </span>{' '}
                  <span>{t`steps`}</span>
                </>
              ) : (
                <>
                  <StarIcon aria-hidden="true" />
                  <span>
                    <b>+</b>
                    {formatGain(progressType, gain)}%
                  </span>{' '}
                  <span>{t`of activity`}</span>
                </>
              )}
            </div>
            <button type="button" className="user-progress-celebration__btn" aria-label={t`Close`} onClick={close}>
              <CloseIcon aria-hidden="true" />
            </button>
          </div>
        </Fade>
      </Modal>
    </div>
  );
}
