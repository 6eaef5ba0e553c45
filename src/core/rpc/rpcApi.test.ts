/*
 * Checks the RPC catalog from the outside: each test builds it on a fake client, calls a method
 * and compares what reached `post`. The number of arguments counts as much as their values,
 * because a method leaves out a body or options it does not have. Hand-written cases pin exact
 * calls, a second suite derives its cases from `RPC_OPERATIONS` itself, and a third opens the
 * multipart forms. Nothing is sent over a network, and each test makes its own client, so no
 * recorded calls carry over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRpcApi, RPC_OPERATIONS, rpcOperationNames, type RpcApi } from './rpcApi';
import type { ApiClient, RpcError } from './types';

// Vitest hoists this mock above the imports, so `rpcApi.ts` gets this `apiUrl` too. The path is
// simply appended, which lets a route's `base` be read straight off the `baseURL` that was posted:
// '/auth/' ends up after the fixed prefix.
vi.mock('../config', () => ({ apiUrl: (p: string) => 'https://api.test/api' + p }));

/** Records every post with its arguments exactly as given (so a missing body stays missing). */
function fakeClient(reply: unknown = { ok: true }) {
  // One entry per post, filled in place, so a test can destructure `calls` first and read it after
  // the method has run.
  const calls: unknown[][] = [];
  const api: ApiClient = {
    // Rest arguments keep the length of the call: `post('logout')` is recorded as one element,
    // while an explicit trailing `undefined` would still add an element.
    post: <R>(...args: unknown[]) => {
      calls.push(args);
      // The same object is handed back, not a copy, so a test can check by identity that the
      // catalog does not rewrap replies.
      return Promise.resolve(reply as R);
    },
  };
  return { api, calls, rpc: createRpcApi(api) };
}

const signal = new AbortController().signal;
const teamPage = {
  goalId: 'g1',
  groupSum: true,
  groupView: 'COUNTRIES_MERGED',
  start: 0,
  size: 50,
  search: '',
  token: null,
};

/**
 * `posted` is the complete argument list expected at `post`: the server's name, then the body and
 * the options where they are passed.
 */
type Case = [label: string, call: (rpc: RpcApi) => Promise<unknown>, posted: unknown[]];

/**
 * The length of each expected list follows the branches in `methodOf`: name alone without a body,
 * name and body for a plain payload, three elements when there are options. A `cancellable` route
 * gives three even without options, so `getChallengesWithProgress` called with only a payload ends
 * in `undefined`. `getDivisionCategories()` gives two, because its `body` function turns the
 * missing payload into `{}`.
 */
const cases: Case[] = [
  [
    'users: a plain payload',
    (r) => r.users.getDivisions({ companyId: 'c1' }),
    ['getDivisions', { companyId: 'c1' }],
  ],
  ['users: no body', (r) => r.users.getUserCompanyCountries(), ['getUserCompanyCountries']],
  ['users: another no-body operation', (r) => r.users.togglePublicStatus(), ['togglePublicStatus']],
  [
    'users: an action payload passed on as it is',
    (r) => r.users.bulkDeleteUsers({ companyId: 'c1', userIds: ['u1', 'u2'] }),
    ['bulkDeleteUsers', { companyId: 'c1', userIds: ['u1', 'u2'] }],
  ],
  [
    'users: group types without a payload ask with an empty record',
    (r) => r.users.getDivisionCategories(),
    ['getDivisionCategories', {}],
  ],
  [
    'users: device registration',
    (r) => r.users.setUserDevice({ platform: 'ios', osVersion: '18.1', appVersion: '1.56.0', token: 't' }),
    ['setUserDevice', { platform: 'ios', osVersion: '18.1', appVersion: '1.56.0', token: 't' }],
  ],
  [
    'activity: challenge list with its cancellation signal',
    (r) => r.activity.getChallengesWithProgress({ version: '1.56.0' }, { signal }),
    ['getChallengesWithProgress', { version: '1.56.0' }, { signal }],
  ],
  [
    'activity: challenge list without options',
    (r) => r.activity.getChallengesWithProgress({ version: '1.56.0', companyId: 'c2' }),
    ['getChallengesWithProgress', { version: '1.56.0', companyId: 'c2' }, undefined],
  ],
  ['activity: no body', (r) => r.activity.setNoIntegration(), ['setNoIntegration']],
  [
    'activity: export asking for background delivery',
    (r) => r.activity.exportGoalResults({ goalId: 'g1', supportsBackground: true }),
    ['exportGoalResults', { goalId: 'g1', supportsBackground: true }],
  ],
  [
    'activity: leaderboard page with a signal',
    (r) => r.activity.getTeamLeaderboardProgress(teamPage, { signal }),
    ['getTeamLeaderboardProgress', teamPage, { signal }],
  ],
  [
    'statistics',
    (r) =>
      r.statistics.getCompanyStatisticsByPeriod({
        companyId: 'c1',
        period: 'MONTH',
        startDate: '2024-01-01',
        endDate: '2024-06-30',
      }),
    [
      'getCompanyStatisticsByPeriod',
      { companyId: 'c1', period: 'MONTH', startDate: '2024-01-01', endDate: '2024-06-30' },
    ],
  ],
  [
    'auth: login',
    (r) => r.auth.login({ email: 'a@b.c', password: 'pw', supportsEmailVerification: true, lang: 'pt_br' }),
    ['login', { email: 'a@b.c', password: 'pw', supportsEmailVerification: true, lang: 'pt_br' }],
  ],
  ['auth: logout has no body', (r) => r.auth.logout(), ['logout']],
  [
    'auth: sign-up code look-up with a signal',
    (r) => r.auth.getCompanyDetails({ signUpCode: 'ABC' }, { signal }),
    ['getCompanyDetails', { signUpCode: 'ABC' }, { signal }],
  ],
  [
    'auth: creating an SSO configuration posts the shared server name',
    (r) => r.auth.createCompanySsoConfig({ companyId: 'c1', name: 'Okta' }),
    ['configureCompanySso', { companyId: 'c1', name: 'Okta' }],
  ],
  [
    'auth: updating an SSO configuration posts the shared server name',
    (r) => r.auth.updateCompanySsoConfig({ ssoConfigId: 's1', active: true }),
    ['configureCompanySso', { ssoConfigId: 's1', active: true }],
  ],
  [
    'auth: deleting an SSO configuration',
    (r) => r.auth.deleteCompanySsoConfig({ ssoConfigId: 's1' }),
    ['deleteCompanySso', { ssoConfigId: 's1' }],
  ],
  [
    'auth: the SSO callback is the login under /auth/',
    (r) => r.auth.ssoCallback({ sessionId: 'sess-1' }),
    ['login', { sessionId: 'sess-1' }, { baseURL: 'https://api.test/api/auth/' }],
  ],
  [
    'auth: domain settings outside the catalog table',
    (r) =>
      r.auth.updateCompanyDomainSettings({
        companyId: 'c1',
        emailSignupDomain: true,
        googleSignupDomain: false,
      }),
    ['updateCompanyDomainSettings', { companyId: 'c1', emailSignupDomain: true, googleSignupDomain: false }],
  ],
  [
    'auth: SSO settings outside the catalog table',
    (r) => r.auth.getCompanySsoSettings({ companyId: 'c1' }),
    ['getCompanySsoSettings', { companyId: 'c1' }],
  ],
  [
    'notifications',
    (r) => r.notifications.editUserPreferences({ hasPushNotifications: true, preferences: [] }),
    ['editUserPreferences', { hasPushNotifications: true, preferences: [] }],
  ],
  ['upload: deleting a file', (r) => r.upload.deleteFile({ fileId: 'f1' }), ['deleteFile', { fileId: 'f1' }]],
];

describe('rpcApi', () => {
  it.each(cases)('%s', async (_label, call, posted) => {
    const { rpc, calls } = fakeClient();
    await call(rpc);
    // Wrapping `posted` in an array also requires exactly one post per method call.
    expect(calls).toStrictEqual([posted]);
  });

  it('resolves to the reply and rejects with the client’s error unchanged', async () => {
    const reply = { lang: 'DE', requiresEmailVerification: false };
    await expect(
      fakeClient(reply).rpc.auth.login({
        email: 'a@b.c',
        password: 'p',
        supportsEmailVerification: true,
        lang: 'en',
      }),
    ).resolves.toBe(reply);

    // A plain `RpcError` record rather than an `Error` instance. The methods return the client's
    // promise without catching, so the caller must receive this very object.
    const failure: RpcError = { error: new Error('x'), message: 'ssoRequired', status: 400, data: {} };
    const rpc = createRpcApi({ post: () => Promise.reject(failure) });
    await expect(rpc.auth.checkLoginMethod({ email: 'a@b.c' })).rejects.toBe(failure);
  });

  it('builds its groups in order, all on the one client, with methods usable detached', async () => {
    const { rpc, api, calls } = fakeClient();
    // Key order is part of the check: it follows the object literal in `createRpcApi`, so
    // reordering the groups there fails here.
    expect(Object.keys(rpc)).toEqual(['users', 'activity', 'statistics', 'auth', 'notifications', 'upload']);
    for (const group of Object.values(rpc)) expect(group.api).toBe(api);

    // Workflows hand the method itself to the saga runner, which calls it without its object.
    const { joinGoal } = rpc.activity;
    // Works because each method is an arrow function that closes over its client and operation
    // name; one that reached the client through `this.api` would fail at this call.
    await joinGoal({ goalId: 'g1' });
    expect(calls).toEqual([['joinGoal', { goalId: 'g1' }]]);
  });
});

describe('methods made from the operation table', () => {
  // Every row, called with a payload and the caller's options, reaches the client under the
  // server's name with those options; a row's own transport settings come on top.
  const rows = Object.entries(RPC_OPERATIONS).flatMap(([group, operations]) =>
    Object.entries(operations).map(([method, route]) => [group, method, route] as const),
  );
  // The `body` functions of these rows build a form from upload fields, which the generic payload
  // below does not have; the multipart suite calls them with real ones. A new row that builds a
  // form belongs in this set as well.
  const formRows = new Set(['uploadImage', 'importActivityData', 'importUsers']);

  // The cases come from the table, so a newly added row is tested without an edit here.
  it.each(rows.filter(([, method]) => !formRows.has(method)))(
    '%s.%s posts under its server name with the options passed through',
    async (group, method, route) => {
      const { rpc, calls } = fakeClient();
      const options = { signal, headers: { 'X-Trace': '1' } };
      // The group and method names are plain strings at this point, so the typed catalog is viewed
      // as a nested record to index it.
      const call = (
        rpc as unknown as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>
      )[group][method];
      await call({ goalId: 'g1' }, options);
      const posted = calls[0] as [string, unknown, Record<string, unknown>];
      // For example, `deleteCompanySsoConfig` must post as 'deleteCompanySso', while `joinGoal`,
      // which has no `name`, posts under its own key.
      expect(posted[0]).toBe('name' in route ? route.name : method);
      // A partial match, since a row may add settings of its own, such as the `baseURL` checked
      // next.
      expect(posted[2]).toMatchObject(options);
      if ('base' in route) expect(posted[2].baseURL).toBe(`https://api.test/api${route.base}`);
    },
  );

  // Cases where the options could get lost: without a body, `undefined` must hold the second place
  // so that the signal stays third, and a route's own `baseURL` must be merged with the signal
  // rather than replace it.
  it.each<[string, (rpc: RpcApi) => Promise<unknown>, unknown[]]>([
    [
      'a command without a payload',
      (r) => r.users.togglePublicStatus(undefined, { signal }),
      ['togglePublicStatus', undefined, { signal }],
    ],
    [
      'a route with its own base address',
      (r) => r.auth.ssoCallback({ sessionId: 's1' }, { signal }),
      ['login', { sessionId: 's1' }, { baseURL: 'https://api.test/api/auth/', signal }],
    ],
    [
      'a payload reshaped before it is sent',
      (r) => r.users.getDivisionCategories(undefined, { signal }),
      ['getDivisionCategories', {}, { signal }],
    ],
  ])('%s keeps the caller’s signal', async (_label, call, posted) => {
    const { rpc, calls } = fakeClient();
    await call(rpc);
    expect(calls).toStrictEqual([posted]);
  });

  it('keeps a multipart form’s content type beside the caller’s own headers', async () => {
    const { rpc, calls } = fakeClient();
    const file = new File(['a'], 'logo.png');
    await rpc.upload.uploadImage(
      { file, companyId: 'c1', folder: 'logos' },
      { signal, headers: { 'X-Trace': '1' } },
    );
    // Both objects carry `headers`, so spreading the caller's options over the row's would drop
    // the content type; `requestOptions` therefore merges the headers separately. `uploadImage`
    // sets no timeout, so none is expected.
    expect(calls[0][2]).toEqual({
      baseURL: 'https://api.test/api/',
      headers: { 'Content-Type': 'multipart/form-data', 'X-Trace': '1' },
      signal,
    });
  });

  it('lists each server name once, shared names included', () => {
    const names = rpcOperationNames();
    // Several methods share a name: `configureCompanySso` and the create and update methods all
    // post as 'configureCompanySso', and `ssoCallback` posts as 'login'. Without the `Set` in
    // `rpcOperationNames` these would repeat.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining(['configureCompanySso', 'deleteCompanySso', 'login', 'getWhoAmI']),
    );
    // A method key that a row's `name` overrides must not appear, as the list holds what is posted
    // and not what callers write.
    expect(names).not.toContain('createCompanySsoConfig');
    expect(names).not.toContain('ssoCallback');
  });
});

describe('multipart uploads', () => {
  const file = new File(['a,b'], 'people.xlsx');

  async function postedForm(call: (rpc: RpcApi) => Promise<unknown>) {
    const { rpc, calls } = fakeClient();
    await call(rpc);
    expect(calls).toHaveLength(1);
    const [name, body, options] = calls[0] as [string, FormData, unknown];
    expect(body).toBeInstanceOf(FormData);
    // Entries come out in the order they were appended, so the array also fixes the field order.
    // Files are reduced to their names to stay comparable with plain strings.
    const fields = [...body.entries()].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : value.name,
    ]);
    return { name, fields, options, sentFile: body.get('file') };
  }

  it.each<[string, (rpc: RpcApi) => Promise<unknown>, string, string[][], object]>([
    [
      'uploadImage',
      (r) => r.upload.uploadImage({ file, companyId: 'c1', folder: 'logos' }),
      'uploadImage',
      [
        ['file', 'people.xlsx'],
        ['companyId', 'c1'],
        ['folder', 'logos'],
      ],
      { baseURL: 'https://api.test/api/', headers: { 'Content-Type': 'multipart/form-data' } },
    ],
    [
      'importActivityData',
      (r) => r.upload.importActivityData({ file, companyId: 'c1', allowLowerValues: false, lockData: true }),
      'importActivityData',
      [
        ['file', 'people.xlsx'],
        ['companyId', 'c1'],
        ['allowLowerValues', 'false'],
        ['lockData', 'true'],
      ],
      {
        baseURL: 'https://api.test/api/',
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: 300_000,
      },
    ],
    [
      'importUsers',
      (r) => r.upload.importUsers({ file, companyId: 'c1', updateIfExists: true }),
      'importUsers',
      [
        ['file', 'people.xlsx'],
        ['companyId', 'c1'],
        ['updateIfExists', 'true'],
      ],
      {
        baseURL: 'https://api.test/api/',
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: 300_000,
      },
    ],
  ])('%s posts its fields in order beside the RPC path', async (_label, call, name, fields, options) => {
    const posted = await postedForm(call);
    expect(posted.name).toBe(name);
    // Form fields are text, so `allowLowerValues: false` must arrive as the string 'false', not be
    // left out.
    expect(posted.fields).toEqual(fields);
    expect(posted.options).toEqual(options);
    // The field list compares only the file's name, so its content is read here to show that the
    // bytes went along.
    expect(await (posted.sentFile as File).text()).toBe('a,b');
  });

  it('passes a form the caller already built through unchanged', async () => {
    const form = new FormData();
    form.append('file', file);
    const { rpc, calls } = fakeClient();
    await rpc.upload.uploadImage(form);
    // Identity matters: the `instanceof FormData` branch must hand over the caller's form itself,
    // not a rebuilt one.
    expect(calls[0][1]).toBe(form);
  });
});
