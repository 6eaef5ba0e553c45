/*
 * Runs the team and group workflows through a started store, with the server calls replaced by
 * spies, and checks three things: what was sent, which actions followed in which order, and what
 * the state and the notice say at the end. Every action is recorded from the setup before each
 * case, and the helpers read that record. Most cases dispatch one action through the shared
 * runner; those that look at the state midway or need replies to overlap start the store
 * themselves and settle it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { Action } from '../../core/store/action';
import { recordActions, runRecorded, settle, stopRecordingActions } from '../../test/actionRecorder';
import { installPlatformFake } from '../../test/platformFake';
import {
  deferred,
  noticeText,
  rpcFailure,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import {
  assignTeamsRandomly,
  createDivisionCategory,
  createTeam,
  deleteDivisionCategory,
  deleteTeams,
  generateTeams,
  getAssignRandomTeamsFilters,
  getDivisionCategories,
  lockTeams,
  renameTeam,
  setUserCategoryDivision,
  unlockTeams,
  updateDivisionCategorySettings,
  updateTeamSettings,
  type CreateTeamPayload,
} from './actions';
import { DEFAULT_STATE } from './reducer';
import type { AssignRandomTeamsFilters, DivisionCategorySettings } from './types';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';

/**
 * Replaced by a fresh record before each case, so helpers must read it when called and not keep an
 * earlier array.
 */
let seen: Action[];
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let scrollTo: MockInstance<typeof window.scrollTo>;

/**
 * A function rather than a list, because actions go on being recorded after a case has started;
 * each call sees the record so far.
 */
const types = () => seen.map((action) => action.type);
// The results of the division and user loads come from other workflows, whenever they finish.
const OTHER_RESULTS = /^(settings|user-management)\/.*_(SUCCESS|FAIL)$/;
/** The recorded types from the request on, without notices, persistence and other workflows' results. */
const flow = () =>
  types().filter(
    (type) => !type.startsWith('persist/') && !type.startsWith('notifications/') && !OTHER_RESULTS.test(type),
  );
const notice = ({ store }: StartedStore) => selectNotification(store.getState());
/**
 * Reduces the notice to its type and plain text, so that cases need not compare rendered content.
 * With no notice it passes the empty value on instead of failing on its fields.
 */
const noticeOf = (started: StartedStore) => {
  const current = notice(started);
  return current && { type: current.type, text: noticeText(current.content) };
};
const teams = ({ store }: StartedStore) => store.getState().teamManagement;

const run = (action: Action, preloaded?: Parameters<typeof runRecorded>[3]): Promise<StartedStore> =>
  runRecorded(seen, '/settings', action, preloaded);

// Spies set here are the defaults for the calls that workflows make on the side; a case overrides
// just the call it is about.
beforeEach(() => {
  installPlatformFake('web');
  seen = recordActions();
  // Creating and deleting read the user again before they succeed, so without an answer here those
  // flows would not reach their success action.
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  // The division and user reloads get empty lists, which is enough for them to finish without
  // touching the state that the cases compare.
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [] });
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // Spied on without a replacement, so a call is recorded for the assertions and still goes on to
  // the console.error that was in place.
  vi.spyOn(console, 'error');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopRecordingActions();
});

/**
 * Without a groupId this asks for a team; cases add groupId to the same payload to ask for a
 * group.
 */
const TEAM: CreateTeamPayload = { companyId: 'c-1', name: 'Runners', isUserCreated: true, lock: false };

describe('creating a team or a group', () => {
  it('marks the company, creates, reads the user again, reloads the divisions, then succeeds', async () => {
    const createTeamCall = vi.spyOn(rpcApi.users, 'createTeam').mockResolvedValue({ divisionId: 'd-9' });
    const started = await run(createTeam(TEAM));

    expect(createTeamCall).toHaveBeenCalledWith({
      companyId: 'c-1',
      name: 'Runners',
      isUserCreated: true,
      lock: false,
    });
    // The order matters: the success action comes after the user has been read and the division
    // reload requested, so a view that reacts to it does not act on the old membership. The
    // reload's own result is missing from the list because flow drops it.
    expect(flow()).toEqual([
      'team-management/CREATE_TEAM',
      'team-management/CREATE_TEAM_LOADING',
      'auth/WHO_AM_I',
      'auth/WHO_AM_I_SUCCESS',
      'settings/GET_COMPANY_DIVISIONS',
      'team-management/CREATE_GROUP_SUCCESS',
    ]);
    // The reload is asked for the company the team was created in, not for a company taken from
    // elsewhere in the state.
    expect(seen.find((a) => a.type === 'settings/GET_COMPANY_DIVISIONS')?.payload).toEqual({
      companyId: 'c-1',
    });
    expect(teams(started)).toMatchObject({ createdDivisionId: 'd-9', createTeamLoading: null });
    expect(teams(started).lastTeamsUpdate).toEqual(expect.any(Number));
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'Team created successfully!' });
  });

  it('holds its success until the who-am-i it started has answered', async () => {
    vi.spyOn(rpcApi.users, 'createTeam').mockResolvedValue({ divisionId: 'd-9' });
    const reply = deferred<ReturnType<typeof whoAmIReply>>();
    const started = await startStore('/settings');
    // Set only after the store has started, so the pending promise holds back the who-am-i of the
    // creation and not one made during the start.
    whoAmI.mockReturnValue(reply.promise);
    started.store.dispatch(createTeam(TEAM));
    await settle();

    // The server has already created the team by now, yet the company stays marked as busy: the
    // mark covers the whole workflow, not just the create call.
    expect(teams(started).createTeamLoading).toBe('c-1');
    expect(types()).not.toContain('team-management/CREATE_GROUP_SUCCESS');

    // Answering the held call is all that is needed for the workflow to go on to its success.
    reply.resolve(whoAmIReply());
    await settle();
    expect(teams(started).createdDivisionId).toBe('d-9');
  });

  it('creates a group of the given type and ends with the same success action', async () => {
    const createDivision = vi.spyOn(rpcApi.users, 'createDivision').mockResolvedValue({ divisionId: 'g-4' });
    const started = await run(createTeam({ ...TEAM, groupId: 'cat-1' }));

    // The groupId of the payload reaches the server as categoryId, and its presence is what
    // selects createDivision over createTeam.
    expect(createDivision).toHaveBeenCalledWith({
      companyId: 'c-1',
      name: 'Runners',
      isUserCreated: true,
      lock: false,
      categoryId: 'cat-1',
    });
    expect(seen.find((a) => a.type === 'team-management/CREATE_GROUP_SUCCESS')?.payload).toBe('g-4');
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'Group created successfully!' });
  });

  it('stays silent on success when asked to', async () => {
    vi.spyOn(rpcApi.users, 'createTeam').mockResolvedValue({ divisionId: 'd-9' });
    // The store starts with an old warning on show, so the null below proves that a silent
    // creation also removes what was there and does not merely add nothing.
    const started = await run(createTeam({ ...TEAM, silentSuccess: true }), {
      notifications: { type: 'warning', content: 'old' },
    });

    expect(teams(started).createdDivisionId).toBe('d-9');
    expect(notice(started)).toBeNull();
  });

  // The server's message is matched as a whole: one extra exclamation mark after "Team selection
  // is locked" leads to the general text. Whether the text speaks of a team or a group follows the
  // request, so the server's team wording for a duplicate name still gives the group text when a
  // groupId was sent. A failure without a message gets the general text too.
  it.each([
    [
      'Another team already created',
      undefined,
      'You have already created another team. You can only create one team.',
    ],
    [
      'Another team already created',
      'cat-1',
      'You have already created another team. You can only create one team.',
    ],
    [
      'Team with the same name already exists',
      undefined,
      'A team with the same name already exists. Please choose a different name.',
    ],
    [
      'Division with the same name already exists',
      'cat-1',
      'A group with the same name already exists. Please choose a different name.',
    ],
    [
      'Team with the same name already exists',
      'cat-1',
      'A group with the same name already exists. Please choose a different name.',
    ],
    ['Team selection is locked', undefined, 'Your admin has disabled team selection.'],
    ['Team selection is locked', 'cat-1', 'Your admin has disabled team selection.'],
    ['Team selection is locked!', undefined, 'Team creation failed. Please try again!'],
    [undefined, 'cat-1', 'Group creation failed. Please try again!'],
  ])('warns for %j (group type %s): %s', async (message, groupId, expected) => {
    expectConsoleError(/^CreateTeamFail: /);
    // Both calls are refused with the same error, so a row needs no knowledge of which of the two
    // its groupId leads to.
    const failure = rpcFailure(400, message);
    vi.spyOn(rpcApi.users, 'createTeam').mockRejectedValue(failure);
    vi.spyOn(rpcApi.users, 'createDivision').mockRejectedValue(failure);
    // A silent creation still warns.
    const started = await run(createTeam({ ...TEAM, silentSuccess: true, groupId }));

    // The full list shows that a refused creation neither reads the user again nor reloads the
    // divisions, since nothing has changed on the server.
    expect(flow()).toEqual([
      'team-management/CREATE_TEAM',
      'team-management/CREATE_TEAM_LOADING',
      'team-management/CREATE_TEAM_FAIL',
    ]);
    expect(teams(started).createTeamLoading).toBeNull();
    expect(noticeOf(started)).toEqual({ type: 'warning', text: expected });
    expect(scrollTo).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('CreateTeamFail: ', failure);
  });
});

describe('deleting teams or groups', () => {
  it('marks the company, deletes, reads the user again, reloads, succeeds and clears the mark', async () => {
    const deleteCall = vi.spyOn(rpcApi.users, 'deleteTeams').mockResolvedValue({});
    // Starting with g-1 as the created division makes the null checked later a result of the
    // deletion and not just the default.
    const started = await run(deleteTeams({ divisionIds: ['g-1'], companyId: 'c-1', categoryId: 'cat-1' }), {
      teamManagement: { ...DEFAULT_STATE, createdDivisionId: 'g-1' },
    });

    // Only the ids go to the server; the company and the group type serve the workflow itself.
    expect(deleteCall).toHaveBeenCalledWith({ divisionIds: ['g-1'] });
    // DELETE_TEAMS_LOADING appears twice on purpose: the first carries the company and raises the
    // mark, the last clears it after the success.
    expect(flow()).toEqual([
      'team-management/DELETE_TEAMS',
      'team-management/DELETE_TEAMS_LOADING',
      'auth/WHO_AM_I',
      'auth/WHO_AM_I_SUCCESS',
      'settings/GET_COMPANY_DIVISIONS',
      'team-management/DELETE_TEAMS_SUCCESS',
      'team-management/DELETE_TEAMS_LOADING',
    ]);
    expect(teams(started)).toMatchObject({
      deleteTeamsLoading: null,
      createdDivisionId: null,
      deletedDivisionIds: ['g-1'],
    });
    // A group is a team to this notice.
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'Team deleted successfully!' });
  });

  // Two ids give the plural wording. In the silent row there is no notice to read a text from, and
  // the fallback turns that into the null the row expects.
  it.each([
    [['d-1', 'd-2'], false, 'Teams deleted successfully!'],
    [['d-1'], true, null],
  ])('for %j with silentSuccess %s shows %j', async (divisionIds, silentSuccess, expected) => {
    vi.spyOn(rpcApi.users, 'deleteTeams').mockResolvedValue({});
    const started = await run(deleteTeams({ divisionIds, companyId: 'c-1', silentSuccess }));
    expect(noticeOf(started)?.text ?? null).toBe(expected);
  });

  // The request is silent, which covers the success notice alone; the warning is still shown.
  it('warns on failure and still ends by clearing the mark', async () => {
    expectConsoleError(/^DeleteTeamFailed: /);
    vi.spyOn(rpcApi.users, 'deleteTeams').mockRejectedValue(rpcFailure(500));
    const started = await run(deleteTeams({ divisionIds: ['d-1'], companyId: 'c-1', silentSuccess: true }));

    // Just the end of the flow is compared: the failure comes first and the clearing action closes
    // the workflow, as it does after a success.
    expect(flow().slice(-2)).toEqual([
      'team-management/DELETE_TEAMS_FAIL',
      'team-management/DELETE_TEAMS_LOADING',
    ]);
    // The closing action carries null, which the reducer stores as no company being busy.
    expect(seen.at(-1)?.payload).toBeNull();
    expect(teams(started).deleteTeamsLoading).toBeNull();
    // A failed deletion leaves memberships as they were, so the user is not read again.
    expect(types()).not.toContain('auth/WHO_AM_I');
    expect(noticeOf(started)).toEqual({
      type: 'warning',
      text: 'Failed to delete team(s)! Please try again or contact our support.',
    });
    expect(scrollTo).toHaveBeenCalled();
  });
});

describe('renaming', () => {
  // The category decides only the wording of the notice. The same call renames teams and groups,
  // and the request checked below carries no category.
  it.each([
    ['cat-1', 'Group renamed successfully!'],
    [null, 'Team renamed successfully!'],
  ])('with category %s says %s and reloads the divisions', async (categoryId, expected) => {
    const renameCall = vi.spyOn(rpcApi.users, 'renameTeam').mockResolvedValue({});
    const started = await run(renameTeam({ divisionId: 'd-1', name: 'New', companyId: 'c-1', categoryId }));

    expect(renameCall).toHaveBeenCalledWith({ divisionId: 'd-1', name: 'New' });
    expect(flow()).toContain('settings/GET_COMPANY_DIVISIONS');
    expect(teams(started).renameTeamFailed).toBe(false);
    expect(noticeOf(started)).toEqual({ type: 'success', text: expected });
  });

  // A duplicate name is recognized here by the team wording; the division wording, which creation
  // does recognize, gets the general text in a rename.
  it.each([
    [
      'Team with the same name already exists',
      'A team with the same name already exists. Please choose a different name.',
    ],
    [
      'Division with the same name already exists',
      'Failed to rename team! Please try again or contact our support.',
    ],
  ])('refused with %j warns %j and marks the failure', async (message, expected) => {
    expectConsoleError(/^RenameTeamFailed: /);
    vi.spyOn(rpcApi.users, 'renameTeam').mockRejectedValue(rpcFailure(400, message));
    const started = await run(renameTeam({ divisionId: 'd-1', name: 'New', companyId: 'c-1' }));

    expect(teams(started).renameTeamFailed).toBe(true);
    // The failure is stamped as well, so a dialog waiting for lastTeamsUpdate to change is
    // released in both outcomes.
    expect(teams(started).lastTeamsUpdate).toEqual(expect.any(Number));
    expect(noticeOf(started)).toEqual({ type: 'warning', text: expected });
    expect(scrollTo).toHaveBeenCalled();
  });
});

/**
 * Carries the company along with the rules, because the request needs both while the target
 * company is later updated with the rules alone.
 */
const SETTINGS = {
  companyId: 'c-1',
  divisionRequired: true,
  teamSelectionLocked: false,
  teamSwitchingDisabled: true,
  userCreatedTeams: true,
  minTeamSize: 2,
  maxTeamSize: 8,
} as const;

const CATEGORY_SETTINGS: DivisionCategorySettings = {
  categoryId: 'cat-1',
  type: 'AREA',
  required: true,
  selectionLocked: false,
  switchingDisabled: false,
  usersCanCreate: true,
};

/**
 * Leaves out the api member, so that a row of the table below can name only the remaining members
 * for the spy.
 */
type UsersMethod = Exclude<keyof typeof rpcApi.users, 'api'>;

describe('the one-call workflows', () => {
  // Each row gives the case name, the action, the server method, the success action, the success
  // text, the tag of the console error and the warning text, in that order.
  it.each<[string, Action, UsersMethod, string, string, string, string]>([
    [
      'lock',
      lockTeams({ divisionIds: ['d-1'] }),
      'lockTeams',
      'team-management/LOCK_TEAMS_SUCCESS',
      'Team(s) locked successfully!',
      'LockTeamFailed: ',
      'Failed to lock team(s)! Please try again or contact our support.',
    ],
    [
      'unlock',
      unlockTeams({ divisionIds: ['d-1'] }),
      'unlockTeams',
      'team-management/UNLOCK_TEAMS_SUCCESS',
      'Team(s) unlocked successfully!',
      'UnlockTeamFailed: ',
      'Failed to unlock team(s)! Please try again or contact our support.',
    ],
    [
      'team rules',
      updateTeamSettings(SETTINGS),
      'updateTeamSettings',
      'team-management/UPDATE_TEAM_SETTINGS_SUCCESS',
      'Team settings saved successfully!',
      'UpdateTeamSettingsFailed: ',
      'Failed to save team settings! Please try again or contact our support.',
    ],
    [
      'group type settings',
      updateDivisionCategorySettings(CATEGORY_SETTINGS),
      'updateDivisionCategorySettings',
      'team-management/UPDATE_DIVISION_CATEGORY_SETTINGS_SUCCESS',
      'Group type settings saved successfully!',
      'UpdateDivisionCategorySettingsFailed: ',
      'Failed to save group type settings! Please try again or contact our support.',
    ],
    [
      'random assignment',
      assignTeamsRandomly({ companyId: 'c-1', includeUsersWithTeams: false }),
      'assignTeamsRandomly',
      'team-management/ASSIGN_TEAMS_RANDOMLY_SUCCESS',
      'Teams successfully assigned at random!',
      'AssignTeamsRandomlyFailed: ',
      'Failed to assign teams randomly! Please try again or contact our support.',
    ],
    [
      'generation',
      generateTeams({ companyId: 'c-1', amount: 5 }),
      'generateTeams',
      'team-management/GENERATE_TEAMS_SUCCESS',
      'Successfully generated 5 teams!',
      'GenerateTeamsFailed: ',
      'Failed to generate teams! Please try again or contact our support.',
    ],
  ])(
    '%s: posts the payload, succeeds with its notice, or logs and warns',
    async (_name, action, method, successType, successText, tag, warning) => {
      // The tag is allowed before anything runs, since the second half of the case makes the
      // workflow log its failure under it.
      allowConsoleError(tag);
      // One reply serves all rows, though only generation needs the ids. It holds a single id
      // while the generation row asks for 5 teams and expects "Successfully generated 5 teams!",
      // so the number in the notice is the requested amount, not the length of the reply.
      const spy = vi.spyOn(rpcApi.users, method).mockResolvedValue({ generatedTeamIds: ['d-7'] } as never);
      const started = await run(action);
      expect(spy).toHaveBeenCalledWith(action.payload);
      expect(types()).toContain(successType);
      expect(noticeOf(started)).toEqual({ type: 'success', text: successText });

      // The second half reuses the same store and sends the same action again, so the warning has
      // to replace the success notice left by the first run.
      const failure = rpcFailure(500);
      spy.mockRejectedValue(failure as never);
      started.store.dispatch(action);
      await settle();
      expect(console.error).toHaveBeenCalledWith(tag, failure);
      expect(noticeOf(started)).toEqual({ type: 'warning', text: warning });
    },
  );

  it('says "Successfully generated 1 teams!" for one team and reloads the divisions after the success', async () => {
    vi.spyOn(rpcApi.users, 'generateTeams').mockResolvedValue({ generatedTeamIds: ['d-7'] });
    const started = await run(generateTeams({ companyId: 'c-1', amount: 1 }));

    // Position 0 is the request itself, so the slice takes the two actions after it. Generation
    // succeeds first and reloads afterwards, the reverse of creating a single team.
    expect(flow().slice(1, 3)).toEqual([
      'team-management/GENERATE_TEAMS_SUCCESS',
      'settings/GET_COMPANY_DIVISIONS',
    ]);
    // The ids from the reply travel on as the payload of the success action.
    expect(seen.find((a) => a.type === 'team-management/GENERATE_TEAMS_SUCCESS')?.payload).toEqual(['d-7']);
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'Successfully generated 1 teams!' });
  });

  it('passes saved team rules on to the target company', async () => {
    vi.spyOn(rpcApi.users, 'updateTeamSettings').mockResolvedValue({});
    await run(updateTeamSettings(SETTINGS));

    // The rest pattern removes companyId, which must not appear among the rules passed on; an
    // exact comparison would fail if it did.
    const { companyId: _companyId, ...rules } = SETTINGS;
    expect(seen.find((a) => a.type === 'superAdmin/UPDATE_TARGET_COMPANY_INFO')?.payload).toEqual(rules);
  });

  // Two failures in a row must leave different values, or a view that watches the stamp would miss
  // the second one.
  it('stamps each failed save of team rules with its own time', async () => {
    expectConsoleError(/^UpdateTeamSettingsFailed: /);
    vi.spyOn(rpcApi.users, 'updateTeamSettings').mockRejectedValue(rpcFailure(500));
    // A fixed clock makes the stamps predictable: the first failure must store 1000 and, once the
    // clock is moved, the second 2000.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const started = await run(updateTeamSettings(SETTINGS));
    expect(teams(started).lastTeamSettingsFail).toBe(1_000);

    now.mockReturnValue(2_000);
    started.store.dispatch(updateTeamSettings(SETTINGS));
    await settle();
    expect(teams(started).lastTeamSettingsFail).toBe(2_000);
    // Gives the real clock back, so that later cases do not run with time standing still.
    now.mockRestore();
  });
});

describe('setting a person’s group', () => {
  // An admin changes somebody else's group, so the list of users is loaded again; otherwise the
  // signed-in user is read again. The divisions are reloaded in both rows.
  it.each([
    [true, 'user-management/GET_COMPANY_USERS', 'auth/WHO_AM_I'],
    [false, 'auth/WHO_AM_I', 'user-management/GET_COMPANY_USERS'],
  ])(
    'with isAdminView %s reloads %s (not %s), then the divisions',
    async (isAdminView, reloaded, notReloaded) => {
      const spy = vi.spyOn(rpcApi.users, 'setUserCategoryDivision').mockResolvedValue({});
      // A divisionId of null is a valid choice and must reach the server as null, not be dropped
      // from the request.
      const payload = { userId: 'u-2', companyId: 'c-1', categoryId: 'cat-1', divisionId: null, isAdminView };
      const started = await run(setUserCategoryDivision(payload));

      expect(spy).toHaveBeenCalledWith(payload);
      // The prefix ends in an underscore, so it removes the result of the who-am-i but keeps the
      // request auth/WHO_AM_I itself. That lets both rows share one expected list with just the
      // reloaded action differing.
      expect(flow().filter((type) => !type.startsWith('auth/WHO_AM_I_'))).toEqual([
        'team-management/SET_USER_CATEGORY_DIVISION',
        reloaded,
        'settings/GET_COMPANY_DIVISIONS',
        'team-management/SET_USER_CATEGORY_DIVISION_SUCCESS',
      ]);
      expect(types()).not.toContain(notReloaded);
      // A saved choice is not announced; only a failure brings up a notice, as the next case
      // shows.
      expect(notice(started)).toBeNull();
    },
  );

  it('warns when the choice cannot be saved', async () => {
    expectConsoleError(/^SetUserCategoryDivisionFailed: /);
    vi.spyOn(rpcApi.users, 'setUserCategoryDivision').mockRejectedValue(rpcFailure(500));
    const started = await run(
      setUserCategoryDivision({ userId: 'u-1', companyId: 'c-1', categoryId: 'cat-1', divisionId: 'g-1' }),
    );
    expect(types()).toContain('team-management/SET_USER_CATEGORY_DIVISION_FAIL');
    expect(noticeOf(started)).toEqual({
      type: 'warning',
      text: 'Failed to save group selection! Please try again or contact our support.',
    });
  });
});

/**
 * The user count is the one value that varies, so it tells which reply ended up in the state.
 */
const figures = (userCount: number): AssignRandomTeamsFilters => ({
  userCount,
  availableTeams: 2,
  availableTeamSlots: 10,
  notEnoughTeams: false,
  challenges: [],
});

describe('assignment figures', () => {
  it('keeps only the newest request’s reply and the old figures while it runs', async () => {
    const older = deferred<AssignRandomTeamsFilters>();
    const newer = deferred<AssignRandomTeamsFilters>();
    // Replies are handed out in call order: the first request waits on the older promise and the
    // second on the newer one.
    const spy = vi
      .spyOn(rpcApi.users, 'getAssignRandomTeamsFilters')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const started = await startStore('/admin');
    // Puts known figures into the state through the normal success action, so there is something
    // to keep while the requests run.
    started.store.dispatch({
      type: 'team-management/GET_ASSIGN_RANDOM_TEAMS_FILTERS_SUCCESS',
      payload: figures(1),
    });

    started.store.dispatch(getAssignRandomTeamsFilters({ companyId: 'c-1', includeUsersWithTeams: false }));
    started.store.dispatch(getAssignRandomTeamsFilters({ companyId: 'c-1', includeUsersWithTeams: true }));
    await settle();
    // Both requests reach the server; the second one does not stop the first from being sent, it
    // only makes its reply count for nothing.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(teams(started).assignRandomTeamsFilters).toEqual({ loading: true, data: figures(1) });

    // The newer reply arrives first and the older one last. If both were accepted, the late 20
    // would overwrite the 30, so the final 30 proves that the older reply is ignored.
    newer.resolve(figures(30));
    older.resolve(figures(20));
    await settle();
    expect(teams(started).assignRandomTeamsFilters).toEqual({ loading: false, data: figures(30) });
  });

  // These figures are background information for the form, so a failure is logged but brings up no
  // warning, and the 4 users loaded before stay visible.
  it('ends a failed fetch quietly, keeping the figures', async () => {
    expectConsoleError(/^Error getting assign random teams filters/);
    vi.spyOn(rpcApi.users, 'getAssignRandomTeamsFilters').mockRejectedValue(rpcFailure(500));
    const started = await startStore('/admin');
    started.store.dispatch({
      type: 'team-management/GET_ASSIGN_RANDOM_TEAMS_FILTERS_SUCCESS',
      payload: figures(4),
    });
    started.store.dispatch(getAssignRandomTeamsFilters({ companyId: 'c-1', includeUsersWithTeams: false }));
    await settle();

    expect(teams(started).assignRandomTeamsFilters).toEqual({ loading: false, data: figures(4) });
    expect(notice(started)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error getting assign random teams filters',
      expect.anything(),
    );
  });
});

describe('group types', () => {
  const CATEGORY = {
    id: 'cat-1',
    companyId: 'c-1',
    type: 'AREA',
    required: false,
    selectionLocked: false,
    switchingDisabled: false,
  } as const;

  it('fetches them with an empty request when no company is named', async () => {
    const spy = vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories: [CATEGORY] });
    const started = await run(getDivisionCategories());
    // A call without a payload is sent as an empty object rather than as undefined.
    expect(spy).toHaveBeenCalledWith({});
    expect(teams(started).divisionCategories).toEqual([CATEGORY]);
  });

  // A reply without an id leaves the selection map empty instead of storing undefined under c-1,
  // and the creation still counts as a success.
  it.each([
    [{ categoryId: 'cat-9' }, { 'c-1': 'cat-9' }],
    [{}, {}],
  ])(
    'a creation answered with %j selects %j, fetches the types again and says so',
    async (reply, selected) => {
      vi.spyOn(rpcApi.users, 'createDivisionCategory').mockResolvedValue(reply as { categoryId: string });
      const fetch = vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories: [] });
      const started = await run(createDivisionCategory({ companyId: 'c-1', type: 'CLUB' }));

      expect(teams(started).selectedGroupIdPerCompany).toEqual(selected);
      // The list is fetched again for the company of the new type, so the state takes the server's
      // list rather than an entry built locally.
      expect(fetch).toHaveBeenCalledWith({ companyId: 'c-1' });
      expect(teams(started).groupsLoading).toBe(false);
      expect(noticeOf(started)).toEqual({ type: 'success', text: 'Group type created successfully!' });
    },
  );

  // The known refusal is spelled with its "Error: " prefix and closing full stop; another message,
  // such as "nope", gets the general text.
  it.each([
    [
      'Error: Category with the same name already exists.',
      'Group type with this name already exists. Please choose a different name.',
    ],
    ['nope', 'Failed to create group type! Please try again or contact our support.'],
  ])('a creation refused with %j warns %j', async (message, expected) => {
    expectConsoleError(/^CreateDivisionCategoryFailed: /);
    vi.spyOn(rpcApi.users, 'createDivisionCategory').mockRejectedValue(rpcFailure(400, message));
    const started = await run(
      createDivisionCategory({ companyId: 'c-1', type: 'CUSTOM', customName: 'Floors' }),
    );

    // The creation raised this mark, so a refusal has to lower it too, or the group types would
    // stay busy with no fetch coming to end it.
    expect(teams(started).groupsLoading).toBe(false);
    expect(noticeOf(started)).toEqual({ type: 'warning', text: expected });
    expect(scrollTo).toHaveBeenCalled();
  });

  it('a deletion fetches the types again; its failure shows nothing', async () => {
    expectConsoleError(/^DeleteDivisionCategoryFailed: /);
    const remove = vi.spyOn(rpcApi.users, 'deleteDivisionCategory').mockResolvedValue({});
    const fetch = vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories: [] });
    const started = await run(deleteDivisionCategory({ categoryId: 'cat-1', companyId: 'c-1' }));
    expect(remove).toHaveBeenCalledWith({ categoryId: 'cat-1', companyId: 'c-1' });
    expect(fetch).toHaveBeenCalledWith({ companyId: 'c-1' });

    // The same store now meets a refusal, which makes sure that the mark raised by the second
    // deletion is lowered by the failure and not by a later fetch.
    remove.mockRejectedValue(rpcFailure(500));
    started.store.dispatch(deleteDivisionCategory({ categoryId: 'cat-1', companyId: 'c-1' }));
    await settle();
    expect(types()).toContain('team-management/DELETE_DIVISION_CATEGORY_FAIL');
    expect(teams(started).groupsLoading).toBe(false);
    expect(notice(started)).toBeNull();
  });
});
