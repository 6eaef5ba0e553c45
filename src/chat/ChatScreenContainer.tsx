import { retryableLazy } from '../core/routing/screenLoader';

// The route table's entry stays light: the screen and the chat library it needs come when it opens.
/** The screen of "/chat" and "/chat/:channelKind/:channelId". */
export const ChatScreenContainer = retryableLazy(
  async () => (await import('./screen/ChatScreenContainer')).ChatScreenContainer,
);
