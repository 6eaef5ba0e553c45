import type { ReactNode } from 'react';
import type { Channel, StreamChat } from 'stream-chat';

export interface QorChatViewProps {
  chatClient?: StreamChat;
  currentChannel?: Channel;
  error?: unknown;
  /** Shown above the messages, inside the channel frame. */
  header: ReactNode;
  className?: string;
}

/** One conversation of the chat screen: the chat root, its channel frame and our replacements. */
export function QorChatView({ className }: QorChatViewProps) {
  return <div className={className ? `qor-chat-view ${className}` : 'qor-chat-view'} />;
}
