/*
 * Runs the role checks against small hand-built auth slices, with one table of cases for each
 * check. The helper lays the fields the checks read over the default slice, so rows differ in
 * sign-in, role list and super-administrator flag. No store is started, because the checks are
 * plain functions of the state passed in.
 */
import { describe, expect, it } from 'vitest';
import type { UserRole } from '../enums';
import { DEFAULT_STATE } from './reducer';
import { hasAnyRole, hasRole, hasRoleInCompany } from './roles';
import type { AuthState, UserCompanyRole } from './types';

/**
 * The flag is separate from the list because the checks read isSuperAdmin itself and never work it
 * out from a SUPER_ADMIN entry.
 */
function state(
  authenticated: boolean,
  userCompanyRoles: UserCompanyRole[] | undefined,
  isSuperAdmin = false,
) {
  // A slice persisted by an older build may have no role list at all.
  return { auth: { ...DEFAULT_STATE, authenticated, userCompanyRoles, isSuperAdmin } as AuthState };
}

const member = [{ companyId: 'c1', roles: ['USER'] as UserRole[] }];
const adminOfC1 = [{ companyId: 'c1', roles: ['USER', 'ADMIN'] as UserRole[] }];
const superAdmin = [{ companyId: 'c1', roles: ['USER', 'SUPER_ADMIN'] as UserRole[] }];

describe('hasRole', () => {
  // The ADMIN row for a super-administrator rests on the flag alone: the fixture's list has USER
  // and SUPER_ADMIN but no ADMIN.
  it.each<[string, ReturnType<typeof state>, UserRole, boolean]>([
    ['AUTHENTICATED for a signed-in user', state(true, member), 'AUTHENTICATED', true],
    ['AUTHENTICATED for a visitor', state(false, []), 'AUTHENTICATED', false],
    ['ANONYMOUS for a visitor', state(false, []), 'ANONYMOUS', true],
    ['ANONYMOUS for a signed-in user without company roles', state(true, []), 'ANONYMOUS', true],
    ['ANONYMOUS for a member', state(true, member), 'ANONYMOUS', false],
    ['USER for a member', state(true, member), 'USER', true],
    ['ADMIN for a member', state(true, member), 'ADMIN', false],
    ['ADMIN for an admin of one company', state(true, adminOfC1), 'ADMIN', true],
    ['ADMIN for a super-administrator', state(true, superAdmin, true), 'ADMIN', true],
    ['any role while the role list is missing', state(false, undefined), 'ADMIN', true],
  ])('%s: %s', (_label, s, role, expected) => {
    expect(hasRole(s, role)).toBe(expected);
  });
});

describe('hasAnyRole', () => {
  // An empty list gives false because some() over no elements finds no match.
  it.each<[string, UserRole[], boolean]>([
    ['one role held', ['ADMIN', 'USER'], true],
    ['no role held', ['ADMIN', 'SUPER_ADMIN'], false],
    ['an empty list', [], false],
  ])('%s', (_label, roles, expected) => {
    expect(hasAnyRole(state(true, member), roles)).toBe(expected);
  });
});

describe('hasRoleInCompany', () => {
  // The flag opens ADMIN alone: in 'elsewhere' the super-administrator gets true for ADMIN but
  // false for USER, since that USER entry belongs to c1.
  it.each<[string, ReturnType<typeof state>, string, UserRole, boolean]>([
    ['ADMIN in its own company', state(true, adminOfC1), 'c1', 'ADMIN', true],
    ['ADMIN in another company', state(true, adminOfC1), 'c2', 'ADMIN', false],
    [
      'a super-administrator, ADMIN in any company',
      state(true, superAdmin, true),
      'elsewhere',
      'ADMIN',
      true,
    ],
    ['a super-administrator, USER elsewhere', state(true, superAdmin, true), 'elsewhere', 'USER', false],
    ['ANONYMOUS without company roles', state(true, []), 'c1', 'ANONYMOUS', true],
    ['USER without company roles', state(true, []), 'c1', 'USER', false],
    ['any role while the role list is missing', state(true, undefined), 'c9', 'ADMIN', true],
  ])('%s', (_label, s, companyId, role, expected) => {
    expect(hasRoleInCompany(s, companyId, role)).toBe(expected);
  });
});
