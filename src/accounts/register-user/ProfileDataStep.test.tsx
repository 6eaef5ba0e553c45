/*
 * Renders the onboarding step in a faked web platform and drives it as a person would, finding
 * controls by role and accessible name. A test passes overrides to renderStep, which merges them
 * into default props and seeds the store with the same memberships, then acts and inspects the
 * arguments the registerUser mock received. The setup before each test replaces fetch and the
 * divisions call, so a test that needs another network answer must set it on fetchMock before
 * rendering. Nothing here completes a registration: the mock returns at once, and the step stays
 * busy until a test rerenders it with a new lastUpdate.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitSystem } from '../../core/enums';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT, DEFAULT_USER_DTO } from '../../core/session/reducer';
import type { UserDto } from '../../core/session/types';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import type { DivisionCategory, DivisionDto } from '../teams';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../user-companies';
import { ProfileDataStep, type ProfileDataStepProps } from './ProfileDataStep';
import type { ProfileDataPayload } from './types';
import { membership } from '../../test/fixtures';
import { expectConsoleError, expectConsoleWarn } from '../../test/consoleGuard';

/**
 * The status matters: the step's country lookup returns early for a user whose onboardingStatus is
 * anything but PROFILE_DATA, so the network tests depend on it.
 */
const USER: UserDto = { ...DEFAULT_USER_DTO, userId: 'u-1', onboardingStatus: 'PROFILE_DATA' };

/**
 * Builds a division that counts as a team, because categoryId is null. Passing a categoryId turns
 * it into a group of that category, which the step keeps out of the team list.
 */
const team = (id: string, fields: Partial<DivisionDto> = {}): DivisionDto => ({
  id,
  companyId: 'c-1',
  name: `Team ${id}`,
  categoryId: null,
  members: 1,
  locked: false,
  ...fields,
});

/**
 * Belongs to c-1, the default companyId of props(); the step drops categories of other
 * organizations. It is required, so a test that shows the field and submits without a group has to
 * override that.
 */
const CATEGORY: DivisionCategory = {
  id: 'cat-1',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: true,
  selectionLocked: false,
  switchingDisabled: false,
  usersCanCreate: false,
};

/**
 * Created afresh before each test and kept here so that a test can change the answer after the
 * setup has run.
 */
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  installPlatformFake('web');
  // XX is in none of the country lists used below, so by default the lookup leaves the country
  // field alone. The same Response object answers each call, and its body can be read once, which
  // suits a step that looks up once per mount.
  fetchMock = vi.fn().mockResolvedValue(new Response(JSON.stringify({ country: 'XX' })));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  // A spy without a replacement still calls through to the console; it is there so that tests can
  // assert on what was logged.
  vi.spyOn(console, 'error');
  vi.spyOn(console, 'warn');
});

afterEach(() => {
  // Globals replaced with stubGlobal are not put back by restoreAllMocks, so both calls are needed
  // to keep one test's fetch out of the next.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Defaults describe one organization, c-1, with no teams, categories or countries, so a test sees
 * those fields only after adding their data. The two callbacks are new mocks on each call, and
 * call counts therefore start at zero for each render.
 */
function props(overrides: Partial<ProfileDataStepProps> = {}): ProfileDataStepProps {
  return {
    user: USER,
    userCompanies: [membership()],
    countries: [],
    divisions: [],
    divisionCategories: [],
    companyId: 'c-1',
    singleCompany: true,
    createdDivisionId: null,
    lastUpdate: null,
    registerUser: vi.fn(),
    onUnitsChange: vi.fn(),
    ...overrides,
  };
}

/**
 * Returns the merged props as "given" next to the render result: tests read the callback mocks
 * from it and can rerender with identical props plus one change. Store and props take their
 * memberships from the same array, so the two cannot disagree.
 */
function renderStep(overrides: Partial<ProfileDataStepProps> = {}) {
  const given = props(overrides);
  const rendered = renderWithStore(<ProfileDataStep {...given} />, {
    preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: given.userCompanies } },
  });
  return { ...rendered, given };
}

/**
 * Reads the first argument of the first call. If registerUser was not called this yields
 * undefined, and the assertion or property access that follows fails the test.
 */
const sent = (given: ProfileDataStepProps) =>
  vi.mocked(given.registerUser).mock.calls[0]?.[0] as ProfileDataPayload;
/**
 * A function rather than a stored element, so each use queries the current DOM. It also relies on
 * the button keeping its name while it is busy.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * The spaces around Nora are deliberate: a payload with "Nora" proves the trimming. Typing appends
 * to what a field already holds, so the names must start out empty.
 */
async function fillNames(user: ReturnType<typeof renderStep>['user']) {
  await user.type(screen.getByRole('textbox', { name: /First name/ }), ' Nora ');
  await user.type(screen.getByRole('textbox', { name: /Last name/ }), 'New');
}

describe('ProfileDataStep', () => {
  // The category is made optional here, so leaving its group unselected passes the checks and is
  // reported as a null divisionId instead of being left out.
  it('sends the trimmed names, the team, the groups and the units, and stays busy until the workflow ends', async () => {
    const { user, given, rerender } = renderStep({
      userCompanies: [membership({ scope: 'phoneField' })],
      divisions: [team('t-1'), team('g-1', { categoryId: 'cat-1' })],
      divisionCategories: [{ ...CATEGORY, required: false }],
    });
    await fillNames(user);
    // The option is chosen by its visible text, the name built by team(), while the payload
    // carries the id t-1.
    await user.selectOptions(screen.getByRole('combobox', { name: /Team/ }), 'Team t-1');
    await user.click(next());

    // The test picks neither time zone nor units, so those are checked loosely. Country is the
    // empty text because no country list was given.
    expect(sent(given)).toEqual({
      firstName: 'Nora',
      lastName: 'New',
      divisionId: 't-1',
      country: '',
      timeZone: expect.any(String),
      phone: '',
      ssn: '',
      divisions: [{ categoryId: 'cat-1', divisionId: null }],
      units: expect.stringMatching(/^(METRIC|IMPERIAL)$/),
    });
    // The mock never reports back, so the submitting state set by the click is still on.
    expect(next()).toBeDisabled();

    // Going from null to a number is the signal that ends the busy state; the later prop wins over
    // the null inside "given".
    rerender(<ProfileDataStep {...given} lastUpdate={Date.now()} />);
    expect(next()).toBeEnabled();
  });

  // The "+" arrives through the user record, which the step copies into the form because it is not
  // empty. The two halves differ in one flag, phoneRequired.
  it('takes a phone of "+" alone as no phone: required fails, and it is sent as the empty text', async () => {
    const required = renderStep({
      user: { ...USER, phone: '+' },
      userCompanies: [membership({ scope: 'phoneField phoneRequired' })],
    });
    await fillNames(required.user);
    await required.user.click(next());
    expect(screen.getByText('Enter your phone number.')).toBeInTheDocument();
    expect(required.given.registerUser).not.toHaveBeenCalled();
    // Without this the second render would leave two forms in the document, and the lookups by
    // role would find two matches and throw.
    required.unmount();

    const optional = renderStep({
      user: { ...USER, phone: '+' },
      userCompanies: [membership({ scope: 'phoneField' })],
    });
    await fillNames(optional.user);
    await optional.user.click(next());
    expect(sent(optional.given).phone).toBe('');
  });

  // "12a4" has the right length but a letter in it, so the case shows that counting characters is
  // not enough; "123" covers the short input.
  it.each([
    ['123', false],
    ['12a4', false],
    ['1234', true],
  ])('with the last four SSN digits, "%s" passes: %s', async (typed, passes) => {
    const { user, given } = renderStep({
      userCompanies: [membership({ scope: 'ssnField ssnRequired ssnLastFour' })],
    });
    await fillNames(user);
    const ssn = screen.getByRole('textbox', { name: /Last 4 digits of your SSN/ });
    expect(ssn).toHaveAttribute('maxLength', '4');
    await user.type(ssn, typed);
    await user.click(next());
    // The two assertions mirror each other: "1234" gives one call and no message, the other inputs
    // give no call and a visible message.
    expect(vi.mocked(given.registerUser).mock.calls.length).toBe(passes ? 1 : 0);
    expect(screen.queryByText('Enter the last 4 digits of your social security number.') === null).toBe(
      passes,
    );
  });

  // The step combines both flags, so phoneRequired without phoneField gives false. Otherwise Next
  // would be blocked by an error on a field the person cannot see.
  it('neither shows nor requires phone and SSN that are only required, not asked for', async () => {
    const { user, given } = renderStep({
      userCompanies: [membership({ scope: 'phoneRequired ssnRequired' })],
    });
    expect(screen.queryByRole('textbox', { name: /Phone number/ })).toBeNull();
    expect(screen.queryByRole('textbox', { name: /Social security number/ })).toBeNull();
    await fillNames(user);
    await user.click(next());
    expect(given.registerUser).toHaveBeenCalled();
  });

  it('shows the errors after a failed "Next", focuses the first one and hides them once the form passes', async () => {
    expectConsoleError(/^supportsFlagEmojiCheck error:/);
    const { user, given } = renderStep({
      userCompanies: [membership({ divisionRequired: true, countryRequired: true })],
      divisions: [team('t-1')],
      countries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }],
    });
    // The empty form is already invalid at this point, but errors stay hidden until a first failed
    // attempt.
    expect(screen.queryByText('Enter your first name.')).toBeNull();
    await user.click(next());

    for (const text of [
      'Enter your first name.',
      'Enter your last name.',
      'Team selection is required.',
      'Country selection is required.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Focus moves in a timeout after the errors have been rendered, hence the wait. First name is
    // the topmost invalid control.
    await waitFor(() => expect(screen.getByRole('textbox', { name: /First name/ })).toHaveFocus());

    await fillNames(user);
    // No second click is needed: once errors are on, they are worked out again on each render, so
    // typing clears them.
    expect(screen.queryByText('Enter your first name.')).toBeNull();
    await user.selectOptions(screen.getByRole('combobox', { name: /Team/ }), 'Team t-1');
    await user.selectOptions(screen.getByRole('combobox', { name: /Country/ }), 'EE');
    await user.click(next());
    expect(sent(given)).toMatchObject({ divisionId: 't-1', country: 'EE' });
    expect(screen.queryByText('Team selection is required.')).toBeNull();
  });

  // With two memberships there is no single one to prefill from, and singleCompany false hides
  // both kinds of field. Required settings must then not block the form, although the payload
  // still names cat-1 with null.
  it('asks for no team nor groups in two organizations, and sends every group type without a choice', async () => {
    const { user, given } = renderStep({
      userCompanies: [membership({ divisionRequired: true }), membership({ id: 'm-2', companyId: 'c-2' })],
      singleCompany: false,
      divisions: [team('t-1'), team('g-1', { categoryId: 'cat-1' })],
      divisionCategories: [CATEGORY],
    });
    expect(screen.queryByRole('combobox', { name: /Team/ })).toBeNull();
    expect(screen.queryByRole('combobox', { name: /Department/ })).toBeNull();
    await fillNames(user);
    await user.click(next());
    expect(sent(given)).toMatchObject({
      divisionId: null,
      divisions: [{ categoryId: 'cat-1', divisionId: null }],
    });
  });

  // divisionRequired stays true on purpose: the lock has to win, and the hidden team is sent as
  // null rather than as an empty text.
  it('with team selection locked shows no team field and requires none', async () => {
    const { user, given } = renderStep({
      userCompanies: [membership({ divisionRequired: true, teamSelectionLocked: true })],
      divisions: [team('t-1')],
    });
    expect(screen.queryByRole('combobox', { name: /Team/ })).toBeNull();
    await fillNames(user);
    await user.click(next());
    expect(sent(given).divisionId).toBeNull();
  });

  // countryRequired is set, but the default countries array has no entry for c-1, so there is
  // nothing to pick from and the requirement must lapse.
  it('without a country list shows no country field and requires none', async () => {
    const { user, given } = renderStep({ userCompanies: [membership({ countryRequired: true })] });
    expect(screen.queryByRole('combobox', { name: /Country/ })).toBeNull();
    await fillNames(user);
    await user.click(next());
    expect(sent(given).country).toBe('');
  });

  // divisionIds is JSON text mapping a category id to a group id, so cat-1 to g-1 preselects g-1
  // in the Department field.
  it('fills team, country and groups from the only membership; text that is not JSON leaves the groups empty', () => {
    expectConsoleWarn(/^Failed to parse divisionIds:/);
    const divisions = [team('t-1'), team('g-1', { categoryId: 'cat-1' })];
    const filled = renderStep({
      user: { ...USER, firstName: 'Nora' },
      userCompanies: [membership({ divisionId: 't-1', country: 'FI', divisionIds: '{"cat-1":"g-1"}' })],
      countries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }],
      divisions,
      divisionCategories: [CATEGORY],
    });
    expect(screen.getByRole('textbox', { name: /First name/ })).toHaveValue('Nora');
    expect(screen.getByRole('combobox', { name: /Team/ })).toHaveValue('t-1');
    expect(screen.getByRole('combobox', { name: /Country/ })).toHaveValue('FI');
    expect(screen.getByRole('combobox', { name: /Department/ })).toHaveValue('g-1');
    // The membership already names FI, which makes the lookup unnecessary.
    expect(fetchMock).not.toHaveBeenCalled();
    filled.unmount();

    renderStep({
      userCompanies: [membership({ divisionIds: '{not json' })],
      divisions,
      divisionCategories: [CATEGORY],
    });
    expect(screen.getByRole('combobox', { name: /Department/ })).toHaveValue('');
    expect(console.warn).toHaveBeenCalledWith('Failed to parse divisionIds:', '{not json');
  });

  // With the list EE and FI, the answer FI is taken, while US and the empty text match no entry
  // and the field stays empty.
  it.each([
    ['a country of the list', 'FI', 'FI'],
    ['a country outside the list', 'US', ''],
    ['no country', '', ''],
  ])('takes the network location when it names %s', async (_case, answer, shown) => {
    // Must precede the render, since the lookup starts in an effect on mount.
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ country: answer })));
    renderStep({ countries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }] });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ credentials: 'omit' }),
    );
    await waitFor(() => expect(screen.getByRole('combobox', { name: /Country/ })).toHaveValue(shown));
  });

  // Holds the reply back with a promise the test resolves by hand, so the pick is certain to come
  // before the answer.
  it('never puts the network location over a country picked meanwhile', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const { user } = renderStep({ countries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }] });
    // The lookup has to be under way before the pick, because a form that already has a country
    // starts none.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await user.selectOptions(screen.getByRole('combobox', { name: /Country/ }), 'EE');
    const located = new Response(JSON.stringify({ country: 'FI' }));
    // The spy still reads the real body; its recorded result is the promise awaited below.
    const read = vi.spyOn(located, 'json');
    answer(located);
    // The step has the located country once the reply's body is read; then it must keep the pick.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Awaiting the same promise inside act lets the step's own handlers run and any state change
    // render before the final check.
    await act(async () => {
      await read.mock.results[0].value;
    });
    expect(screen.getByRole('combobox', { name: /Country/ })).toHaveValue('EE');
  });

  // A rejected promise with a TypeError is how fetch reports a network failure, as opposed to an
  // HTTP error status.
  it('logs a failed network lookup and leaves the country empty', async () => {
    expectConsoleError(/^Error fetching country:/);
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    renderStep({ countries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }] });
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error fetching country:', expect.any(TypeError)),
    );
    expect(screen.getByRole('combobox', { name: /Country/ })).toHaveValue('');
  });

  it('passes a change of units to the frame', async () => {
    const { user, given } = renderStep();
    await user.click(screen.getByRole('radio', { name: 'Imperial' }));
    expect(given.onUnitsChange).toHaveBeenLastCalledWith(UnitSystem.IMPERIAL);
    await user.click(screen.getByRole('radio', { name: 'Metric' }));
    expect(given.onUnitsChange).toHaveBeenLastCalledWith(UnitSystem.METRIC);
  });

  // One query covers team, group and country fields together, as each of them is a combobox when
  // shown.
  it('asks nothing of the public community alone', () => {
    renderStep({
      userCompanies: [membership({ companyId: PUBLIC_COMMUNITY_COMPANY_ID })],
      companyId: PUBLIC_COMMUNITY_COMPANY_ID,
      singleCompany: false,
    });
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
