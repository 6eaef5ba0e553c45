/*
 * Drives the join dialog through a real store and the rendered page, with the RPC methods replaced
 * by spies, so a test can check what a person sees as well as the calls and actions that follow.
 * `beforeEach` prepares a join that succeeds into an organization offering nothing to choose; a
 * test changes that with `details` or `offer` before it reaches the step in question. Most paths
 * go through `openDialog` and a typed code, and `joinWithEnter` goes on to the step with the
 * choices. The spies and the action record are shared variables, filled anew before each test.
 */
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rpcApi, type CompanyCountries, type UserCompany } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { Action } from '../../core/store/action';
import { recordActions, stopRecordingActions } from '../../test/actionRecorder';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { deferred, rpcFailure, SIGNED_IN_USER, whoAmIReply } from '../../test/signInStore';
import type { CompanyDetailsAnswer } from '../sign-up-code';
import { setUserCategoryDivision } from '../teams';
import type { DivisionCategory, DivisionDto } from '../teams';
import { setJoinedCompanyId, updateUserCompanyProfile } from './actions';
import { JoinAnotherContainer } from './JoinAnotherContainer';

/**
 * The membership the session reports once `offer` has run. Its `companyId` matches the default
 * answer of `getCompanyDetails` and the defaults of `groupType` and `group`, which ties the
 * choices to the joined organization.
 */
const JOINED: UserCompany = {
  id: 'm-init',
  userId: 'u-1',
  companyId: 'c-init',
  companyName: 'Initech',
  active: true,
  scope: '',
};

/**
 * By default the hardest case for the form: required, open to choice, and not creatable by
 * members. Whether a field shows then depends on there being a group of that type.
 */
const groupType = (id: string, fields: Partial<DivisionCategory> = {}): DivisionCategory => ({
  id,
  companyId: 'c-init',
  type: 'CUSTOM',
  customName: `Type ${id}`,
  required: true,
  selectionLocked: false,
  switchingDisabled: false,
  usersCanCreate: false,
  ...fields,
});

const group = (id: string, categoryId: string): DivisionDto => ({
  id,
  companyId: 'c-init',
  name: `Group ${id}`,
  categoryId,
  members: 1,
  locked: false,
});

/** What the organization offers once joined, as the server's loads answer it. */
interface Offer {
  divisions?: DivisionDto[];
  divisionCategories?: DivisionCategory[];
  countries?: CompanyCountries[];
}

/**
 * Kept outside the tests so that helpers and tests reach the same spies. They are created again in
 * `beforeEach` because `afterEach` restores the real methods.
 */
let getCompanyDetails: MockInstance<(typeof rpcApi.auth)['getCompanyDetails']>;
let joinCompany: MockInstance<(typeof rpcApi.activity)['joinCompany']>;
let setUserCountry: MockInstance<(typeof rpcApi.users)['setUserCountry']>;
let setUserCategoryDivisionCall: MockInstance<(typeof rpcApi.users)['setUserCategoryDivision']>;
let seen: Action[];

/**
 * Sets the answers to the loads that follow a join; whatever is left out is answered with an empty
 * list. A test's own call replaces the empty offer from `beforeEach` and has to come before the
 * join, as the answers are read then.
 */
function offer({ divisions = [], divisionCategories = [], countries = [] }: Offer) {
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ userCompanies: [JOINED] }));
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: divisions });
  vi.spyOn(rpcApi.users, 'getUserCompanyCountries').mockResolvedValue({ companyCountries: countries });
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories: divisionCategories });
}

/**
 * The cast lets a test answer with just the fields it is about, such as a policy address without a
 * name.
 */
const details = (answer: CompanyDetailsAnswer) => getCompanyDetails.mockResolvedValue(answer as never);
/** The lookups made while typing carry the signal that aborts them; the one on Join does not. */
const lookups = () => getCompanyDetails.mock.calls.filter(([, options]) => options?.signal);
const ofType = (type: string) => seen.filter((action) => action.type === type);

/**
 * The simulated user pauses between keys by means of timers. With fake timers those pauses would
 * never end, so it is told how to advance the clock.
 */
function renderJoin() {
  return renderWithStore(<JoinAnotherContainer />, {
    preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true, userDto: SIGNED_IN_USER } },
    userOptions: { advanceTimers: vi.advanceTimersByTime },
  });
}

const codeField = () => screen.getByRole('textbox', { name: 'Sign-up code' });
/**
 * Moves the fake clock inside an async `act`, so that the timers' state updates and the promises
 * settled by them are processed before the next check.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

// `shouldAdvanceTime` lets the fake clock also run along with real time, which keeps `waitFor` and
// the `findBy` queries from hanging. The spy on `getCompanyDetails` must exist before `details`
// can set its answer.
beforeEach(() => {
  installPlatformFake('web');
  vi.useFakeTimers({ shouldAdvanceTime: true });
  seen = recordActions();
  getCompanyDetails = vi.spyOn(rpcApi.auth, 'getCompanyDetails');
  details({ companyId: 'c-init', companyName: 'Initech' });
  joinCompany = vi.spyOn(rpcApi.activity, 'joinCompany').mockResolvedValue({ userCompanyId: 'm-init' });
  setUserCountry = vi.spyOn(rpcApi.users, 'setUserCountry').mockResolvedValue({});
  setUserCategoryDivisionCall = vi.spyOn(rpcApi.users, 'setUserCategoryDivision').mockResolvedValue({});
  vi.spyOn(rpcApi.users, 'setUserDivision').mockResolvedValue({});
  vi.spyOn(rpcApi.activity, 'syncUserThirdPartyData').mockResolvedValue({});
  offer({});
});

// Restoring the mocks undoes the spies on `rpcApi` and on the console, so no answer set in one
// test carries over into the next.
afterEach(() => {
  stopRecordingActions();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openDialog(rendered: ReturnType<typeof renderJoin>) {
  await rendered.user.click(screen.getByRole('button', { name: 'Join another' }));
  return screen.getByRole('dialog', { name: 'Join another' });
}

/**
 * Needs an offer with something to choose. With the empty default the dialog closes after the
 * join, and the search for "Edit profile" would fail. Enter follows the last key at once, so the
 * test does not wait for a look-up while typing.
 */
async function joinWithEnter(rendered: ReturnType<typeof renderJoin>) {
  await openDialog(rendered);
  await rendered.user.type(codeField(), 'INITECH{Enter}');
  await waitFor(() => expect(joinCompany).toHaveBeenCalled());
  return screen.findByRole('dialog', { name: 'Edit profile' });
}

describe('JoinAnother', () => {
  it('looks the code up 500 ms after the last key, and only from three characters', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    // Two characters are too few, so even 600 ms, longer than the delay, brings no look-up.
    await rendered.user.type(codeField(), 'ab');
    await wait(600);
    expect(lookups()).toHaveLength(0);

    // The third character makes "abc" and starts the delay: nothing after 400 ms, one look-up
    // after 400 + 100 = 500 ms.
    await rendered.user.type(codeField(), 'c');
    await wait(400);
    expect(lookups()).toHaveLength(0);
    await wait(100);
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0][0]).toEqual({ signUpCode: 'abc' });
  });

  it('asks for consent to a policy found while typing, and calls nothing until it is given', async () => {
    const rendered = renderJoin();
    details({
      companyId: 'c-init',
      customPolicyUrl: 'https://initech.example/conduct',
      customPolicyTitle: 'Code of conduct',
    });
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH');
    await wait(500);
    const consent = await screen.findByRole('checkbox', { name: 'I agree to: Code of conduct' });
    expect(screen.getByRole('link', { name: 'Code of conduct' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );

    await rendered.user.click(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText('You must agree to the policy')).toBeInTheDocument();
    // The calls in total equal those with an abort signal, so pressing Join without consent added
    // no details call of its own.
    expect(getCompanyDetails).toHaveBeenCalledTimes(lookups().length);
    expect(joinCompany).not.toHaveBeenCalled();

    // Ticking the box removes the message at once, without another press of Join.
    await rendered.user.click(consent);
    expect(screen.queryByText('You must agree to the policy')).not.toBeInTheDocument();
    await rendered.user.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() =>
      expect(joinCompany).toHaveBeenCalledWith({ userId: 'u-1', signUpCode: 'INITECH' }),
    );
  });

  it('does not link a policy address that is no web page', async () => {
    const rendered = renderJoin();
    // No title is given either, so the link text falls back to the general wording. The text has
    // to stay readable while the `href` is left out.
    details({ customPolicyUrl: 'javascript:alert(1)' });
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'EVIL');
    await wait(500);
    await screen.findByRole('checkbox');
    expect(screen.getByText("My organization's policy")).not.toHaveAttribute('href');
  });

  it('shows nothing when a look-up while typing fails', async () => {
    expectConsoleError(/^Error fetching company details:/);
    const error = vi.spyOn(console, 'error');
    const rendered = renderJoin();
    getCompanyDetails.mockRejectedValue(rpcFailure(400));
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'WRONG');
    await wait(500);
    // Waits until the failure has been handled. The checks below are for things that are absent,
    // and would pass too early if the answer were still on its way.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error fetching company details:', expect.anything()),
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(codeField()).not.toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    [400, 'Invalid sign-up code. Please check and try again.'],
    [429, 'Too many attempts. Please try again later.'],
  ])('puts a refused details call (%i) on Join under the code field', async (status, text) => {
    expectConsoleError(/^Error fetching company details:/);
    vi.spyOn(console, 'error');
    const rendered = renderJoin();
    getCompanyDetails.mockRejectedValue(rpcFailure(status));
    await openDialog(rendered);
    // The spaces around the code check that Join trims it: " wrong " is sent as "wrong".
    await rendered.user.type(codeField(), ' wrong ');
    await rendered.user.click(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(getCompanyDetails).toHaveBeenCalledWith({ signUpCode: 'wrong' });
    expect(codeField()).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the field as its description and the focus must return there, so
    // that a screen reader announces what to correct.
    expect(codeField()).toHaveAccessibleDescription(expect.stringContaining(text));
    expect(codeField()).toHaveFocus();
    expect(joinCompany).not.toHaveBeenCalled();
  });

  it('asks for a code on Enter in an empty field', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), '{Enter}');
    expect(await screen.findByText('Sign-up code is required.')).toBeInTheDocument();
    expect(getCompanyDetails).not.toHaveBeenCalled();
  });

  it('closes at once after joining an organization without teams, groups or countries', async () => {
    const rendered = renderJoin();
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH{Enter}');
    await waitFor(() => expect(joinCompany).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a refused join in the dialog and stays on the code step', async () => {
    expectConsoleError(/^JoinCompanyFailed: /);
    vi.spyOn(console, 'error');
    // The details call still succeeds here, so the refusal comes from the join itself. It appears
    // as an alert in the dialog, and the code stays in place with Join enabled for another try.
    joinCompany.mockRejectedValue(rpcFailure(400, 'invalidCompanyCode'));
    const rendered = renderJoin();
    const dialog = await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH{Enter}');
    await within(dialog).findByRole('alert');
    expect(within(dialog).getByRole('button', { name: 'Join' })).toBeEnabled();
    expect(codeField()).toHaveValue('INITECH');
  });

  it('offers the choices after joining and saves only a chosen group', async () => {
    offer({
      divisions: [group('g-1', 'cat-a')],
      divisionCategories: [groupType('cat-a', { required: false })],
    });
    const rendered = renderJoin();
    const dialog = await joinWithEnter(rendered);
    expect(within(dialog).getByText(/^Successfully joined/)).toHaveTextContent(
      'Successfully joined: Initech',
    );
    expect(ofType('team-management/GET_DIVISION_CATEGORIES')).not.toHaveLength(0);
    expect(ofType('settings/GET_COMPANY_DIVISIONS')).not.toHaveLength(0);

    await rendered.user.selectOptions(
      await within(dialog).findByRole('combobox', { name: 'Type cat-a' }),
      'g-1',
    );
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    // No country or team was chosen, so the profile update names just the user and the
    // organization. The chosen group travels in an action of its own.
    expect(ofType(updateUserCompanyProfile.type).map((action) => action.payload)).toEqual([
      { userId: 'u-1', companyId: 'c-init' },
    ]);
    expect(ofType(setUserCategoryDivision.type).map((action) => action.payload)).toEqual([
      { companyId: 'c-init', userId: 'u-1', categoryId: 'cat-a', divisionId: 'g-1', isAdminView: false },
    ]);
    // The recorded action alone would not prove a save; this checks that it reached the server
    // call with the same values.
    expect(setUserCategoryDivisionCall).toHaveBeenCalledWith({
      companyId: 'c-init',
      userId: 'u-1',
      categoryId: 'cat-a',
      divisionId: 'g-1',
      isAdminView: false,
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps the choices open until the update ends, and for another try after a refused one', async () => {
    expectConsoleError(/^UpdateUserCompanyProfile: country change failed: /);
    // jsdom draws no canvas, so the flag check reports it once.
    allowConsoleError(/^supportsFlagEmojiCheck error:/);
    vi.spyOn(console, 'error');
    offer({ countries: [{ companyId: 'c-init', countries: ['EE', 'FI'] }] });
    // Holds the country call open, so the test can look at the dialog while the update is still
    // running.
    const country = deferred<unknown>();
    // Applies to the first call only. The second Save falls back to the successful answer from
    // `beforeEach`, which is what lets the retry close the dialog.
    setUserCountry.mockReturnValueOnce(country.promise);
    const rendered = renderJoin();
    const dialog = await joinWithEnter(rendered);

    await rendered.user.selectOptions(within(dialog).getByRole('combobox', { name: 'Country' }), 'FI');
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(setUserCountry).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('dialog', { name: 'Edit profile' })).toBeInTheDocument();
    country.reject(rpcFailure(500));
    expect(await within(dialog).findByRole('alert')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Edit profile' })).toBeInTheDocument();
    expect(document.querySelector('.join-another-company-dialog--error')).not.toBeNull();

    // The country is not selected again: the last call below still carries "FI", so the refused
    // update has kept the choice.
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(setUserCountry).toHaveBeenLastCalledWith({ userId: 'u-1', companyId: 'c-init', country: 'FI' });
  });

  it('requires only the group types a person can choose', async () => {
    offer({
      divisions: [group('g-open', 'cat-open'), group('g-locked', 'cat-locked')],
      divisionCategories: [
        groupType('cat-open'),
        // Locked, and without groups that members may not create: no field shows, so no choice is asked.
        groupType('cat-locked', { selectionLocked: true }),
        groupType('cat-empty'),
      ],
    });
    const rendered = renderJoin();
    const dialog = await joinWithEnter(rendered);
    const openType = await within(dialog).findByRole('combobox', { name: 'Type cat-open' });
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    // All three types are required, yet exactly one message appears, the one for the type that has
    // a field. A message for either of the others would block Save with nothing the person could
    // do about it.
    expect(within(dialog).getAllByText('Group selection is required.')).toHaveLength(1);
    expect(ofType(updateUserCompanyProfile.type)).toHaveLength(0);

    // Choosing a group clears the message right away, and the next Save dispatches the one update
    // that the first had held back.
    await rendered.user.selectOptions(openType, 'g-open');
    expect(within(dialog).queryByText('Group selection is required.')).not.toBeInTheDocument();
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(ofType(updateUserCompanyProfile.type)).toHaveLength(1);
  });

  it('keeps the dialog open on the first Cancel during a look-up, aborting it, and closes on the second', async () => {
    const rendered = renderJoin();
    let signal: AbortSignal | undefined;
    // A look-up that never answers. It ends only when its signal is aborted, and then rejects
    // under the name of a cancelled request.
    getCompanyDetails.mockImplementation(
      (_payload, options) =>
        new Promise((_resolve, reject) => {
          signal = options?.signal;
          signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('canceled'), { name: 'CanceledError' })),
          );
        }),
    );
    await openDialog(rendered);
    await rendered.user.type(codeField(), 'INITECH');
    // The delay has to pass first, or no look-up would be running and Cancel would close the
    // dialog at once.
    await wait(500);
    // Also proves that a signal was passed at all, since a missing one would give undefined
    // instead of false.
    expect(signal?.aborted).toBe(false);

    await rendered.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(signal?.aborted).toBe(true);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await rendered.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing must dispatch a null id last, so no joined organization is left over in the store.
    // Had the action never been sent, the value would be undefined and the check would fail.
    expect(ofType(setJoinedCompanyId.type).at(-1)?.payload).toBeNull();
  });
});
