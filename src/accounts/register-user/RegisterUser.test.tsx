/*
 * Renders the onboarding page with spied callbacks and checks which step each onboarding status
 * shows and which requests a visit starts. The page tests go through renderFrame, which hands back
 * the props it used so that the spies can be checked. A platform fake is installed before each
 * test, and the prefs written to it decide whether a provider return is accepted. The last group
 * checks the organization choice on plain membership lists, without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OAUTH_STATE_KEY, SERVICE_PROVIDER_KEY } from '../../core/integration/providerAuth';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import type { UserCompany, UserDto } from '../../core/session/types';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import { renderWithStore } from '../../test/render';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../user-companies';
import { chosenCompanyId, isSingleCompany } from './companyChoice';
import { RegisterUser, type RegisterUserProps } from './RegisterUser';
import { expectConsoleWarn } from '../../test/consoleGuard';

/**
 * Derives the other names from the company id: 'c-1' gives the id 'm-c-1' and the companyName
 * 'c-1'.
 */
const membership = (companyId: string): UserCompany => ({
  id: `m-${companyId}`,
  userId: 'u-1',
  companyId,
  companyName: companyId,
  active: true,
  scope: '',
});

const user = (onboardingStatus: UserDto['onboardingStatus']): UserDto => ({
  ...DEFAULT_USER_DTO,
  userId: 'u-1',
  onboardingStatus,
});

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
  vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('{}')));
  vi.spyOn(rpcApi.notifications, 'getUserPreferences').mockResolvedValue({ preferences: [] });
  // The store's own workflows may read the user; no test here is about that reply.
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  // Stubbed globals are not undone by restoreAllMocks, so fetch is put back by a call of its own.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The document outlives a single test; a class left on the body would distort the class checks
  // of the next one.
  document.body.className = '';
});

/**
 * The defaults describe a plain visit at the profile step. createdDivisionId is null, so the
 * reload for a new team stays quiet unless a test overrides it, and the spies are new on each
 * call, so counts do not carry over.
 */
function props(overrides: Partial<RegisterUserProps> = {}): RegisterUserProps {
  return {
    user: user('PROFILE_DATA'),
    userCompanies: [membership('c-1')],
    countries: [],
    divisions: [],
    divisionCategories: [],
    createdDivisionId: null,
    lastUpdate: null,
    registerUser: vi.fn(),
    updateActivityData: vi.fn(),
    setIntegration: vi.fn(),
    reLocate: vi.fn(),
    getUserCompanyCountries: vi.fn(),
    getCompanyDivisions: vi.fn(),
    getDivisionCategories: vi.fn(),
    resetCreateTeamLoading: vi.fn(),
    ...overrides,
  };
}

function renderFrame(overrides: Partial<RegisterUserProps> = {}, route = '/register-user') {
  const given = props(overrides);
  // Returning the props lets a test rerender with the same callbacks; new ones would set off the
  // effects that depend on them.
  return { ...renderWithStore(<RegisterUser {...given} />, { route }), given };
}

describe('RegisterUser', () => {
  it.each([
    ['PROFILE_DATA', 'Edit profile'],
    ['ACTIVITY_DATA', 'QorVik Activity Index'],
    ['NOTIFICATION_PREFERENCES', 'Preferences'],
  ] as const)('at %s shows the step "%s"', async (status, heading) => {
    renderFrame({ user: user(status) });
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
  });

  // These statuses have no case in the page's switch and fall to its default, the loader. It is
  // not loaded lazily, so it can be checked right after the render.
  it.each(['DONE', 'PROFILE_SYNC_IN_PROGRESS', 'ACTIVITY_SYNC_IN_PROGRESS'] as const)(
    'at %s shows only the loader',
    (status) => {
      const { container } = renderFrame({ user: user(status) });
      expect(container.querySelector('.onboarding__form .loader-wrapper.text-center')).not.toBeNull();
      expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    },
  );

  it('on a plain visit marks the page, moves on a finished user and loads the lists', async () => {
    const { given, unmount } = renderFrame();
    expect(document.body).toHaveClass('register-user-page');
    expect(given.resetCreateTeamLoading).toHaveBeenCalledTimes(1);
    // Asserts an empty argument list: the page asks to be moved on without naming a target.
    expect(given.reLocate).toHaveBeenCalledWith();
    // The lists are requested only after the callback has been parsed asynchronously, so the check
    // has to wait. Countries are requested just before divisions, so both calls are in by then.
    await waitFor(() => expect(given.getCompanyDivisions).toHaveBeenCalledTimes(1));
    expect(given.getUserCompanyCountries).toHaveBeenCalledTimes(1);
    expect(given.getDivisionCategories).toHaveBeenCalled();
    expect(given.setIntegration).not.toHaveBeenCalled();

    unmount();
    expect(document.body).not.toHaveClass('register-user-page');
  });

  it('takes over a provider return whose state this browser issued, and loads no lists', async () => {
    const path = '/register-user?code=abc&state=s-1';
    installRecordingStore(path);
    // Both prefs are written before rendering, because the mount effect starts to parse the return
    // at once. The stored 's-1' equals the state in the path, which makes the return valid.
    fake.prefs.set(OAUTH_STATE_KEY, 's-1');
    fake.prefs.set(SERVICE_PROVIDER_KEY, 'FITBIT');
    const { given } = renderFrame({}, path);

    await waitFor(() => expect(given.setIntegration).toHaveBeenCalledTimes(1));
    expect(given.setIntegration).toHaveBeenCalledWith({
      authorizationCode: 'abc',
      serviceProvider: 'FITBIT',
      redirectUrl: `${window.location.origin}/integration-proxy`,
    });
    // Needs no further wait: the page leaves its mount routine right after calling setIntegration.
    expect(given.getUserCompanyCountries).not.toHaveBeenCalled();
    expect(given.getCompanyDivisions).not.toHaveBeenCalled();
  });

  it('ignores a return whose state does not match and loads the lists as on a plain visit', async () => {
    expectConsoleWarn(/^Integration callback: /);
    const path = '/register-user?code=abc&state=forged';
    installRecordingStore(path);
    fake.prefs.set(OAUTH_STATE_KEY, 's-1');
    const { given } = renderFrame({}, path);

    // Waiting for the lists first gives the next check its meaning: by then the page has already
    // decided against the return.
    await waitFor(() => expect(given.getCompanyDivisions).toHaveBeenCalledTimes(1));
    expect(given.setIntegration).not.toHaveBeenCalled();
  });

  it('loads the teams again once for a team just created', async () => {
    const { given, rerender } = renderFrame();
    // The load of the visit itself must be counted before the new id arrives. The first rerender
    // then raises the count from 1 to 2, and the second, with the same id, leaves it there.
    await waitFor(() => expect(given.getCompanyDivisions).toHaveBeenCalledTimes(1));
    rerender(<RegisterUser {...given} createdDivisionId="t-new" />);
    rerender(<RegisterUser {...given} createdDivisionId="t-new" />);
    expect(given.getCompanyDivisions).toHaveBeenCalledTimes(2);
  });
});

describe('chosen organization', () => {
  // In the last row 'c-2' wins because it comes before 'c-1' in the list, and two organizations
  // besides the public one are no longer a single choice.
  it.each([
    ['only the public community', [PUBLIC_COMMUNITY_COMPANY_ID], PUBLIC_COMMUNITY_COMPANY_ID, false],
    ['the public community and one other', [PUBLIC_COMMUNITY_COMPANY_ID, 'c-1'], 'c-1', true],
    ['two besides the public community', ['c-2', PUBLIC_COMMUNITY_COMPANY_ID, 'c-1'], 'c-2', false],
  ])('with %s is %s', (_case, ids, chosen, single) => {
    const companies = ids.map(membership);
    expect(chosenCompanyId(companies)).toBe(chosen);
    expect(isSingleCompany(companies)).toBe(single);
  });
});
