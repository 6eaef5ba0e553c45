// Error reporting. The reporting client is loaded after the first render so that it stays out
// of the first screen's weight; without a key reporting is off.

const RESIZE_OBSERVER_LOOP = 'ResizeObserver loop';

/** The phone shell's name, under which a report carries the platform. */
const SHELL_CONTEXT = 'Capacitor';

export interface ReportEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  user?: { id?: string | number };
  contexts?: Record<string, Record<string, unknown> | undefined>;
}

interface ReportingState {
  auth?: { userDto?: { userId?: string; email?: string } | null };
}

/**
 * The filtering, user and platform rules applied to every report before it is sent;
 * null drops the report.
 */
export function prepareReport<E extends ReportEvent>(event: E, state: ReportingState | undefined, platform: string): E | null {
  const firstMessage = event.exception?.values?.[0]?.value ?? event.message ?? '';
  if (firstMessage.includes(RESIZE_OBSERVER_LOOP)) return null;
  const user = state?.auth?.userDto;
  if (user && user.email) event.user = { ...event.user, id: user.userId };
  event.contexts = { ...event.contexts, [SHELL_CONTEXT]: { platform } };
  return event;
}

/** Stops the browser's harmless "ResizeObserver loop" errors before any other listener sees them. */
export function stopResizeObserverNoise(target: Window = window): void {
  target.addEventListener(
    'error',
    (event) => {
      if (typeof event.message === 'string' && event.message.includes(RESIZE_OBSERVER_LOOP)) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    },
    true,
  );
}

type Capture = (error: unknown, extra?: Record<string, unknown>) => void;

let capture: Capture | null = null;
const early: [unknown, Record<string, unknown> | undefined][] = [];

/** Sends an error caught by the app's error boundary; kept until the client has loaded. */
export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  if (capture) capture(error, extra);
  else if (early.length < 20) early.push([error, extra]);
}

export interface ReportingOptions {
  /** The reporting service's key; empty turns reporting off. */
  dsn: string;
  version: string;
  platform: string;
  getState: () => unknown;
}

export async function startErrorReporting(options: ReportingOptions): Promise<void> {
  if (!options.dsn) {
    early.length = 0;
    return;
  }
  try {
    const Sentry = await import('@sentry/react');
    Sentry.init({
      dsn: options.dsn,
      release: options.version,
      beforeSend: (event) => prepareReport(event, options.getState() as ReportingState, options.platform),
    });
    capture = (error, extra) => void Sentry.captureException(error, extra ? { extra } : undefined);
    for (const [error, extra] of early.splice(0)) capture(error, extra);
  } catch (e) {
    console.error('ErrorReportingFailed: ', e);
  }
}
