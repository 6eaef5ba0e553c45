/*
 * Swaps the screen tree for a reload prompt once a descendant throws while rendering. React first
 * derives the failed state, then calls the catch hook, which logs and reports the error. Nothing
 * sets the flag back, so reloading is the way out.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { t } from '../i18n';
import { reportError } from './errorReporting';

interface State {
  failed: boolean;
}

/** The outermost boundary: reports a rendering crash and shows a way back instead of a blank page. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('RenderFailed: ', error);
    // `reportError` queues early crashes until the reporting client loads.
    reportError(error, { componentStack: info.componentStack ?? '' });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="qor-crash">
        <p>{t`Something went wrong. Please reload the page.`}</p>
        <button type="button" onClick={() => window.location.reload()}>
          {t`Reload`}
        </button>
      </div>
    );
  }
}
