import { retryableLazy } from '../core/routing/screenLoader';

// The route table's entry stays light: the page and the chat library it needs come when it opens.
/** The page of "/challenges/:goalId/chat". */
export const ChallengeChatContainer = retryableLazy(
  async () => (await import('./challenge-chat/ChallengeChatContainer')).ChallengeChatContainer,
);
