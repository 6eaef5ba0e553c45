import { createAction } from '../../core/store/action';

export const getGroupMembers = createAction<{ divisionId: string }>('my-groups/GET_GROUP_MEMBERS');
/** Carries the server's reply; its `members` are the list. */
export const getGroupMembersSuccess = createAction<{ members?: unknown[] } | null>(
  'my-groups/GET_GROUP_MEMBERS_SUCCESS',
);
export const getGroupMembersFail = createAction<unknown>('my-groups/GET_GROUP_MEMBERS_FAIL');
