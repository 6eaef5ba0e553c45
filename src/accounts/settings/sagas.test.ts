/*
 * Runs the settings workflows in a started store whose server calls are replaced by spies. A test
 * sets the replies it needs, starts the store with one action through `run`, then checks the calls
 * made, the recorded order of actions, the settings slice and the notice on screen. The spies and
 * the recording are set up afresh before each test, and the helpers read them when called. Replies
 * that a test wants to hold back are given as deferred promises, which lets it look at the state
 * between two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type CompanyCountriesReply, type RpcError, type WhoAmIResponse } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { Action } from '../../core/store/action';
import { recordActions, runRecorded, settle, stopRecordingActions } from '../../test/actionRecorder';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  deferred,
  noticeText,
  rpcFailure,
  SIGNED_IN_USER,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import { DEFAULT_STATE } from './reducer';
import {
  changePassword,
  deleteUser,
  getCompanyDivisions,
  getUserCompanyCountries,
  joinCompany,
  leaveCompany,
  setScreenOrientation,
  setUserDivision,
  updateUser,
  updateUserCompanyProfile,
  type UpdateUserPayload,
} from './actions';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * These are assigned anew in `beforeEach`; the helpers below look them up when they are called and
 * so work on the current test's recording.
 */
let seen: Action[];
let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let getDivisions: MockInstance<(typeof rpcApi.users)['getDivisions']>;
let getUserCountries: MockInstance<(typeof rpcApi.users)['getUserCompanyCountries']>;
let scrollTo: MockInstance<typeof window.scrollTo>;

/** The recorded types without persistence and notices. */
const flow = () =>
  seen
    .map((a) => a.type)
    .filter((type) => !type.startsWith('persist/') && !type.startsWith('notifications/'));
/**
 * With no notice present the falsy value is passed on as it is, which lets tests expect null for
 * silence.
 */
const noticeOf = ({ store }: StartedStore) => {
  const current = selectNotification(store.getState());
  return current && { type: current.type, text: noticeText(current.content) };
};
const settings = ({ store }: StartedStore) => store.getState().settings;
/**
 * The type of `preloaded` is taken from the recorder's fourth parameter and follows it when that
 * changes.
 */
const run = (action: Action, preloaded?: Parameters<typeof runRecorded>[3]): Promise<StartedStore> =>
  runRecorded(seen, '/settings', action, preloaded);

const COUNTRIES: CompanyCountriesReply = {
  companyCountries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }],
};
/**
 * This text and the next are fragments: the tests look for them inside the notice instead of
 * comparing the whole of it.
 */
const GENERIC = 'Something went wrong. Please try again or contact our support at';
const OFFLINE = "We can't reach the QorVik servers";

// The default replies cover the reads that many workflows start after their own call, so a test
// needs to replace only the replies it is about. They must be in place before `run`, since the
// dispatched action may call the server right away.
beforeEach(() => {
  fake = installPlatformFake('web');
  seen = recordActions();
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  getDivisions = vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  getUserCountries = vi.spyOn(rpcApi.users, 'getUserCompanyCountries').mockResolvedValue(COUNTRIES);
  // Both the password change and the account deletion end in a logout, which needs a reply too.
  vi.spyOn(rpcApi.auth, 'logout').mockResolvedValue({});
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // The team-and-country workflow logs each of its steps, which would otherwise fill the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopRecordingActions();
});

describe('the shared loads', () => {
  it('asks for the divisions of all companies without an id, and stores a missing list as empty', async () => {
    // The cast lets the reply lack its list although the type asks for one. Loading starts as true
    // in the preloaded state, so the final false shows that the outcome cleared it.
    getDivisions.mockResolvedValue({} as { divisionDtos: [] });
    const started = await run(getCompanyDivisions(), {
      settings: { ...DEFAULT_STATE, companyDivisions: [], divisionsLoading: true },
    });
    expect(getDivisions).toHaveBeenCalledWith({ companyId: null });
    expect(settings(started)).toMatchObject({ companyDivisions: [], divisionsLoading: false });
  });

  it("reloads one company's divisions in place, keeping the other companies' lists", async () => {
    const division = (id: string, companyId: string, name: string) => ({
      id,
      companyId,
      name,
      members: 1,
      locked: false,
    });
    // Company c-2 stands at places 1 and 2, after the one division of c-1. Its fresh list takes
    // over from place 1: t-2 stays, g-2 goes because the reply no longer has it, and t-3 is new,
    // which gives t-1, t-2, t-3.
    const before = [
      division('t-1', 'c-1', 'Red'),
      division('t-2', 'c-2', 'Blue'),
      division('g-2', 'c-2', 'Oslo'),
    ];
    getDivisions.mockResolvedValue({
      divisionDtos: [division('t-2', 'c-2', 'Blue'), division('t-3', 'c-2', 'New')],
    });
    const started = await run(getCompanyDivisions({ companyId: 'c-2' }), {
      settings: { ...DEFAULT_STATE, companyDivisions: before },
    });
    expect(getDivisions).toHaveBeenCalledWith({ companyId: 'c-2' });
    expect(settings(started).companyDivisions.map((entry) => entry.id)).toEqual(['t-1', 't-2', 't-3']);

    // The same store is used again: without a company id the reply replaces the whole list, so
    // even the divisions of c-1 are gone and t-9 is left alone.
    getDivisions.mockResolvedValue({ divisionDtos: [division('t-9', 'c-9', 'Only')] });
    started.store.dispatch(getCompanyDivisions());
    await settle();
    expect(settings(started).companyDivisions.map((entry) => entry.id)).toEqual(['t-9']);
  });

  it.each([
    ['one company', { companyId: 'c-2' }, 'getCompanyCountries'],
    ['all companies', undefined, 'getUserCompanyCountries'],
  ] as const)(
    'loads the countries of %s through %s, silently on failure',
    async (_case, payload, operation) => {
      // The second half of the test makes the load fail, and the saga logs that under this name.
      expectConsoleError(/^GetUserCompanyCountriesFailed: /);
      const companyCall = vi.spyOn(rpcApi.users, 'getCompanyCountries').mockResolvedValue(COUNTRIES);
      const started = await run(getUserCompanyCountries(payload));
      // The payload decides which of the two operations is used: with an id the one for a single
      // company, without it the one for all the user's companies.
      expect(operation === 'getCompanyCountries' ? companyCall : getUserCountries).toHaveBeenCalledTimes(1);
      if (payload) expect(companyCall).toHaveBeenCalledWith({ companyId: 'c-2' });
      expect(settings(started).countries).toEqual(COUNTRIES.companyCountries);

      // Both operations are made to fail, so the same lines serve either row of the table.
      companyCall.mockRejectedValue(rpcFailure(500));
      getUserCountries.mockRejectedValue(rpcFailure(500));
      started.store.dispatch(getUserCompanyCountries(payload));
      await settle();
      expect(flow().at(-1)).toBe('settings/GET_USER_COMPANY_COUNTRIES_FAIL');
      // This load runs in the background of many screens, so a failure ends in its own action and
      // a log line, without a notice.
      expect(noticeOf(started)).toBeNull();
    },
  );
});

describe('the profile update', () => {
  // The empty `divisionId` stands for no team, and the saga turns it into null before the call.
  // The other empty field, `ssn`, is sent as it is.
  const PROFILE: UpdateUserPayload = {
    dateOfBirth: '01.02.1990',
    firstName: 'Robin',
    gender: 'FEMALE',
    height: 170,
    lastName: 'User',
    phone: '+3725550000',
    weight: 60,
    divisionId: '',
    country: 'EE',
    ssn: '',
    timeZone: 'Europe/Tallinn',
    units: 'METRIC',
    onlyProfileUpdate: true,
  };

  it('sends the thirteen fields with an empty team as null, reads the user and confirms', async () => {
    const update = vi.spyOn(rpcApi.activity, 'updateUserProfile').mockResolvedValue({});
    // The cast smuggles in a field the type does not know. The saga copies the named fields one by
    // one, so the exact comparison below would fail if the payload were passed on whole.
    const started = await run(updateUser({ ...PROFILE, extra: 'dropped' } as UpdateUserPayload));
    expect(update).toHaveBeenCalledWith({ ...PROFILE, divisionId: null });
    expect(flow()).toContain('auth/WHO_AM_I');
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'User successfully updated' });
    expect(scrollTo).toHaveBeenCalled();
  });

  it('reads the user again and warns when the update fails', async () => {
    expectConsoleError(/^UpdateUserFailed: /);
    vi.spyOn(rpcApi.activity, 'updateUserProfile').mockRejectedValue(rpcFailure(400));
    const started = await run(updateUser(PROFILE));
    // The failure path reads the user too, so that the screen returns to the stored profile, as
    // the warning says.
    expect(flow()).toContain('auth/WHO_AM_I');
    expect(noticeOf(started)).toEqual({
      type: 'warning',
      text: 'Profile details missing. Last profile data synchronized',
    });
  });
});

describe('the password change', () => {
  // The new password and its confirmation agree here, so the mismatch test has to change just one
  // field.
  const PASSWORDS = { oldPassword: 'Old1!pass', newPassword: 'New1!pass', confirmPassword: 'New1!pass' };

  it('warns about a mismatch without calling the server or counting a failure', async () => {
    const call = vi.spyOn(rpcApi.auth, 'changePassword');
    const started = await run(changePassword({ ...PASSWORDS, confirmPassword: 'Other1!pass' }));
    expect(call).not.toHaveBeenCalled();
    expect(noticeOf(started)).toEqual({
      type: 'warning',
      text: 'Confirmation password does not match new password',
    });
    // The mismatch is found before the server call and leaves the saga early, without the action
    // that raises the count.
    expect(settings(started).changePasswordFailCount).toBe(0);
  });

  it('logs out and moves to the login page with the success notice', async () => {
    const call = vi.spyOn(rpcApi.auth, 'changePassword').mockResolvedValue({});
    const started = await run(changePassword(PASSWORDS));
    // The move waits for the logout's reset of the store, so the address is polled until it
    // changes.
    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/login'));
    // The confirmation is checked in the browser only and is not part of the call.
    expect(call).toHaveBeenCalledWith({ newPassword: 'New1!pass', oldPassword: 'Old1!pass' });
    // With `skipRedirect` the logout leaves the move to the settings workflow, which has a notice
    // to take along.
    expect(seen.find((a) => a.type === 'auth/LOG_OUT')?.payload).toEqual({ skipRedirect: true });
    // The logout's reset of the store comes first and so cannot wipe the notice.
    expect(flow().indexOf('auth/CLEAR_STATE')).toBeLessThan(flow().indexOf('@@router/LOCATION_CHANGE'));
    await vi.waitFor(() =>
      expect(noticeOf(started)).toEqual({ type: 'success', text: 'Password successfully changed' }),
    );
  });

  // In each row a null `notice` means that none may appear, `fieldError` is the text for the
  // old-password field, and `absent` is a piece of the server's message that must not reach the
  // screen.
  it.each<[string, RpcError, { notice: string | null; fieldError: string; absent?: string }]>([
    [
      'a wrong old password',
      rpcFailure(400, 'incorrectOldPassword'),
      { notice: null, fieldError: 'Incorrect old password. Please try again.' },
    ],
    ['too many attempts', rpcFailure(429, 'rateLimited'), { notice: null, fieldError: '' }],
    [
      'a refusal in words',
      rpcFailure(400, 'passwordTooWeak'),
      { notice: '(passwordTooWeak)', fieldError: '' },
    ],
    [
      'a database error',
      rpcFailure(500, 'SQL error near "users"'),
      { notice: GENERIC, fieldError: '', absent: 'SQL' },
    ],
    [
      'no message',
      rpcFailure(500, 'No message has been provided by the server'),
      { notice: '(password', fieldError: '' },
    ],
    [
      'no reply',
      rpcFailure(-1, 'No message has been provided by the server'),
      { notice: OFFLINE, fieldError: '' },
    ],
  ])('after %s counts the failure and shows the right text', async (_case, error, expected) => {
    expectConsoleError(/^ChangePasswordFailed: /);
    vi.spyOn(rpcApi.auth, 'changePassword').mockRejectedValue(error);
    const started = await run(changePassword(PASSWORDS));
    // The count is 1 in every row, also for those that leave the field text empty: the failure
    // action goes out whatever the reason was.
    expect(settings(started)).toMatchObject({
      changePasswordFailCount: 1,
      changePasswordOldPasswordError: expected.fieldError,
    });
    const shown = noticeOf(started);
    // Two rows expect silence: a wrong old password is told at its field, and after too many
    // attempts the RPC client has already spoken.
    if (expected.notice === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown?.type).toBe('warning');
      // Notices may contain non-breaking spaces; these become plain ones first, so that the
      // fragments in the table can be written normally.
      expect(shown?.text.replace(/\u00a0/g, ' ')).toContain(expected.notice);
      if (expected.absent) expect(shown?.text).not.toContain(expected.absent);
    }
    // A refused change must not log the person out or move them away.
    expect(started.history.location.pathname).toBe('/settings');
  });

  it('counts each failure, also one with the same text', async () => {
    expectConsoleError(/^ChangePasswordFailed: /);
    vi.spyOn(rpcApi.auth, 'changePassword').mockRejectedValue(rpcFailure(400, 'incorrectOldPassword'));
    const started = await run(changePassword(PASSWORDS));
    // The second attempt fails with the same text, so the slice's field text does not change and
    // the count going from 1 to 2 is the only sign of it.
    started.store.dispatch(changePassword(PASSWORDS));
    await settle();
    expect(settings(started).changePasswordFailCount).toBe(2);
  });
});

describe('joining with a sign-up code', () => {
  const JOIN = { userId: 'u-1', signUpCode: 'WALK2024' };

  it('sets the membership, waits for the user, divisions and countries in turn, then succeeds', async () => {
    const join = vi.spyOn(rpcApi.activity, 'joinCompany').mockResolvedValue({ userCompanyId: 'm-2' });
    const sync = vi.spyOn(rpcApi.activity, 'syncUserThirdPartyData').mockResolvedValue({});
    // Held-back replies stop the workflow at the user read and then at the divisions, so the test
    // can check that the next step has not begun.
    const user = deferred<WhoAmIResponse>();
    const divisions = deferred<{ divisionDtos: [] }>();
    whoAmI.mockReturnValue(user.promise);
    getDivisions.mockReturnValue(divisions.promise);

    const started = await run(joinCompany(JOIN));
    expect(join).toHaveBeenCalledWith(JOIN);
    expect(sync).toHaveBeenCalled();
    // The user read is still open here. The membership id is already stored, as it is set straight
    // after the join's reply, while the loading mark stays on until the reloads are over.
    expect(settings(started)).toMatchObject({ joinCompanyLoading: true, joinedCompanyId: 'm-2' });
    expect(flow()).not.toContain('settings/GET_COMPANY_DIVISIONS');

    // The user's reply lets the workflow ask for the divisions. Their reply is still held back, so
    // the countries must not have been asked for.
    user.resolve(whoAmIReply());
    await settle();
    expect(flow()).not.toContain('settings/GET_USER_COMPANY_COUNTRIES');
    divisions.resolve({ divisionDtos: [] });
    await vi.waitFor(() => expect(settings(started).joinCompanyLoading).toBe(false));

    // The full order of the workflow. Clearing the old notice is missing from it because `flow`
    // leaves out notification actions, and the data sync because it is a server call without an
    // action of its own.
    expect(flow()).toEqual([
      'settings/JOIN_COMPANY',
      'settings/JOIN_COMPANY_LOADING',
      'settings/SET_JOINED_COMPANY_ID',
      'auth/WHO_AM_I',
      'auth/WHO_AM_I_SUCCESS',
      'settings/GET_COMPANY_DIVISIONS',
      'settings/GET_COMPANY_DIVISIONS_SUCCESS',
      'settings/GET_USER_COMPANY_COUNTRIES',
      'settings/GET_USER_COMPANY_COUNTRIES_SUCCESS',
      'settings/JOIN_COMPANY_SUCCESS',
    ]);
    expect(settings(started).countries).toEqual(COUNTRIES.companyCountries);
  });

  it('finishes a join whose data sync fails, and leaves the membership id alone without one in the reply', async () => {
    expectConsoleError(/^SyncUserThirdPartyDataFailed: /);
    // A reply without a membership id skips the action that stores one, so the preloaded 'm-old'
    // has to survive. A refused join, tested further down, clears it instead.
    vi.spyOn(rpcApi.activity, 'joinCompany').mockResolvedValue({} as { userCompanyId: string });
    // The person has joined by the time the sync runs, so its failure is logged and the workflow
    // still ends in success, without a notice.
    vi.spyOn(rpcApi.activity, 'syncUserThirdPartyData').mockRejectedValue(rpcFailure(500));
    const started = await run(joinCompany(JOIN), {
      settings: { ...DEFAULT_STATE, joinedCompanyId: 'm-old' },
    });
    await vi.waitFor(() => expect(flow()).toContain('settings/JOIN_COMPANY_SUCCESS'));
    expect(flow()).not.toContain('settings/SET_JOINED_COMPANY_ID');
    expect(settings(started)).toMatchObject({ joinCompanyLoading: false, joinedCompanyId: 'm-old' });
    expect(noticeOf(started)).toBeNull();
  });

  it('skips the sync for a user without a data source', async () => {
    vi.spyOn(rpcApi.activity, 'joinCompany').mockResolvedValue({ userCompanyId: 'm-2' });
    const sync = vi.spyOn(rpcApi.activity, 'syncUserThirdPartyData');
    // The cast allows a provider value that the type does not have; a falsy one means there is
    // nothing to sync.
    const auth = { ...AUTH_DEFAULT, userDto: { ...SIGNED_IN_USER, serviceProvider: '' as never } };
    const started = await run(joinCompany(JOIN), { auth });
    await vi.waitFor(() => expect(settings(started).joinCompanyLoading).toBe(false));
    expect(sync).not.toHaveBeenCalled();
  });

  // Each row pairs a server message with a fragment of the notice it leads to. The last message is
  // not a known one and ends in the general request error text, with 'joining' as its detail.
  it.each([
    ['ssoRequired', 'This company requires SSO login. You cannot join using a sign-up code.'],
    ['invalidCompanyCode', 'Sorry, the sign-up code provided is not valid'],
    ['disallowedDomain', 'does not allow signing up with the specified email address'],
    ['disallowedRegion', 'Sorry, the given sign-up code does not allow signing up from your region.'],
    ['userLimitExceeded', 'Sorry, this community has exceeded its user limit.'],
    ['somethingElse', '(joining)'],
  ])('answers the refusal %s with its own text and clears the membership id', async (message, text) => {
    expectConsoleError(/^JoinCompanyFailed: /);
    vi.spyOn(rpcApi.activity, 'joinCompany').mockRejectedValue(rpcFailure(400, message));
    // Starting with an id from an earlier join makes the null below show that the refusal cleared
    // it.
    const started = await run(joinCompany(JOIN), {
      settings: { ...DEFAULT_STATE, joinedCompanyId: 'm-old' },
    });
    expect(settings(started)).toMatchObject({ joinCompanyLoading: false, joinedCompanyId: null });
    expect(noticeOf(started)?.type).toBe('warning');
    expect(noticeOf(started)?.text).toContain(text);
    // A refused join stops before the reloads, since no membership has changed.
    expect(whoAmI).not.toHaveBeenCalled();
  });
});

describe('memberships and choices', () => {
  it('reloads the user, divisions and countries after leaving, naming the company', async () => {
    vi.spyOn(rpcApi.users, 'leaveCompany').mockResolvedValue({ companyName: 'Acme' });
    const started = await run(leaveCompany({ companyId: 'c-1' }));
    // Place 0 holds the leave action itself. The three reloads stand directly behind it because
    // none waits for the reply to the one before, unlike after a join.
    expect(flow().slice(1, 4)).toEqual([
      'auth/WHO_AM_I',
      'settings/GET_COMPANY_DIVISIONS',
      'settings/GET_USER_COMPANY_COUNTRIES',
    ]);
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'Successfully left Acme' });
  });

  // The last column says whether the user is read again: that happens for a full team only. The
  // middle row has no usable server message and falls back to 'team change', while the last one
  // shows the server's own word as the detail.
  it.each([
    [
      'a full team',
      rpcFailure(400, 'maxTeamSizeReached'),
      'Sorry, the selected team has reached its maximum size. Please select another team!',
      true,
    ],
    [
      'a refusal without words',
      rpcFailure(500, 'No message has been provided by the server'),
      '(team change)',
      false,
    ],
    ['a locked team', rpcFailure(400, 'teamIsLocked'), '(teamIsLocked)', false],
  ])('answers a team change refused for %s', async (_case, error, text, readsUser) => {
    expectConsoleError(/^SetUserDivisionFailed: /);
    vi.spyOn(rpcApi.users, 'setUserDivision').mockRejectedValue(error);
    const started = await run(setUserDivision({ companyId: 'c-1', userId: 'u-1', divisionId: 'd-1' }));
    expect(noticeOf(started)?.type).toBe('warning');
    // Non-breaking spaces are made plain here too, or '(team change)' might not match.
    expect(noticeOf(started)?.text.replace(/\u00a0/g, ' ')).toContain(text);
    expect(flow().includes('auth/WHO_AM_I')).toBe(readsUser);
    expect(scrollTo).toHaveBeenCalled();
  });

  it('deletes the account and lands on the landing page with the notice', async () => {
    const call = vi.spyOn(rpcApi.users, 'deleteUser').mockResolvedValue({});
    const started = await run(deleteUser({ userId: 'u-1', companyId: null }));
    // Like the password change, the deletion moves on only after the logout has reset the store.
    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/'));
    expect(call).toHaveBeenCalledWith({ userId: 'u-1', companyId: null });
    await vi.waitFor(() =>
      expect(noticeOf(started)).toEqual({ type: 'success', text: 'User successfully deleted' }),
    );
  });

  it('applies the screen orientation in the shell after saving it', async () => {
    // This replaces the web fake from `beforeEach` before the store starts. The variable has to be
    // assigned as well, because the calls are read from it below.
    fake = installPlatformFake('ios');
    const save = vi.spyOn(rpcApi.users, 'changeUserScreenOrientation').mockResolvedValue({});
    await run(setScreenOrientation('PORTRAIT'));
    expect(save).toHaveBeenCalledWith({ screenOrientation: 'PORTRAIT' });
    // Saving the choice is not enough: the shell must have been told once to lock the screen
    // upright.
    expect(fake.callsOf('screenOrientation', 'lockPortrait')).toHaveLength(1);
    expect(flow()).toContain('auth/WHO_AM_I');
  });
});

describe('team and country after a join', () => {
  it('succeeds at once, without a call or a notice, when nothing is chosen', async () => {
    const team = vi.spyOn(rpcApi.users, 'setUserDivision');
    const started = await run(updateUserCompanyProfile({ userId: 'u-1', companyId: 'c-1' }));
    // With neither team nor country the workflow ends early, so not even the user is read again.
    expect(flow()).toEqual([
      'settings/UPDATE_USER_COMPANY_PROFILE',
      'settings/UPDATE_USER_COMPANY_PROFILE_LOADING',
      'settings/UPDATE_USER_COMPANY_PROFILE_SUCCESS',
    ]);
    expect(team).not.toHaveBeenCalled();
    expect(noticeOf(started)).toBeNull();
  });

  it('still sets the country when the team fails, then fails so the dialog stays open', async () => {
    // The pattern fits the line logged for the failed team change. The outer handler logs under
    // 'UpdateUserCompanyProfileFailed', which would not match.
    expectConsoleError(/^UpdateUserCompanyProfile: /);
    vi.spyOn(rpcApi.users, 'setUserDivision').mockRejectedValue(rpcFailure(400, 'maxTeamSizeReached'));
    const country = vi.spyOn(rpcApi.users, 'setUserCountry').mockResolvedValue({});
    const started = await run(
      updateUserCompanyProfile({ userId: 'u-1', companyId: 'c-1', divisionId: 'd-1', country: 'FI' }),
    );
    // The two choices are independent: the full team does not keep the country from being saved.
    expect(country).toHaveBeenCalledWith({ userId: 'u-1', companyId: 'c-1', country: 'FI' });
    expect(flow()).toContain('settings/UPDATE_USER_COMPANY_PROFILE_FAIL');
    expect(flow()).not.toContain('settings/UPDATE_USER_COMPANY_PROFILE_SUCCESS');
    expect(settings(started).userCompanyProfileLoading).toBe(false);
    // A country that was saved adds no notice of its own when the team failed, so the text about
    // the team is still there to read.
    expect(noticeOf(started)?.text).toContain('reached its maximum size');
  });

  it('confirms when both calls went through', async () => {
    vi.spyOn(rpcApi.users, 'setUserDivision').mockResolvedValue({});
    vi.spyOn(rpcApi.users, 'setUserCountry').mockResolvedValue({});
    const started = await run(
      updateUserCompanyProfile({ userId: 'u-1', companyId: 'c-1', divisionId: 'd-1', country: 'FI' }),
    );
    expect(flow()).toContain('settings/UPDATE_USER_COMPANY_PROFILE_SUCCESS');
    // One notice confirms both calls, and it comes only when neither of them failed.
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'Profile successfully updated' });
  });
});
