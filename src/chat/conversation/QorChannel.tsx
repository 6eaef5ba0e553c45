import type { ReactNode } from 'react';
import type { Channel as ChatChannel } from 'stream-chat';

export interface QorChannelProps {
  channel: ChatChannel;
  children: ReactNode;
}

/**
 * The channel frame with every replacement of ours (reactions, system messages, empty states, the
 * gallery, message actions) and the emoji picker's provider; both chat roots use it.
 */
export function QorChannel({ children }: QorChannelProps) {
  return <>{children}</>;
}

/** The message list's options both chat roots share. */
export const MESSAGE_LIST_PROPS = {};

/** The composer: focus back into the text area, then the super administrator's sending when offered. */
export function QorMessageComposer() {
  return null;
}

/** The thread panel with its composer settings. */
export function QorThread() {
  return null;
}
