import { createReducer } from '../../core/store/action';
import { getGroupMembers, getGroupMembersFail, getGroupMembersSuccess } from './actions';
import type { MyGroupsState } from './types';

export const DEFAULT_STATE: MyGroupsState = {
  members: [],
  loading: false,
};

export const myGroupsReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getGroupMembers, (state) => ({ ...state, loading: true }));
  on(getGroupMembersSuccess, (state, reply) => ({
    ...state,
    members: Array.isArray(reply?.members) ? reply.members : [],
    loading: false,
  }));
  on(getGroupMembersFail, (state) => ({ ...state, members: [], loading: false }));
});
