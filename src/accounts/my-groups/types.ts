export interface MyGroupsState {
  /** The member records of one group, as the server sends them; no screen reads their fields. */
  members: unknown[];
  loading: boolean;
}
