import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  clearSession,
  getSessionToken,
  readSession,
  resetSecureSessionRun,
  writeSession,
} from './secureSession';
import { expectConsoleError } from '../../test/consoleGuard';

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('ios');
  // Without this, a claim left by an earlier test would make the first read here skip its
  // re-store.
  resetSecureSessionRun();
  vi.spyOn(console, 'error');
});

describe('readSession', () => {
  it.each([
    ['a plain token', 'abc123', 'abc123', 'abc123'],
    ['the JSON text of a token', '"abc123"', 'abc123', 'abc123'],
    ['a lone double quote', '"', '"', '"'],
    ['quotes around something that is not JSON text', '"a"b"', '"a"b"', '"a"b"'],
  ])('reads %s and stores it back once', async (_label, stored, expected, restored) => {
    // Seeding the map directly records no `set` call, so the count below covers only what
    // `readSession` writes.
    fake.secure.set('session', stored);
    expect(await readSession()).toEqual({ session: expected, readFailed: false });
    expect(fake.secure.get('session')).toBe(restored);

    // The second read finds the re-store already claimed, so the count stays at 1.
    await readSession();
    expect(fake.callsOf('secureStorage', 'set')).toHaveLength(1);
  });

  it('re-stores only once when two first reads overlap', async () => {
    fake.secure.set('session', '"tok"');
    // Both reads are waiting on `get` before either one claims the re-store; whichever resumes
    // first claims it before its own write, and the other skips it.
    await Promise.all([readSession(), readSession()]);
    expect(fake.callsOf('secureStorage', 'set')).toHaveLength(1);
    expect(fake.callsOf('secureStorage', 'setDefaultKeychainAccess')).toHaveLength(1);
  });

  it('reports a failed secure read apart from an empty one', async () => {
    expectConsoleError(/^secureSession\.readSession \| secure read failed/);
    fake.failing.add('secureStorage.get');
    // The legacy token is there to show that a failed secure read returns early: it is neither
    // returned nor migrated.
    fake.prefs.set('session', 'legacy');
    expect(await readSession()).toEqual({ session: null, readFailed: true });
    expect(fake.prefs.get('session')).toBe('legacy');
  });

  it('moves a legacy token into secure storage', async () => {
    fake.prefs.set('session', 'legacy-token');
    expect(await getSessionToken()).toBe('legacy-token');
    expect(fake.secure.get('session')).toBe('legacy-token');
    expect(fake.prefs.has('session')).toBe(false);
  });

  // The text 'undefined' and the empty string both count as no token, so neither is migrated nor
  // removed.
  it.each([['undefined'], ['']])(
    'ignores a legacy preference holding %j and leaves it in place',
    async (value) => {
      fake.prefs.set('session', value);
      expect(await readSession()).toEqual({ session: null, readFailed: false });
      expect(fake.prefs.get('session')).toBe(value);
      expect(fake.secure.has('session')).toBe(false);
    },
  );

  it('still returns the token when the re-store fails', async () => {
    expectConsoleError(/^secureSession\.readSession \| re-store failed/);
    fake.secure.set('session', 'tok');
    fake.failing.add('secureStorage.set');
    // The write error is logged and swallowed, since the token has already been read.
    expect(await readSession()).toEqual({ session: 'tok', readFailed: false });
    expect(console.error).toHaveBeenCalledWith(
      'secureSession.readSession | re-store failed',
      expect.any(Error),
    );
  });
});

describe('writeSession', () => {
  it('sets the keychain access once, stores the token and removes the legacy copy', async () => {
    fake.prefs.set('session', 'old');
    await writeSession('t1');
    await writeSession('t2');
    expect(fake.secure.get('session')).toBe('t2');
    expect(fake.prefs.has('session')).toBe(false);
    expect(fake.callsOf('secureStorage', 'setDefaultKeychainAccess')).toEqual([
      {
        service: 'secureStorage',
        method: 'setDefaultKeychainAccess',
        args: ['afterFirstUnlockThisDeviceOnly'],
      },
    ]);
  });

  it('does not retry a failed keychain setting but still writes', async () => {
    expectConsoleError(/^secureSession \| setDefaultKeychainAccess failed/);
    // The rejection is caught inside the cached promise, so that promise resolves and the second
    // write reuses it instead of calling again.
    fake.failing.add('secureStorage.setDefaultKeychainAccess');
    await writeSession('t1');
    await writeSession('t2');
    expect(fake.callsOf('secureStorage', 'setDefaultKeychainAccess')).toHaveLength(1);
    expect(fake.secure.get('session')).toBe('t2');
  });

  it('rejects when the secure write itself fails', async () => {
    // Unlike the keychain setting, this error reaches the caller, so a token that was not stored
    // is never taken for a saved one.
    fake.failing.add('secureStorage.set');
    await expect(writeSession('t1')).rejects.toThrow();
  });
});

describe('clearSession', () => {
  it('removes both places and never fails', async () => {
    await expect(clearSession()).resolves.toBeUndefined();
    fake.secure.set('session', 's');
    fake.prefs.set('session', 'p');
    // The secure removal fails first, yet the preference removal after it must still run.
    fake.failing.add('secureStorage.remove');
    await expect(clearSession()).resolves.toBeUndefined();
    expect(fake.prefs.has('session')).toBe(false);
  });
});
