/** The place beside the challenge chat; it has nothing to show yet. */
export function ChallengeChatAside() {
  return null;
}
