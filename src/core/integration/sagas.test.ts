/*
 * Drives the integration sagas from the outside: a test starts a store at a path with a preloaded
 * signed-in user, dispatches an action, and then checks the page, the notice and the calls that
 * result. Before each test the platform is replaced by a fake and the server calls are spied on
 * with friendly replies, which a test overrides before it dispatches. Tests that count polls go
 * through startFaked and move the clock by hand; the others wait in real time for the outcome to
 * show. The groups cover provider connections, Garmin, syncing and ending a linked account, and
 * Apple Health.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { settle } from '../../test/actionRecorder';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  noticeText,
  rpcFailure,
  SIGNED_IN_USER,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import { IS_NON_PRODUCTION_API, SETTINGS } from '../config';
import type { OnboardingStatus } from '../enums';
import { INTEGRATION_HOST_KEY } from '../links/deepLinks';
import { clearNotification, selectNotification } from '../notifications';
import { rpcApi, type RpcError, type WhoAmIResponse } from '../rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../session/reducer';
import {
  appleHealthIntegration,
  endIntegration,
  finalizeGarminIntegration,
  initialAppleHealthIntegration,
  initializeGarminIntegration,
  setIntegration,
  syncIntegration,
} from './actions';
import { ACCOUNT_IN_USE_MESSAGE, MAX_TAKEOVER_POLLS, TAKEOVER_POLL_MS } from './sagas';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';

/**
 * Builds what a poll gets back. The status steers waitForTakeover: 'INTEGRATION' keeps it polling,
 * while another value such as 'DONE' ends the wait after that reply.
 */
const replyWith = (onboardingStatus: OnboardingStatus): WhoAmIResponse =>
  whoAmIReply({ userDto: { ...SIGNED_IN_USER, onboardingStatus } });

/**
 * Preloads the user held in the store, which is separate from the user the server returns. After a
 * failure, leaveWithWarning picks the page from this stored status.
 */
const authWith = (onboardingStatus: OnboardingStatus) => ({
  auth: { ...AUTH_DEFAULT, authenticated: true, userDto: { ...SIGNED_IN_USER, onboardingStatus } },
});

/**
 * The code is percent-encoded on purpose: '4%2F0Ab' has to reach the server as '4/0Ab', so the
 * first test can tell that sagaSetIntegration decoded it.
 */
const FITBIT_RETURN = {
  authorizationCode: '4%2F0Ab',
  redirectUrl: 'http://localhost:5173/web-proxy/integration-proxy',
  serviceProvider: 'FITBIT' as const,
};

let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let setThirdParty: MockInstance<(typeof rpcApi.activity)['setUserThirdPartyIntegration']>;

// The defaults describe a server that accepts the account and reports 'DONE' at the first poll, so
// a test without overrides takes the success path.
beforeEach(() => {
  fake = installPlatformFake('web');
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(replyWith('DONE'));
  setThirdParty = vi.spyOn(rpcApi.activity, 'setUserThirdPartyIntegration').mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement, so calls still reach the function underneath while the Apple
  // Health failure test can inspect them.
  vi.spyOn(console, 'error');
});

afterEach(() => {
  // A fake clock left on would carry over into the next test, whose startStore call needs real
  // timers.
  vi.useRealTimers();
});

const path = ({ history }: StartedStore) => history.location.pathname;
const notice = ({ store }: StartedStore) => selectNotification(store.getState());

/** Starts the store on real timers (the persisted state comes back on them), then fakes them. */
async function startFaked(at: string, preloaded?: Parameters<typeof startStore>[1]): Promise<StartedStore> {
  const started = await startStore(at, preloaded);
  vi.useFakeTimers();
  return started;
}

describe('SET_INTEGRATION', () => {
  it('hands the decoded code over, polls once when the server is done at once, then goes to the challenges', async () => {
    fake.prefs.set(INTEGRATION_HOST_KEY, 'true');
    const started = await startFaked('/integration-proxy', authWith('INTEGRATION'));
    started.store.dispatch(setIntegration(FITBIT_RETURN));

    // The saga waits before each poll, the first included. At 499 ms the code has been handed
    // over, but no poll has gone out.
    await vi.advanceTimersByTimeAsync(TAKEOVER_POLL_MS - 1);
    expect(setThirdParty).toHaveBeenCalledWith({ ...FITBIT_RETURN, authorizationCode: '4/0Ab' });
    expect(whoAmI).not.toHaveBeenCalled();
    expect(started.store.getState().integration.loading).toBe(true);

    // The 500th millisecond releases the first poll. Its 'DONE' reply ends the loop, though up to
    // ten polls are allowed.
    await vi.advanceTimersByTimeAsync(1);
    // Removing the preference, reading the user and pushing the route take further asynchronous
    // steps after the poll, so the new path has to be awaited.
    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    // One poll, then the refresh that the auth slice takes.
    expect(whoAmI).toHaveBeenCalledTimes(2);
    expect(notice(started)).toEqual({ type: 'success', content: 'Integration success!' });
    // completeTakeover removes the key that was set at the top of this test.
    expect(fake.prefs.has(INTEGRATION_HOST_KEY)).toBe(false);
    expect(started.store.getState().integration.loading).toBe(false);
    // The store started with 'INTEGRATION'. Polls don't write to it, so 'DONE' shows that the
    // final refresh went through the auth slice.
    expect(started.store.getState().auth.userDto.onboardingStatus).toBe('DONE');
  });

  it('gives up waiting after the tenth poll and completes all the same', async () => {
    // The status never leaves 'INTEGRATION', so only the poll limit can end the loop.
    whoAmI.mockResolvedValue(replyWith('INTEGRATION'));
    const started = await startFaked('/integration-proxy', authWith('INTEGRATION'));
    started.store.dispatch(setIntegration(FITBIT_RETURN));

    // Nine waits of 500 ms make 4500 ms: nine polls are done and the person is still on the
    // waiting page.
    await vi.advanceTimersByTimeAsync(TAKEOVER_POLL_MS * (MAX_TAKEOVER_POLLS - 1));
    expect(whoAmI).toHaveBeenCalledTimes(MAX_TAKEOVER_POLLS - 1);
    expect(path(started)).toBe('/integration-proxy');

    await vi.advanceTimersByTimeAsync(TAKEOVER_POLL_MS);
    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    // Ten polls plus the closing refresh make eleven reads. Running out of polls counts as
    // completion, not as a failure.
    expect(whoAmI).toHaveBeenCalledTimes(MAX_TAKEOVER_POLLS + 1);
    // Another 2000 ms would leave room for four more polls; the unchanged count shows that the
    // loop has ended.
    await vi.advanceTimersByTimeAsync(TAKEOVER_POLL_MS * 4);
    expect(whoAmI).toHaveBeenCalledTimes(MAX_TAKEOVER_POLLS + 1);
  });

  it.each<[string, RpcError, OnboardingStatus, string, string]>([
    [
      'an account used elsewhere, in onboarding',
      rpcFailure(400, ACCOUNT_IN_USE_MESSAGE),
      'INTEGRATION',
      '/register-user',
      'this Polar account is already integrated with another QorVik account. If needed, contact our support support@qorvik.com',
    ],
    [
      'an account used elsewhere, from the settings',
      rpcFailure(400, ACCOUNT_IN_USE_MESSAGE),
      'DONE',
      '/settings',
      'this Polar account is already integrated',
    ],
    ['another failure', rpcFailure(500, 'boom'), 'DONE', '/settings', '(third\u00a0party\u00a0error)'],
    [
      'the same words with another status',
      rpcFailure(409, ACCOUNT_IN_USE_MESSAGE),
      'INTEGRATION',
      '/register-user',
      'third\u00a0party',
    ],
  ])('on %s goes to the right page with its warning', async (_case, failure, status, target, words) => {
    expectConsoleError(/^SetIntegrationFailed: /);
    setThirdParty.mockRejectedValue(failure);
    // Real timers are enough here, because the rejected call skips the polling and its delays.
    const started = await startStore('/integration-proxy', authWith(status));
    started.store.dispatch(setIntegration(FITBIT_RETURN));

    await vi.waitFor(() => expect(path(started)).toBe(target));
    expect(notice(started)?.type).toBe('warning');
    expect(noticeText(notice(started)?.content)).toContain(words);
    // The failure comes before waitForTakeover and completeTakeover, so neither a poll nor a
    // refresh reads the user.
    expect(whoAmI).not.toHaveBeenCalled();
  });

  it('on Android offers the Google Fit app after a Google Fit connection, and logs a refusal to the server', async () => {
    expectConsoleError(/^promptInstallFit error/);
    fake.switchTo('android');
    // Makes the fake plugin call reject, which sends offerGoogleFitApp into its catch branch.
    fake.failing.add('googleFit.promptInstallFit');
    const logString = vi.spyOn(rpcApi.auth, 'logString').mockResolvedValue({});
    const started = await startStore('/integration-proxy', authWith('DONE'));
    started.store.dispatch(setIntegration({ ...FITBIT_RETURN, serviceProvider: 'GOOGLE_FIT' }));

    // The wait includes one poll of 500 ms in real time, which fits in the default 1000 ms limit
    // of vi.waitFor.
    await vi.waitFor(() => expect(logString).toHaveBeenCalled());
    // The route changed before the app was offered, because linkAccount finishes first. A refused
    // offer therefore doesn't undo the connection.
    expect(path(started)).toBe('/challenges');
    expect(fake.callsOf('googleFit', 'promptInstallFit')).toHaveLength(1);
    expect(logString).toHaveBeenCalledWith({
      string: 'promptInstallFit error: {"name":"Error","message":"googleFit.promptInstallFit failed"}',
    });
  });

  // Each row meets just one half of the condition, Android or Google Fit; the offer needs both.
  it.each<['web' | 'android', 'GOOGLE_FIT' | 'FITBIT']>([
    ['web', 'GOOGLE_FIT'],
    ['android', 'FITBIT'],
  ])('on %s after a %s connection offers no Google Fit app', async (platform, serviceProvider) => {
    fake.switchTo(platform);
    const started = await startStore('/integration-proxy', authWith('DONE'));
    started.store.dispatch(setIntegration({ ...FITBIT_RETURN, serviceProvider }));

    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    expect(fake.callsOf('googleFit')).toEqual([]);
  });
});

describe('Garmin', () => {
  it('asks the server for a request token with a return address the browser can reach, then opens Garmin', async () => {
    fake.switchTo('ios');
    const save = vi.spyOn(rpcApi.activity, 'saveGarminOauthRequestToken').mockResolvedValue({
      redirectView: { url: 'https://connect.garmin.test/oauthConfirm?oauth_token=t1' },
    });
    const started = await startStore('/settings/integration', authWith('DONE'));
    started.store.dispatch(initializeGarminIntegration());

    await vi.waitFor(() => expect(fake.callsOf('browser', 'open')).toHaveLength(1));
    // In the shell the return address is one of the configured web app origins, so the expected
    // value follows the same setting as the build under test.
    const origin = IS_NON_PRODUCTION_API ? SETTINGS.stagingWebAppOrigin : SETTINGS.webAppOrigin;
    expect(save).toHaveBeenCalledWith({ redirectUrl: `${origin}/settings` });
    expect(fake.callsOf('browser', 'open')[0].args[0]).toBe(
      'https://connect.garmin.test/oauthConfirm?oauth_token=t1',
    );
    // This single read comes from the getWhoAmI action. Nothing polls yet, as the account is
    // handed over only in the finalizing step.
    expect(whoAmI).toHaveBeenCalledTimes(1);
  });

  it('uses the page origin on the web and warns when the server refuses', async () => {
    expectConsoleError(/^InitializeGarminIntegrationFailed: /);
    const save = vi.spyOn(rpcApi.activity, 'saveGarminOauthRequestToken').mockRejectedValue(rpcFailure(500));
    const started = await startStore('/settings/integration', authWith('DONE'));
    started.store.dispatch(initializeGarminIntegration());

    await vi.waitFor(() => expect(notice(started)?.type).toBe('warning'));
    // Unlike the iOS case above, the return address is built on the origin of the page itself.
    expect(save).toHaveBeenCalledWith({ redirectUrl: 'http://localhost:5173/settings' });
    expect(noticeText(notice(started)?.content)).toContain('(garmin\u00a0init\u00a0error)');
    // The rejected request leaves the saga without an address to open, so it goes straight to the
    // warning.
    expect(fake.callsOf('browser', 'open')).toEqual([]);
  });

  it('finalizes with the token and verifier, waits for the server and goes to the challenges', async () => {
    const finalize = vi.spyOn(rpcApi.activity, 'finalizeGarminIntegration').mockResolvedValue({});
    const started = await startStore('/settings', authWith('INTEGRATION'));
    const garmin = {
      redirectUrl: 'https://app.qorvik.test/integration-proxy',
      oauthToken: 't1',
      oauthVerifierValue: 'v1',
    };
    started.store.dispatch(finalizeGarminIntegration(garmin));

    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    expect(finalize).toHaveBeenCalledWith(garmin);
    // One poll and one refresh, as for the other providers, because both sagas go through
    // linkAccount.
    expect(whoAmI).toHaveBeenCalledTimes(2);
    // The Google Fit offer belongs to sagaSetIntegration, so finalizing Garmin doesn't reach it.
    expect(fake.callsOf('googleFit')).toEqual([]);
  });

  it('names Garmin when the account is linked to someone else', async () => {
    expectConsoleError(/^FinalizeGarminIntegrationFailed: /);
    vi.spyOn(rpcApi.activity, 'finalizeGarminIntegration').mockRejectedValue(
      rpcFailure(400, ACCOUNT_IN_USE_MESSAGE),
    );
    const started = await startStore('/settings', authWith('INTEGRATION'));
    started.store.dispatch(
      finalizeGarminIntegration({ redirectUrl: 'x', oauthToken: 't1', oauthVerifierValue: 'v1' }),
    );

    await vi.waitFor(() => expect(path(started)).toBe('/register-user'));
    // The refusal is the same as for the other providers, but this saga passes its own wording to
    // linkAccount, naming Garmin where the other one names Polar.
    expect(noticeText(notice(started)?.content)).toContain('this Garmin account is already integrated');
  });
});

describe('sync and end of a linked account', () => {
  // The constant assertion keeps the operation names as literal types, which vi.spyOn needs to
  // accept them as methods of rpcApi.activity.
  it.each([
    ['SYNC_INTEGRATION', syncIntegration, 'syncUserThirdPartyData', 'Sync has been initiated!'],
    [
      'END_INTEGRATION',
      endIntegration,
      'endUserThirdPartyIntegration',
      'Integration authorization has been cancelled!',
    ],
  ] as const)(
    '%s shows its notice unless asked not to, and never a failure',
    async (_type, creator, operation, text) => {
      // Both labels are listed because the rows share this body, while each row logs only its own.
      allowConsoleError(/^EndIntegrationFailed: /, /^SyncIntegrationFailed: /);
      const call = vi.spyOn(rpcApi.activity, operation).mockResolvedValue({});
      const started = await startStore('/settings', authWith('DONE'));

      started.store.dispatch(creator());
      await vi.waitFor(() => expect(notice(started)).toEqual({ type: 'success', content: text }));

      // Emptying the notice first means that the null at the end speaks for both later runs, the
      // quiet one and the failing one.
      started.store.dispatch(clearNotification());
      started.store.dispatch(creator({ noMessage: true }));
      // The saga calls the server during the dispatch, so the quiet run already has its successful
      // reply and this one-time rejection falls to the third call.
      call.mockRejectedValueOnce(rpcFailure(500));
      started.store.dispatch(creator());
      await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(3));
      // A notice that must not appear can't be awaited, so the remaining work gets time to run
      // before the check.
      await settle();
      expect(notice(started)).toBeNull();
    },
  );
});

describe('Apple Health', () => {
  it('on the web the first connection does nothing', async () => {
    const started = await startStore('/register-user', authWith('INTEGRATION'));
    started.store.dispatch(initialAppleHealthIntegration());
    // The saga returns at once when the platform isn't native, before the health sync and the read
    // of the user.
    await settle();
    expect(whoAmI).not.toHaveBeenCalled();
  });

  it('registers Apple Health, says so, and in the shell reads the user again', async () => {
    fake.switchTo('ios');
    const register = vi.spyOn(rpcApi.activity, 'setAppleHealthIntegration').mockResolvedValue({});
    const started = await startStore('/settings', authWith('DONE'));
    started.store.dispatch(appleHealthIntegration());

    // The read is the last step, after the registration, the notice and the health sync. There is
    // no takeover polling, so it happens once.
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    expect(register).toHaveBeenCalledTimes(1);
    expect(notice(started)).toEqual({ type: 'success', content: 'Integration success!' });
  });

  it('logs a refused registration and shows nothing', async () => {
    expectConsoleError(/^Error: /);
    vi.spyOn(rpcApi.activity, 'setAppleHealthIntegration').mockRejectedValue(rpcFailure(500));
    const started = await startStore('/settings', authWith('DONE'));
    started.store.dispatch(appleHealthIntegration());

    // Logging is the last thing the saga does on a failure, so the two absences below can be
    // checked right away.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Error: ', expect.anything()));
    expect(notice(started)).toBeNull();
    expect(whoAmI).not.toHaveBeenCalled();
  });
});
