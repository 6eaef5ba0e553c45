/*
 * Checks how settings are merged into the chosen target by calling the reducer directly with
 * prepared states.
 */
import { describe, expect, it } from 'vitest';
import { updateTargetCompanyInfo } from './actions';
import { DEFAULT_STATE, superAdminReducer } from './reducer';
import type { TargetCompany } from './types';

const TARGET: TargetCompany = {
  companyId: 'c-9',
  companyName: 'Target Inc',
  userCreated: false,
  users: 3,
  employees: 40,
  active: true,
  createdAt: '2024-01-01T00:00:00Z',
  teamSelectionLocked: false,
  maxTeamSize: 5,
};

describe('merging into the target company', () => {
  it('replaces the given fields and keeps the others', () => {
    // The empty `maxTeamSize` must replace the 5, since the merge does not treat empty values as
    // missing.
    const state = superAdminReducer(
      { ...DEFAULT_STATE, targetCompany: TARGET },
      updateTargetCompanyInfo({ teamSelectionLocked: true, maxTeamSize: '' }),
    );
    expect(state.targetCompany).toEqual({ ...TARGET, teamSelectionLocked: true, maxTeamSize: '' });
  });

  it('changes nothing while no target is chosen', () => {
    const state = superAdminReducer(DEFAULT_STATE, updateTargetCompanyInfo({ divisionRequired: true }));
    // `toBe` asks for the very same object, so subscribers see no change.
    expect(state).toBe(DEFAULT_STATE);
  });
});
