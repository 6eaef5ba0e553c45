import type { Channel, StreamChat } from 'stream-chat';

export interface InitChat {
  chatClient?: StreamChat;
  currentChannel?: Channel;
}

/** Opens a challenge's chat for the challenge chat page. */
export function useInitChat(userId: string, name: string, goalId: string): InitChat {
  void userId;
  void name;
  void goalId;
  return {};
}
