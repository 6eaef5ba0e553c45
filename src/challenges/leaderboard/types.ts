/** The user's own team (Teams board) or group (a group-type board) that may be left off the board for its size. */
export interface ExcludedTeamInfo {
  teamId: string;
  teamName: string;
}
