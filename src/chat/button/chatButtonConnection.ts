// The chat button's own hold on its challenge's channel: the unread count, kept live, and the
// shared connection closed in the background and reopened on return. Loaded on demand, so that
// the challenge view carries no chat library.
import { getPlatform } from '../../core/platform';
import { reportError } from '../../core/startup/errorReporting';
import { getChatClient } from '../client/getChatClient';
import { CHALLENGE_CHANNEL_TYPE } from '../client/constants';

export const TAG = 'QorChatButton';

export function logChatButtonFailure(error: unknown): void {
  console.error(`${TAG} error: `, error);
  reportError(error);
}

export interface ChatButtonConnectionOptions {
  userId: string;
  name: string;
  goalId: string;
  onCount: (count: number) => void;
}

/** Resolves to the function that ends the subscriptions; none when there is no client. */
export async function connectChatButton({
  userId,
  name,
  goalId,
  onCount,
}: ChatButtonConnectionOptions): Promise<(() => void) | undefined> {
  const client = await getChatClient(userId, name);
  if (!client) return undefined;
  const channel = client.channel(CHALLENGE_CHANNEL_TYPE, goalId);
  await channel.watch();
  onCount(channel.countUnread());

  const messages = channel.on('message.new', () => onCount(channel.countUnread()));
  const appState = getPlatform().app.on('appStateChange', ({ isActive }) => {
    if (!client.userID) return;
    void (async () => {
      try {
        if (isActive) {
          await client.openConnection();
          await client.recoverState();
          await channel.watch();
          onCount(channel.countUnread());
        } else {
          await client.closeConnection();
        }
      } catch (error) {
        logChatButtonFailure(error);
      }
    })();
  });

  return () => {
    for (const remove of [appState, () => messages.unsubscribe()]) {
      try {
        remove();
      } catch (error) {
        console.error(`${TAG} unsubscribe error: `, error);
      }
    }
  };
}
