// A challenge's chat room, shown below the challenge's tabs.
import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { Chat, MessageList, Window } from 'stream-chat-react';
import type { GoalDto } from '../../challenges/activity';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import type { UserDto } from '../../core/rpc/records';
import { getFullName } from '../../core/texts/names';
import { Loader } from '../../ui/components';
import { useInitChat } from '../client/useInitChat';
import { MESSAGE_LIST_PROPS, QorChannel, QorMessageComposer, QorThread } from '../conversation/QorChannel';
import { useChatI18n } from '../i18n/chatI18n';
import { ChallengeChatAside } from './ChallengeChatAside';
import { ChallengeChatHeader } from './ChallengeChatHeader';
import 'stream-chat-react/dist/css/v2/index.css';
import './ChallengeChat.css';

export interface ChallengeChatProps {
  goalId: string;
  userDto: Pick<UserDto, 'userId' | 'firstName' | 'lastName' | 'email'>;
  /** None until the challenges are loaded. */
  goal: GoalDto | undefined;
  /** Loads the user's challenges. */
  loadChallenges: () => void;
}

/**
 * useInitChat turns the user and the goal id into a connected client and channel, and the loader
 * stays until both of them and the chat texts are there. The goal is not among these conditions:
 * while the challenges load, the chat can already open, only without a company id for the header.
 */
export function ChallengeChat({ goalId, userDto, goal, loadChallenges }: ChallengeChatProps) {
  const navigate = useNavigate();
  const name = getFullName(userDto.firstName, userDto.lastName, userDto.email);
  const { chatClient, currentChannel } = useInitChat(userDto.userId, name, goalId);
  const chatI18n = useChatI18n();

  // The container passes a new function on each render. As an effect event it stays out of the
  // dependencies below; otherwise every render without a goal would start another load.
  const load = useEffectEvent(loadChallenges);
  // Runs again when the goal arrives: undefined starts the load, and a goal with chatEnabled false
  // then leaves for the ranking.
  useEffect(() => {
    if (!goal) load();
    // A challenge without chat has only its ranking to offer, however the page was reached.
    else if (!goal.chatEnabled) {
      // Replacing the history entry keeps Back from returning to this page, which would only
      // redirect again.
      void navigate(pathTo(PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING, { goalId: goal.id }), { replace: true });
    }
  }, [goal, navigate]);

  // Must stay below the hooks, which have to run in the same order on every render, loader or not.
  if (!chatClient || !currentChannel || !chatI18n) return <Loader top />;

  return (
    <div className="qor-challenge-chat">
      <div className="qor-chat-view">
        <Chat client={chatClient} i18nInstance={chatI18n}>
          <QorChannel channel={currentChannel}>
            <Window>
              <ChallengeChatHeader
                userId={userDto.userId}
                goalId={goalId}
                companyId={goal?.companyId ?? undefined}
              />
              <MessageList {...MESSAGE_LIST_PROPS} />
              <QorMessageComposer />
            </Window>
            <QorThread />
          </QorChannel>
        </Chat>
      </div>
      <ChallengeChatAside />
    </div>
  );
}
