/*
 * Feeds actions straight into the team reducer and checks the state that comes out, with no
 * workflows or server involved. Most cases start from the defaults with a few fields laid over
 * them and fold one or more actions through the reducer in order. The last case goes through the
 * root reducer instead, because the clearing of state is not among the team reducer's own
 * handlers.
 */
import { describe, expect, it } from 'vitest';
import { clearState } from '../../core/session/actions';
import { createRootReducer } from '../../core/store/rootReducer';
import { createMemoryHistory } from 'history';
import {
  createDivisionCategory,
  createTeamLoading,
  deleteTeams,
  deleteTeamsSuccess,
  getAssignRandomTeamsFilters,
  getDivisionCategoriesSuccess,
  renameTeamFail,
  resetCreateTeamLoading,
  setSelectedGroupIdForCompany,
} from './actions';
import { DEFAULT_STATE, teamManagementReducer } from './reducer';
import type { TeamManagementState } from './types';

/**
 * The actions run left to right, each on the state the one before it left, so a case can raise a
 * mark and then lower it.
 */
const reduce = (
  state: Partial<TeamManagementState>,
  ...actions: Parameters<typeof teamManagementReducer>[1][]
) => actions.reduce<TeamManagementState>(teamManagementReducer, { ...DEFAULT_STATE, ...state });

const FIGURES = {
  userCount: 3,
  availableTeams: 1,
  availableTeamSlots: 4,
  notEnoughTeams: false,
  challenges: [],
};

describe('teamManagementReducer', () => {
  it('marks a failed rename and still stamps the end of the operation', () => {
    const next = reduce({}, renameTeamFail());
    expect(next.renameTeamFailed).toBe(true);
    expect(next.lastTeamsUpdate).toEqual(expect.any(Number));
  });

  // The first action sets groupsLoading to true, so the false at the end can come only from the
  // arriving list, even an empty one.
  it('ends a running group-type creation when the group types arrive', () => {
    const next = reduce(
      {},
      createDivisionCategory({ companyId: 'c-1', type: 'AREA' }),
      getDivisionCategoriesSuccess([]),
    );
    expect(next.groupsLoading).toBe(false);
  });

  it('forgets the created division when divisions are deleted, and keeps the deleted ids', () => {
    const next = reduce(
      { createdDivisionId: 'd-1', deleteTeamsLoading: 'c-1' },
      deleteTeamsSuccess(['d-1', 'd-2']),
    );
    expect(next).toMatchObject({
      createdDivisionId: null,
      deletedDivisionIds: ['d-1', 'd-2'],
      deleteTeamsLoading: null,
    });
  });

  // A request without a company stores null rather than undefined.
  it.each([
    [{ divisionIds: ['d-1'], companyId: 'c-1' }, 'c-1'],
    [{ divisionIds: ['d-1'] }, null],
  ])('marks the deleting company from the request %j', (payload, expected) => {
    expect(reduce({}, deleteTeams(payload)).deleteTeamsLoading).toBe(expected);
  });

  it('keeps the last figures while new ones load', () => {
    const next = reduce(
      { assignRandomTeamsFilters: { loading: false, data: FIGURES } },
      getAssignRandomTeamsFilters({ companyId: 'c-1', includeUsersWithTeams: true }),
    );
    expect(next.assignRandomTeamsFilters).toEqual({ loading: true, data: FIGURES });
  });

  it('clears both busy marks, which a restart may have kept', () => {
    const next = reduce({ createTeamLoading: 'c-1', deleteTeamsLoading: 'c-2' }, resetCreateTeamLoading());
    expect(next).toMatchObject({ createTeamLoading: null, deleteTeamsLoading: null });
  });

  it('goes back to its defaults on "auth/CLEAR_STATE"', () => {
    const root = createRootReducer(createMemoryHistory());
    // An undefined state makes the root reducer build its initial state before the first action is
    // applied.
    let state = root(undefined, createTeamLoading('c-1'));
    state = root(state, setSelectedGroupIdForCompany({ companyId: 'c-1', groupId: 'cat-1' }));
    expect(state.teamManagement.selectedGroupIdPerCompany).toEqual({ 'c-1': 'cat-1' });
    expect(root(state, clearState()).teamManagement).toEqual(DEFAULT_STATE);
  });
});
