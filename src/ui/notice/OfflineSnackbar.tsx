import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { hasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import { selectUserCompanies } from '../../core/session/selectors';
import { isOnline, subscribeToNetwork } from './network';
import './OfflineSnackbar.css';

// The snackbar and its control-kit parts stay out of the first screen. They are fetched once the
// page is idle, while the network is still there, so that going offline later can show them.
const loadPanel = () => import('./OfflineSnackbarPanel');

// Should the fetch not have happened before the network went, the text still shows, plainly.
function PlainOfflineNotice() {
  return (
    <div className="offline-snackbar offline-snackbar--plain" role="alert" aria-live="assertive" aria-atomic="true">
      {t`You're offline. Check your network settings.`}
    </div>
  );
}

const OfflineSnackbarPanel = lazy(() => loadPanel().catch(() => ({ default: PlainOfflineNotice })));

function usePrefetchPanel(): void {
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 2000));
    const cancel = window.cancelIdleCallback ?? window.clearTimeout;
    const id = idle(() => void loadPanel().catch(() => undefined));
    return () => cancel(id);
  }, []);
}

export interface OfflineSnackbarViewProps {
  /** Set when an organization switched the notice off. */
  disabled?: boolean;
}

export function OfflineSnackbarView({ disabled = false }: OfflineSnackbarViewProps) {
  const offline = !useSyncExternalStore(subscribeToNetwork, isOnline, () => true);
  usePrefetchPanel();
  if (disabled || !offline) return null;
  return (
    <Suspense fallback={null}>
      <OfflineSnackbarPanel />
    </Suspense>
  );
}

/** The one application-wide notice that the device has no network. */
export function OfflineSnackbar() {
  const disabled = hasFeatureFlag(useSelector(selectUserCompanies), 'disableOfflineMessage');
  return <OfflineSnackbarView disabled={disabled} />;
}
