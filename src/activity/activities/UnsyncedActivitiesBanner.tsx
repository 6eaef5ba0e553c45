// Recorded workouts that wait in the offline queue, with a retry and a way to drop them.
import { useState } from 'react';
import { msgid, ngettext, t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import { DiscardActivityDialog, QueuedUploadStatus } from '../confirmation/components';
import { globalActivityTrackerService, useGlobalActivityTracker } from '../tracker';

/**
 * Shows only in the native app and only while something is queued. The count comes from the
 * tracker, so the banner disappears by itself once the queue is empty.
 */
export function UnsyncedActivitiesBanner() {
  const { uploadStats } = useGlobalActivityTracker();
  // Covers the retry alone; discarding doesn't set it.
  const [busy, setBusy] = useState(false);
  const [discarding, setDiscarding] = useState(false);
  const queued = uploadStats.queuedCount;

  // Must stay below the hooks, since returning before them would change their number between
  // renders.
  if (!getPlatform().isNative || queued < 1) return null;

  const onRetry = async () => {
    // Set before the await so that the status shows loading for the whole run.
    setBusy(true);
    try {
      await globalActivityTrackerService.uploadService.processQueue({ manual: true });
    } catch (e) {
      // The queue's own statistics tell how it went.
      console.log('UnsyncedActivitiesBanner: retry failed', e);
    } finally {
      // Runs after success and failure alike, so a failed retry can be repeated.
      setBusy(false);
    }
  };

  const onConfirmDiscard = async () => {
    // The dialog closes before the queue is cleared, so a failure shows up only in the console and
    // in a count that has not dropped.
    setDiscarding(false);
    try {
      await globalActivityTrackerService.uploadService.clearQueue();
    } catch (e) {
      console.error('ClearQueueFailed: ', e);
    }
  };

  return (
    <div className="activities-screen__unsynced">
      <QueuedUploadStatus
        uploadStats={uploadStats}
        onRetry={() => void onRetry()}
        onClear={() => setDiscarding(true)}
        isLoading={busy}
      />
      <DiscardActivityDialog
        open={discarding}
        onClose={() => setDiscarding(false)}
        onConfirm={() => void onConfirmDiscard()}
        title={t`Discard unsynced activities`}
        message={ngettext(
          msgid`${queued} recorded activity has not been uploaded yet. Discarding it deletes it permanently.`,
          `${queued} recorded activities have not been uploaded yet. Discarding them deletes them permanently.`,
          queued,
        )}
      />
    </div>
  );
}
