import { getPlatform } from '../platform';

/** An opaque text issued by the server, sent as the "Bearer" credential. */
export type SessionToken = string;

export interface SessionReadResult {
  session: SessionToken | null;
  /** The secure read itself failed, as opposed to finding nothing. */
  readFailed: boolean;
}

const SESSION_KEY = 'session';

// Module state for one run of the page.
let restoreClaimed = false;
let keychainAccess: Promise<void> | null = null;

/** Forgets this run's once-only steps; for tests that simulate a new run. */
export function resetSecureSessionRun(): void {
  restoreClaimed = false;
  keychainAccess = null;
}

function ensureKeychainAccess(): Promise<void> {
  keychainAccess ??= getPlatform()
    .secureStorage.setDefaultKeychainAccess('afterFirstUnlockThisDeviceOnly')
    .catch((e: unknown) => {
      console.error('secureSession | setDefaultKeychainAccess failed', e);
    });
  return keychainAccess;
}

async function secureWrite(token: SessionToken): Promise<void> {
  await ensureKeychainAccess();
  await getPlatform().secureStorage.set(SESSION_KEY, token);
}

// Older builds stored the token through JSON, quotes included.
function unquote(text: string): string {
  if (text.length > 1 && text.startsWith('"') && text.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') return parsed;
    } catch {
      // not JSON after all: keep the text as it is
    }
  }
  return text;
}

export async function writeSession(token: SessionToken): Promise<void> {
  await secureWrite(token);
  try {
    await getPlatform().preferences.remove(SESSION_KEY);
  } catch {
    // the legacy copy is harmless once the secure one exists
  }
}

export async function readSession(): Promise<SessionReadResult> {
  const platform = getPlatform();
  let stored: string | null;
  try {
    stored = await platform.secureStorage.get(SESSION_KEY);
  } catch (e) {
    console.error('secureSession.readSession | secure read failed', e);
    return { session: null, readFailed: true };
  }

  if (stored !== null && stored !== undefined) {
    const session = unquote(String(stored));
    if (!restoreClaimed) {
      // Claimed before the write so that overlapping first reads re-store only once.
      restoreClaimed = true;
      try {
        await secureWrite(session);
      } catch (e) {
        console.error('secureSession.readSession | re-store failed', e);
      }
    }
    return { session, readFailed: false };
  }

  let legacy: string | null = null;
  try {
    legacy = await platform.preferences.get(SESSION_KEY);
  } catch (e) {
    console.error('secureSession.readSession | legacy read failed', e);
  }
  if (legacy && legacy !== 'undefined') {
    try {
      await writeSession(legacy);
    } catch (e) {
      console.error('secureSession.readSession | migration write failed', e);
    }
    return { session: legacy, readFailed: false };
  }
  return { session: null, readFailed: false };
}

export async function getSessionToken(): Promise<SessionToken | null> {
  return (await readSession()).session;
}

export async function clearSession(): Promise<void> {
  const platform = getPlatform();
  await platform.secureStorage.remove(SESSION_KEY).catch(() => undefined);
  await platform.preferences.remove(SESSION_KEY).catch(() => undefined);
}
