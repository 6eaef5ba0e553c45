export interface MyGroupsState {
  /** The member records of one group, as the server sends them; no screen reads their fields. */
  members: unknown[];
  loading: boolean;
}

/** One team or group of the signed-in person. */
export interface UserGroup {
  divisionId: string;
  /** The company of the membership record it came from. */
  companyId: string;
  name: string;
  /** A team's own (null); for a group, the group type under which the membership names it. */
  categoryId: string | null;
}
