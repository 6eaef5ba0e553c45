/*
 * Drives the real connection module against a fake chat library whose connections stay open until
 * a test ends them, so the test decides what happens first. The fake logs connects and disconnects
 * in order, which shows whether two sessions overlapped. Server, configuration and language are
 * mocked with fixed values, and the connection module is imported inside the tests, after its
 * state has been reset. A second group checks the settings functions through tables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '../../test/consoleGuard';
import { chatApiKeyFor, chatBaseUrlFor, chatUserLanguage } from './chatSettings';

type ChatUser = { id: string; name: string; language: string };

/** The chat library's client as far as the connection uses it; each connection waits for the test. */
function fakeLibraryClient() {
  // Connections wait here in the order they got their token; finish() takes them from the front.
  const pending: { user: ChatUser; finish: (error?: Error) => void }[] = [];
  const fake = {
    userID: undefined as string | undefined,
    log: [] as string[],
    connectUser: vi.fn(async (user: ChatUser, token: () => Promise<string>) => {
      // The user is set before the token arrives, so a set userID alone does not mean that the
      // connection is complete.
      fake.userID = user.id;
      fake.log.push(`connect ${user.id} with ${await token()}`);
      await new Promise<void>((resolve, reject) =>
        pending.push({ user, finish: (error) => (error ? reject(error) : resolve()) }),
      );
    }),
    disconnectUser: vi.fn(async () => {
      // Logged before the user is cleared, so that the entry names the person who leaves.
      fake.log.push(`disconnect ${fake.userID}`);
      fake.userID = undefined;
    }),
    /** Ends the oldest connection still waiting; the library keeps no user after a failure. */
    async finish(error?: Error) {
      // connect() first awaits the previous connection and then the token, so the queue can still
      // be empty when a test calls finish().
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      const next = pending.shift()!;
      if (error) fake.userID = undefined;
      next.finish(error);
    },
  };
  return fake;
}

let library: ReturnType<typeof fakeLibraryClient>;
/**
 * Reads the variable on each call, so the client that beforeEach puts there is the one the module
 * gets.
 */
const getInstance = vi.fn((_key: string, _options?: unknown) => library);

// The mock is hoisted above the constants; the arrow function looks up getInstance only when it is
// called, after it has been initialised.
vi.mock('stream-chat', () => ({ StreamChat: { getInstance: (key: string, options?: unknown) => getInstance(key, options) } }));

const chatToken = vi.hoisted(() => vi.fn<() => Promise<{ userToken: string }>>());
vi.mock('../../core/rpc', () => ({ rpcApi: { activity: { getChatUserToken: () => chatToken() } } }));

// A page served from this machine, in English.
vi.mock('../../core/config', () => ({
  API_HOST: 'http://localhost:8080',
  LOCAL_API_HOST: 'http://localhost:8080',
  IS_STAGING_APP: false,
  IS_NON_PRODUCTION_API: true,
  SETTINGS: { chatApiKey: 'prodkey00001', stagingChatApiKey: 'stagekey0001' },
}));
vi.mock('../../core/language', () => ({ currentLanguage: 'EN', dateLocale: 'en-gb' }));

// The module keeps the run's one connection, so every case starts from a fresh copy.
const load = () => import('./getChatClient');

beforeEach(() => {
  // Also drops the disconnect function held by loadedChat, which belongs to the previous copy of
  // the module.
  vi.resetModules();
  library = fakeLibraryClient();
  getInstance.mockClear();
  // A reset, not just a clear, because the refused-token case leaves a rejecting implementation
  // behind.
  chatToken.mockReset().mockResolvedValue({ userToken: 'token-1' });
});

describe('getChatClient', () => {
  it('connects once for two callers during the connection, with the token of the server', async () => {
    const { getChatClient } = await load();
    const first = getChatClient('u-1', 'Robin Hill');
    // Finds an unsettled connection for the same user and gets its promise, so one finish() serves
    // both callers.
    const second = getChatClient('u-1', 'Robin Hill');
    await library.finish();

    expect(await first).toBe(library);
    expect(await second).toBe(library);
    expect(library.connectUser).toHaveBeenCalledTimes(1);
    expect(library.connectUser.mock.calls[0][0]).toEqual({ id: 'u-1', name: 'Robin Hill', language: 'en' });
    expect(library.log).toEqual(['connect u-1 with token-1']);
    // A page on this machine talks to the local server, with the staging key.
    expect(getInstance).toHaveBeenCalledWith('stagekey0001', { baseURL: 'http://localhost:8080/chat' });

    // No finish() is needed here: the connection has settled and the client still holds u-1, so
    // the finished promise is returned.
    expect(await getChatClient('u-1', 'Robin Hill')).toBe(library);
    expect(library.connectUser).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when connecting fails, and connects again on the next call', async () => {
    expectConsoleError(/^Chat connectUser error: /);
    const { getChatClient } = await load();
    const failed = getChatClient('u-1', 'Robin');
    await library.finish(new Error('token refused'));
    expect(await failed).toBeUndefined();

    // The failure resolved to undefined and cleared the stored connection, which is why this call
    // starts a new one.
    const retried = getChatClient('u-1', 'Robin');
    await library.finish();
    expect(await retried).toBe(library);
    expect(library.connectUser).toHaveBeenCalledTimes(2);
  });

  it('treats a refused token as a failed connection', async () => {
    expectConsoleError(/^Chat connectUser error: /);
    chatToken.mockRejectedValue({ status: 401, message: 'Unauthorized' });
    const { getChatClient } = await load();
    // The token is fetched inside connectUser, so its rejection lands in the same catch. The fake
    // throws before it queues anything, so there is no connection to finish.
    expect(await getChatClient('u-1', 'Robin')).toBeUndefined();
  });

  it('disconnects the previous person before connecting the next one', async () => {
    const { getChatClient } = await load();
    const robin = getChatClient('u-1', 'Robin');
    await library.finish();
    await robin;
    const kim = getChatClient('u-2', 'Kim');
    await library.finish();

    expect(await kim).toBe(library);
    expect(library.userID).toBe('u-2');
    expect(library.log).toEqual(['connect u-1 with token-1', 'disconnect u-1', 'connect u-2 with token-1']);
  });

  it('lets a connection under way end before the next person connects', async () => {
    const { getChatClient } = await load();
    const robin = getChatClient('u-1', 'Robin');
    // Kim's connect() waits for Robin's promise, so the first finish() below ends Robin's
    // connection and the second waits until Kim's is queued. Both callers get the same client
    // object; only the log proves the order.
    const kim = getChatClient('u-2', 'Kim');
    await library.finish();
    await library.finish();

    expect(await robin).toBe(library);
    expect(await kim).toBe(library);
    expect(library.log).toEqual(['connect u-1 with token-1', 'disconnect u-1', 'connect u-2 with token-1']);
  });

  it('after a disconnect, connects afresh for the same person', async () => {
    const { getChatClient, disconnectChatUser } = await load();
    const first = getChatClient('u-1', 'Robin');
    await library.finish();
    await first;
    await disconnectChatUser();
    expect(library.userID).toBeUndefined();

    // The disconnect removed the stored connection, so the same user id no longer matches anything
    // to reuse.
    const again = getChatClient('u-1', 'Robin');
    await library.finish();
    expect(await again).toBe(library);
    expect(library.connectUser).toHaveBeenCalledTimes(2);
  });

  it('makes the logout able to disconnect once the module is loaded', async () => {
    // Imported after the reset and before the chat module, which then registers its disconnect in
    // this same copy.
    const { disconnectLoadedChat } = await import('./loadedChat');
    const { getChatClient } = await load();
    const first = getChatClient('u-1', 'Robin');
    await library.finish();
    await first;
    await disconnectLoadedChat();
    expect(library.disconnectUser).toHaveBeenCalledTimes(1);
  });
});

describe('the chat settings', () => {
  // Either flag alone is enough for the staging key; the production key needs both to be false.
  it.each([
    ['the production servers', false, false, 'prodkey00001'],
    ['the staging build', true, false, 'stagekey0001'],
    ['a non-production API host', false, true, 'stagekey0001'],
  ])('take the right key for %s', (_case, staging, nonProduction, key) => {
    const keys = { chatApiKey: 'prodkey00001', stagingChatApiKey: 'stagekey0001' };
    expect(chatApiKeyFor(keys, staging, nonProduction)).toBe(key);
  });

  // Of these hosts only the one equal to the local host gets an address of its own. For undefined,
  // the client is created without a baseURL option.
  it.each([
    ['http://localhost:8080', 'http://localhost:8080/chat'],
    ['https://api.qorvik.com', undefined],
    ['https://api.staging.qorvik.com', undefined],
  ])('talk to the chat service of %s at %s', (apiHost, baseUrl) => {
    expect(chatBaseUrlFor(apiHost, 'http://localhost:8080')).toBe(baseUrl);
  });

  // PT_BR, PA and FIL send the date locale as it is. The other rows differ from it: en-us becomes
  // en, nb becomes no, and zh-tw changes only its case to zh-TW.
  it.each([
    ['EN', 'en-us', 'en'],
    ['ZH_HANS', 'zh-cn', 'zh'],
    ['ZH_HANT', 'zh-tw', 'zh-TW'],
    ['NO', 'nb', 'no'],
    ['PT_BR', 'pt-br', 'pt-br'],
    ['PA', 'pa-in', 'pa-in'],
    ['FIL', 'fil', 'fil'],
  ] as const)('connect a %s user with the language of the table', (language, dateLocale, sent) => {
    expect(chatUserLanguage(language, dateLocale)).toBe(sent);
  });
});
