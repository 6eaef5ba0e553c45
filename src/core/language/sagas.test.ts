/*
 * Drives a language change through a full application store, with the server call, the preferences
 * and the page reload replaced. A change the server accepts must end in a reload, a refused one in
 * a warning with the running language stored again. Each test waits for the store, dispatches the
 * action and then polls, because the workflow finishes after the dispatch has returned.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../notifications';
import type { NoticeContent } from '../notifications';
import { rpcApi } from '../rpc';
import type { RpcError } from '../rpc';
import { createAppStore } from '../store/createAppStore';
import { installPlatformFake } from '../../test/platformFake';
import type { PlatformFake } from '../../test/platformFake';
import { changeUserLanguage } from './actions';
import { LOCALE_STORAGE_KEY } from './bootstrap';
import { reloadPage } from './reload';
import { expectConsoleError } from '../../test/consoleGuard';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

// Vitest moves this call above the imports, so the workflow gets the mock too and no test really
// reloads the window.
vi.mock('./reload', () => ({ reloadPage: vi.fn() }));

async function startStore() {
  const { store, persistor } = createAppStore(undefined, createMemoryHistory(), WORKFLOWS_AT_ONCE);
  await new Promise<void>((resolve) => {
    // The store may be ready before anyone subscribes, and a late subscriber might then never be
    // called. Further calls of resolve have no effect.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

/**
 * Joins the parts of a notice into one string, taking the label of a part that has no text;
 * missing content gives an empty string.
 */
const asText = (content: NoticeContent | undefined) =>
  typeof content === 'string' ? content : (content ?? []).map((p) => ('text' in p ? p.text : p.label)).join('');

let platform: PlatformFake;

beforeEach(() => {
  platform = installPlatformFake('ios');
  // The language picker stores the new choice before it asks for the change.
  platform.prefs.set(LOCALE_STORAGE_KEY, 'DE');
});

// The mock is shared by the whole file, so calls left over from one test would spoil the counts of
// the next.
afterEach(() => vi.mocked(reloadPage).mockReset());

describe('changing the interface language', () => {
  it('records the language on the server and starts the app again', async () => {
    const change = vi.spyOn(rpcApi.users, 'changeUserLanguage').mockResolvedValue({});
    const store = await startStore();

    store.dispatch(changeUserLanguage('DE'));

    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(change).toHaveBeenCalledWith({ lang: 'DE' });
    expect(selectNotification(store.getState())).toBeNull();
    expect(platform.prefs.get(LOCALE_STORAGE_KEY)).toBe('DE');
  });

  it.each<[string, RpcError]>([
    ['a server error', { error: true, message: 'Internal error', status: 500, data: null }],
    ['no reply', { error: true, message: 'Network Error', status: -1, data: null }],
  ])('after %s keeps the page and the running language, and says what failed', async (_case, failure) => {
    expectConsoleError(/^ChangeUserLanguageFailed: /);
    vi.spyOn(rpcApi.users, 'changeUserLanguage').mockRejectedValue(failure);
    const store = await startStore();

    store.dispatch(changeUserLanguage('DE'));

    // The notice is sent after the attempt to restore the preference, so once it shows, the checks
    // below need no further waiting.
    await vi.waitFor(() => expect(selectNotification(store.getState())).not.toBeNull());
    const notice = selectNotification(store.getState());
    expect(notice?.type).toBe('warning');
    expect(asText(notice?.content)).toMatch(/^Something went wrong\..*\(language\schange\)$/);
    expect(reloadPage).not.toHaveBeenCalled();
    // The next start must not come up in the language the server never accepted.
    expect(platform.prefs.get(LOCALE_STORAGE_KEY)).toBe('EN');
  });

  it('still shows the notice when the stored choice cannot be put back', async () => {
    expectConsoleError(/^ChangeUserLanguageFailed: /, /^RestoreLocaleFailed: /);
    vi.spyOn(rpcApi.users, 'changeUserLanguage').mockRejectedValue({ error: true, status: 500, data: null });
    // Makes the write of the running language reject; the inner catch has to log that and still
    // let the notice follow.
    platform.failing.add('preferences.set');
    const store = await startStore();

    store.dispatch(changeUserLanguage('FR'));

    await vi.waitFor(() => expect(selectNotification(store.getState())?.type).toBe('warning'));
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
