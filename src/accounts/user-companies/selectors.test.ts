/*
 * Checks which memberships a chosen target organization leads to and when the stored lists come
 * back untouched. The cases build a small state from the defaults of two slices, run the selectors
 * or the fallback builder on it, and compare contents or object identity. Identity counts because
 * both selectors are memoized.
 */
import { describe, expect, it } from 'vitest';
import type { TargetCompany } from '../../admin/super-admin';
import { DEFAULT_STATE as SUPER_ADMIN_DEFAULT } from '../../admin/super-admin';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { UserCompany } from '../../core/session/types';
import {
  selectEffectiveManagedCompanies,
  selectEffectiveUserCompanies,
  toTargetUserCompany,
  type WithMemberships,
} from './selectors';

const membership = (companyId: string): UserCompany => ({
  id: `m-${companyId}`,
  userId: 'u-1',
  companyId,
  companyName: `Company ${companyId}`,
  active: true,
  scope: '',
  divisionId: 'd-1',
});

const TARGET: TargetCompany = {
  companyId: 'target',
  companyName: 'Target Inc',
  clientStatus: '',
  userCreated: false,
  users: 3,
  employees: 40,
  active: true,
  createdAt: '2024-01-01T00:00:00Z',
  scope: 'chat teams',
  teamSelectionLocked: true,
  maxTeamSize: 8,
};

const OWN = [membership('a'), membership('b')];

/**
 * One list fills both userCompanies and managedCompanies, so the two selectors are expected to
 * give equal results for the same state.
 */
function state(isSuperAdmin: boolean, target: TargetCompany | null, list = OWN): WithMemberships {
  return {
    auth: { ...AUTH_DEFAULT, isSuperAdmin, userCompanies: list, managedCompanies: list },
    superAdmin: { ...SUPER_ADMIN_DEFAULT, targetCompany: target },
  };
}

describe('the effective memberships', () => {
  it.each([
    ['a super administrator without a target', state(true, null)],
    ['a user who is no super administrator, whatever the target', state(false, TARGET)],
    ['a state without the console slice', { auth: state(true, null).auth }],
  ])('are the real lists for %s', (_case, given) => {
    // toBe asks for the stored array itself; a copy with equal entries would fail here, as it
    // would be a new reference on every computation.
    expect(selectEffectiveUserCompanies(given)).toBe(OWN);
    expect(selectEffectiveManagedCompanies(given)).toBe(OWN);
  });

  it("hold the super administrator's own membership when he belongs to the target", () => {
    const own = membership('target');
    // Three memberships go in and one comes out: the real one with its own ids is preferred to a
    // fallback built from the target.
    expect(selectEffectiveUserCompanies(state(true, TARGET, [...OWN, own]))).toEqual([own]);
  });

  it('hold one active fallback membership without team, owner or ids otherwise', () => {
    // The rest pattern catches anything after the first entry, so an empty rest proves that "a"
    // and "b" were dropped.
    const [fallback, ...rest] = selectEffectiveUserCompanies(state(true, TARGET));
    expect(rest).toEqual([]);
    expect(fallback).toMatchObject({
      companyId: 'target',
      companyName: 'Target Inc',
      employees: 40,
      scope: 'chat teams',
      active: true,
      id: '',
      userId: '',
      divisionId: '',
      divisionIds: '',
      teamSelectionLocked: true,
      divisionRequired: false,
      maxTeamSize: 8,
      minTeamSize: '',
      userLimit: null,
      passwordMinLength: 0,
    });
  });

  it('are the same object for unchanged state, and a new one when only the target changes', () => {
    const given = state(true, TARGET);
    const first = selectEffectiveUserCompanies(given);
    // The spread makes a new root object around the same slices. The list and the target are
    // unchanged references, so the remembered result is returned.
    expect(selectEffectiveUserCompanies({ ...given })).toBe(first);
    // OWN is again the default list here, which leaves the new target object as the one changed
    // input.
    const renamed = selectEffectiveUserCompanies(state(true, { ...TARGET, companyName: 'Renamed' }));
    expect(renamed).not.toBe(first);
    expect(renamed[0].companyName).toBe('Renamed');
  });

  it('remember the user list and the managed list apart', () => {
    const given = state(true, TARGET);
    const users = selectEffectiveUserCompanies(given);
    const managed = selectEffectiveManagedCompanies(given);
    expect(selectEffectiveUserCompanies(given)).toBe(users);
    expect(selectEffectiveManagedCompanies(given)).toBe(managed);
  });

  it('fill missing rules of the target with false and empty sizes', () => {
    // Both undefined and null fall through the ?? defaults: a null maxTeamSize turns into '', a
    // missing flag into false.
    const bare = toTargetUserCompany({
      ...TARGET,
      scope: undefined,
      teamSelectionLocked: undefined,
      maxTeamSize: null,
    });
    expect(bare).toMatchObject({ scope: '', teamSelectionLocked: false, maxTeamSize: '' });
  });
});
