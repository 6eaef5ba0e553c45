/*
 * Runs the sign-up and code-lookup workflows through a started store, with the RPC calls replaced
 * by spies and the platform by a fake. Each test starts at "/signup", dispatches the action the
 * page would send, and waits for the route or the state to change. It then checks the path, the
 * notice and which calls were made. The steps after dispatch are asynchronous, so the order
 * matters: spies and platform are set before the store starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type RpcError, type WhoAmIResponse } from '../../core/rpc';
import { settle } from '../../test/actionRecorder';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  deferred,
  noticeText,
  rpcFailure,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import { doSignUp, lookUpCode } from './actions';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';

/**
 * Sent unchanged through the whole workflow, so tests compare the request, the saved sign-in and
 * the verification state with these same values.
 */
const PAYLOAD = {
  companyCode: 'ACME-2025',
  email: 'new@example.test',
  password: 'Secret12',
  lang: 'EN' as const,
};

let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let signUp: MockInstance<(typeof rpcApi.auth)['signUp']>;
let scrollTo: MockInstance<typeof window.scrollTo>;

// The defaults describe the plain case: web platform, sign-up accepted, no e-mail verification. A
// test overrides only what it is about.
beforeEach(() => {
  fake = installPlatformFake('web');
  whoAmI = vi
    .spyOn(rpcApi.auth, 'getWhoAmI')
    .mockResolvedValue(whoAmIReply({ emailVerificationInProgress: false }));
  signUp = vi.spyOn(rpcApi.auth, 'signUp').mockResolvedValue({ requiresEmailVerification: false });
  // Replaced by an empty function, so failures can be checked for the scroll to the top without a
  // real one.
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

// Puts the real functions back, so call counts and replies set in one test don't reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const path = ({ history }: StartedStore) => history.location.pathname;
/**
 * Null until a sign-up ends, well or badly, which makes it the tests' sign that the workflow has
 * finished.
 */
const lastUpdate = ({ store }: StartedStore) => store.getState().signUp.lastUpdate;
const notice = ({ store }: StartedStore) => selectNotification(store.getState());

describe('sign-up workflow', () => {
  it('hands a sign-up that needs the mailed code to "/verify-email" with purpose "SIGNUP"', async () => {
    // Both replies have to agree here: the sign-up asks for verification, and the user read
    // afterwards reports that it is in progress.
    signUp.mockResolvedValue({ requiresEmailVerification: true });
    whoAmI.mockResolvedValue(whoAmIReply({ emailVerificationInProgress: true }));
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    await vi.waitFor(() => expect(path(started)).toBe('/verify-email'));
    expect(signUp).toHaveBeenCalledWith(PAYLOAD);
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(started.store.getState().verifyEmail).toMatchObject({ purpose: 'SIGNUP', email: PAYLOAD.email });
    expect(lastUpdate(started)).toEqual(expect.any(Number));
    // On the web no call goes to the password store, even though the sign-up succeeded.
    expect(fake.callsOf('passwordStore')).toEqual([]);
  });

  it('reads the new user before it leads to "/register-user"', async () => {
    // A promise the test resolves by hand, which holds the workflow at the point where the user is
    // being read.
    const reply = deferred<WhoAmIResponse>();
    whoAmI.mockReturnValue(reply.promise);
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalled());
    // Gives a premature move the time to happen; without it the two checks below could pass simply
    // by running too early.
    await settle();
    expect(path(started)).toBe('/signup');
    // Shows that success is only reported after the user has been read, not as soon as the sign-up
    // call returns.
    expect(lastUpdate(started)).toBeNull();

    // Keeps the usual user and changes only the onboarding status, with which the workflow leads
    // to "/register-user".
    reply.resolve(whoAmIReply({ userDto: { ...whoAmIReply().userDto!, onboardingStatus: 'PROFILE_DATA' } }));
    await vi.waitFor(() => expect(path(started)).toBe('/register-user'));
    expect(lastUpdate(started)).toEqual(expect.any(Number));
    expect(fake.callsOf('passwordStore')).toEqual([]);
  });

  it('in the iOS shell waits for the offer to save the sign-in before it moves on', async () => {
    fake.switchTo('ios');
    const answered = deferred<void>();
    // The prompt stays unanswered until answered.resolve(), so the test can look at the page while
    // the offer is open.
    const promptSave = vi.spyOn(fake.passwordStore, 'promptSave').mockReturnValue(answered.promise);
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    await vi.waitFor(() => expect(promptSave).toHaveBeenCalled());
    expect(promptSave).toHaveBeenCalledWith({ username: PAYLOAD.email, password: PAYLOAD.password });
    await settle();
    // Still on the sign-up page after settling, so the open prompt really holds the navigation
    // back.
    expect(path(started)).toBe('/signup');

    answered.resolve();
    await vi.waitFor(() => expect(path(started)).toBe('/register-user'));
  });

  it('still leads on when the shell cannot offer to save the sign-in', async () => {
    // The failure is logged and otherwise harmless: the person moves on and, as checked at the
    // end, sees no notice.
    expectConsoleError(/^SavePasswordFailed: /);
    fake.switchTo('ios');
    fake.failing.add('passwordStore.promptSave');
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    await vi.waitFor(() => expect(path(started)).toBe('/register-user'));
    // Exactly one attempt, so the failed offer is not repeated before the workflow goes on.
    expect(fake.callsOf('passwordStore', 'promptSave')).toHaveLength(1);
    expect(notice(started)).toBeNull();
  });

  // Each row gives the name for the title, the rejection and the full text. The texts come from
  // both functions in failures.ts, the sign-up's own codes and those shared by the other ways of
  // joining.
  it.each<[string, RpcError, string]>([
    [
      '"ssoRequired"',
      rpcFailure(400, 'ssoRequired'),
      'This organization requires SSO login. Please use the login page to sign in with SSO.',
    ],
    [
      '"invalidCompanyCode"',
      rpcFailure(400, 'invalidCompanyCode'),
      'Sorry, the sign-up code provided is not valid',
    ],
    ['"emailExists"', rpcFailure(409, 'emailExists'), 'A user with the same email address exists'],
    [
      '"disallowedDomain"',
      rpcFailure(400, 'disallowedDomain'),
      'Sorry, the sign-up code provided does not allow signing up with the specified email address. Please sign up using another email address or contact your employer.',
    ],
    [
      '"domainNotVerified"',
      rpcFailure(400, 'domainNotVerified'),
      "Your organization's domain has not been verified. Please contact your administrator.",
    ],
    [
      '"disallowedRegion"',
      rpcFailure(400, 'disallowedRegion'),
      'Sorry, the given sign-up code does not allow signing up from your region.',
    ],
    [
      '"userLimitExceeded"',
      rpcFailure(400, 'userLimitExceeded'),
      'Sorry, this community has exceeded its user limit. Please contact your challenge organizer for more info.',
    ],
  ])('after %s warns with its own text', async (_case, error, expected) => {
    expectConsoleError(/^SignUpFailed: /);
    signUp.mockRejectedValue(error);
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    // The failure action sets lastUpdate as well, so a value here means the error has been
    // handled.
    await vi.waitFor(() => expect(lastUpdate(started)).not.toBeNull());
    expect(notice(started)).toEqual({ type: 'warning', content: expected });
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    // A refused sign-up has no new user to read, and the person stays on the page to correct the
    // form.
    expect(whoAmI).not.toHaveBeenCalled();
    expect(path(started)).toBe('/signup');
  });

  // Codes without a text of their own get the general message with a detail in it. "weakPassword"
  // appears as it came, while the placeholder for a missing message is replaced by "sign up",
  // shown with a non-breaking space. The third row checks that SQL wording is kept from the
  // person.
  it.each<[string, RpcError, string]>([
    ["the server's own message", rpcFailure(500, 'weakPassword'), '(weakPassword)'],
    ['no message', rpcFailure(500, 'No message has been provided by the server'), '(sign\u00a0up)'],
    ['a message about SQL', rpcFailure(500, 'SQL error near "users"'), 'contact our support at'],
  ])('after a failure with %s shows the generic text', async (_case, error, expected) => {
    expectConsoleError(/^SignUpFailed: /);
    signUp.mockRejectedValue(error);
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    await vi.waitFor(() => expect(lastUpdate(started)).not.toBeNull());
    // The notice's content is reduced to plain text first, so the checks can look for parts of the
    // sentence.
    const text = noticeText(notice(started)?.content);
    expect(text).toContain('Something went wrong. Please try again or contact our support at');
    expect(text).toContain(expected);
    expect(text).not.toContain('SQL');
  });

  it('leaves a rate-limited sign-up to the client-wide notice, and still scrolls to the top', async () => {
    expectConsoleError(/^SignUpFailed: /);
    signUp.mockRejectedValue(rpcFailure(429, 'rateLimited'));
    const started = await startStore('/signup');
    started.store.dispatch(doSignUp(PAYLOAD));

    await vi.waitFor(() => expect(lastUpdate(started)).not.toBeNull());
    // signUpFailureNotice returns null for this error, as the RPC client has already told the
    // person; a second notice would repeat it.
    expect(notice(started)).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });
});

describe('sign-up code lookup', () => {
  // The replies are functions, so a rejected promise is only created when the lookup is called;
  // one made while the table is built would have no handler yet. The last column is the expected
  // codeRefused: too many requests say nothing about the code, so it stays false.
  it.each([
    ['a code without an organization', () => Promise.resolve({ companyName: '' }), true],
    ['a failed lookup', () => Promise.reject(rpcFailure(500, 'down')), true],
    ['too many requests, which the RPC client reports itself', () => Promise.reject(rpcFailure(429)), false],
  ])('stays on the code step after %s', async (_case, reply, refused) => {
    allowConsoleError(/^Error fetching company details:/);
    vi.spyOn(rpcApi.auth, 'getCompanyDetails').mockImplementation(reply as never);
    const { store } = await startStore('/signup');
    store.dispatch(lookUpCode('NOPE'));
    // The dispatch sets lookupRunning to true at once, so false here means the lookup has ended
    // and not that it hasn't begun.
    await vi.waitFor(() => expect(store.getState().signUpSteps.lookupRunning).toBe(false));
    expect(store.getState().signUpSteps).toMatchObject({ step: 'code', codeRefused: refused });
  });

  it('moves to the credentials step with the details, their gaps filled', async () => {
    const lookup = vi
      .spyOn(rpcApi.auth, 'getCompanyDetails')
      .mockResolvedValue({ companyId: 'c-1', ssoEnabled: true } as never);
    const { store } = await startStore('/signup');
    store.dispatch(lookUpCode('ACME '));
    await vi.waitFor(() => expect(store.getState().signUpSteps.step).toBe('credentials'));
    // The trailing space reaches the request, so neither the action nor the workflow trims the
    // code.
    expect(lookup).toHaveBeenCalledWith({ signUpCode: 'ACME ' });
    // Compares the whole object, so a default that changes or goes missing fails the test: the
    // minimum length of 6 and the "DEFAULT" policy are filled in, while ssoEnabled and companyId
    // keep the values of the reply.
    expect(store.getState().signUpSteps.company).toEqual({
      passwordPolicy: 'DEFAULT',
      passwordMinimumLength: 6,
      customPolicyUrl: '',
      customPolicyTitle: '',
      ssoEnabled: true,
      ssoRequired: false,
      companyId: 'c-1',
      ssoConfigId: null,
    });
  });
});
