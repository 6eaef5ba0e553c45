/*
 * Marks the member list busy on a request and replaces the list when either outcome arrives.
 */
import { createReducer } from '../../core/store/action';
import { getGroupMembers, getGroupMembersFail, getGroupMembersSuccess } from './actions';
import { DEFAULT_STATE } from './defaults';

export const myGroupsReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getGroupMembers, (state) => ({ ...state, loading: true }));
  // A null reply or a non-array `members` gives an empty list.
  on(getGroupMembersSuccess, (state, reply) => ({
    ...state,
    members: Array.isArray(reply?.members) ? reply.members : [],
    loading: false,
  }));
  on(getGroupMembersFail, (state) => ({ ...state, members: [], loading: false }));
});

export { DEFAULT_STATE };
