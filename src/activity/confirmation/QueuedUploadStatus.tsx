// The one-line bar of workouts waiting in the offline queue, with Retry and Discard.
import { msgid, ngettext, t } from '../../core/i18n';
import { classNames } from '../../ui/components/classNames';
import type { UploadStats } from '../upload';
import './QueuedUploadStatus.css';

/**
 * Leaving out `onRetry` or `onClear` removes its button, while `isLoading` keeps the buttons in
 * place but disabled.
 */
export interface QueuedUploadStatusProps {
  uploadStats: UploadStats;
  onRetry?: () => void;
  onClear?: () => void;
  isLoading?: boolean;
}

/**
 * The value also ends the CSS class, as in queued-upload--idle, so renaming one means changing the
 * stylesheet too.
 */
type BarState = 'offline' | 'syncing' | 'idle';

/**
 * Being offline wins over processing: with `isOnline` false the bar says offline even if
 * `isProcessing` is true.
 */
function stateOf({ isOnline, isProcessing }: UploadStats): BarState {
  if (!isOnline) return 'offline';
  return isProcessing ? 'syncing' : 'idle';
}

function hint(state: BarState): string {
  if (state === 'offline') return t`Device is offline. Queued activities will sync when you're back online.`;
  if (state === 'syncing') return t`Syncing queued activities...`;
  return t`Tap Retry to sync the queued activities now.`;
}

/**
 * ngettext picks the plural form from its last argument: in the idle state, 1 gives "1 activity
 * pending for syncing" and 3 gives "3 activities pending for syncing".
 */
function text(state: BarState, count: number): string {
  if (state === 'syncing')
    return ngettext(msgid`Syncing ${count} activity...`, `Syncing ${count} activities...`, count);
  if (state === 'idle') {
    return ngettext(
      msgid`${count} activity pending for syncing`,
      `${count} activities pending for syncing`,
      count,
    );
  }
  return ngettext(
    msgid`${count} activity queued for syncing`,
    `${count} activities queued for syncing`,
    count,
  );
}

export function QueuedUploadStatus({
  uploadStats,
  onRetry,
  onClear,
  isLoading = false,
}: QueuedUploadStatusProps) {
  const count = uploadStats.queuedCount;
  if (count === 0) return null;
  // Retry is drawn only when idle, while Discard just needs nothing to be processing. An offline
  // queue can therefore be discarded but not retried.
  const state = stateOf(uploadStats);
  const title = hint(state);
  return (
    <div className={classNames('queued-upload', `queued-upload--${state}`)} role="status" title={title}>
      <span className="queued-upload__text">{text(state, count)}</span>
      {state === 'idle' && onRetry ? (
        <button type="button" className="queued-upload__button" onClick={onRetry} disabled={isLoading}>
          {t`Retry`}
        </button>
      ) : null}
      {!uploadStats.isProcessing && onClear ? (
        <button type="button" className="queued-upload__button" onClick={onClear} disabled={isLoading}>
          {t`Discard`}
        </button>
      ) : null}
    </div>
  );
}
