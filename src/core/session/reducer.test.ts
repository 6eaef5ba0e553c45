/*
 * Feeds single actions to `authReducer` and compares the state that comes back, without a store.
 * The who-am-i cases check defaults and derived fields; the rest check the small updates of the
 * user and the companies. Where a test uses `toBe`, it is the identity of the object that matters,
 * not only its content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  setOnboardingStatusProfileData,
  updateCompanyBrandLogo,
  updateLastSync,
  whoAmISuccess,
} from './actions';
import { authReducer, DEFAULT_STATE, DEFAULT_USER_DTO } from './reducer';
import type { UserCompany } from './types';

/**
 * A membership with only the basic fields; the name repeats the company id, and no brand logo is
 * set.
 */
const company = (companyId: string): UserCompany => ({
  id: `m-${companyId}`,
  userId: 'u1',
  companyId,
  companyName: companyId,
  active: true,
  scope: '',
});

afterEach(() => vi.useRealTimers());

describe('"auth/WHO_AM_I_SUCCESS"', () => {
  // The state starts with an old company and old scopes that the reply doesn't mention. Both must
  // end up empty: a reply replaces the lists and never keeps what an earlier one brought.
  it('fills in the defaults for what the reply leaves out', () => {
    const next = authReducer(
      { ...DEFAULT_STATE, userCompanies: [company('old')], userIntegrationScopes: 'old' },
      whoAmISuccess({
        authenticated: true,
        resetPasswordInProgress: false,
        userDto: { userId: 'u1', email: 'a@b.test' } as never,
        pushNotifications: false,
        unreadNotificationsCount: 0,
      }),
    );
    expect(next).toEqual({
      ...DEFAULT_STATE,
      authenticated: true,
      userDto: { ...DEFAULT_USER_DTO, userId: 'u1', email: 'a@b.test' },
    });
  });

  // Only c2 is managed. Roles are compared as whole entries, so SUPER_ADMIN of c3 does not count
  // as ADMIN, though it does set `isSuperAdmin`.
  it('keeps the default user for a reply without one, and derives the managed companies', () => {
    const next = authReducer(
      DEFAULT_STATE,
      whoAmISuccess({
        authenticated: true,
        resetPasswordInProgress: true,
        emailVerificationInProgress: true,
        userDto: null,
        userCompanies: [company('c1'), company('c2'), company('c3')],
        userCompanyRoles: [
          { companyId: 'c1', roles: ['USER'] },
          { companyId: 'c2', roles: ['ADMIN'] },
          { companyId: 'c3', roles: ['SUPER_ADMIN'] },
        ],
        pushNotifications: true,
        unreadNotificationsCount: 2,
      }),
    );
    // The shared default object itself, not a copy of it.
    expect(next.userDto).toBe(DEFAULT_USER_DTO);
    expect(next.resetPasswordInProgress).toBe(true);
    expect(next.emailVerificationInProgress).toBe(true);
    expect(next.managedCompanies.map((c) => c.companyId)).toEqual(['c2']);
    expect(next.isSuperAdmin).toBe(true);
  });
});

describe('the other "auth/" changes', () => {
  it('moves the user to the profile step with Apple Health', () => {
    const next = authReducer(DEFAULT_STATE, setOnboardingStatusProfileData());
    expect(next.userDto).toEqual({
      ...DEFAULT_USER_DTO,
      onboardingStatus: 'PROFILE_DATA',
      serviceProvider: 'APPLE_HEALTH',
    });
  });

  it('stamps the last sync with the current time', () => {
    // The clock is frozen, so the stamp can be compared exactly.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    expect(authReducer(DEFAULT_STATE, updateLastSync()).userDto.lastSync).toBe(1_700_000_000_000);
  });

  // c2 stands in both lists and must change in both, while c1 keeps its missing logo.
  it('replaces the brand logo of one company in both lists', () => {
    const state = {
      ...DEFAULT_STATE,
      userCompanies: [company('c1'), company('c2')],
      managedCompanies: [company('c2')],
    };
    const next = authReducer(
      state,
      updateCompanyBrandLogo({ companyId: 'c2', brandLogoUrl: 'https://cdn.test/logo.png' }),
    );
    expect(next.userCompanies.map((c) => c.brandLogoUrl)).toEqual([undefined, 'https://cdn.test/logo.png']);
    expect(next.managedCompanies[0].brandLogoUrl).toBe('https://cdn.test/logo.png');
    // A company the update does not concern stays the same object, so code comparing by reference
    // sees no change in it.
    expect(next.userCompanies[0]).toBe(state.userCompanies[0]);
  });
});
