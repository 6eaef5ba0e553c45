/*
 * Chooses between an error message, the conversation and a loader, and puts the result inside one
 * root element that stays mounted throughout. The conversation needs the client, the channel and
 * the translations together. Keyboard fitting is attached to the root and works on whatever chat
 * area is inside it at the time.
 */
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { Channel, StreamChat } from 'stream-chat';
import { Chat, MessageList, Window } from 'stream-chat-react';
import { t } from '../../core/i18n';
import { Loader } from '../../ui/components/Loader';
import { EmptyState } from '../../ui/page/EmptyState';
import { useChatI18n } from '../i18n/chatI18n';
import { useKeyboardFitting } from './keyboardFitting';
import { MESSAGE_LIST_PROPS, QorChannel, QorMessageComposer, QorThread } from './QorChannel';

export interface QorChatViewProps {
  chatClient?: StreamChat;
  currentChannel?: Channel;
  /**
   * Only its truthiness counts; the value itself is not displayed.
   */
  error?: unknown;
  /** Shown above the messages, inside the channel frame. */
  header: ReactNode;
  className?: string;
}

/** One conversation of the chat screen: the chat root, its channel frame and our replacements. */
export function QorChatView({ chatClient, currentChannel, error, header, className }: QorChatViewProps) {
  // The fitting effect reads this once after mounting, so the root div has to be rendered in every
  // state, even before there is a chat.
  const rootRef = useRef<HTMLDivElement>(null);
  useKeyboardFitting(rootRef);
  const chatI18n = useChatI18n();

  let content: ReactNode;
  // Tested first, so an error hides a channel that is still set.
  if (error) {
    content = <EmptyState Icon={ChatBubbleOutlineOutlinedIcon} text={t`Could not open this chat...`} />;
  } else if (chatClient && currentChannel && chatI18n) {
    content = (
      <Chat client={chatClient} i18nInstance={chatI18n}>
        <QorChannel channel={currentChannel}>
          <Window>
            {header}
            <MessageList {...MESSAGE_LIST_PROPS} />
            <QorMessageComposer />
          </Window>
          <QorThread />
        </QorChannel>
      </Chat>
    );
  } else {
    content = <Loader top />;
  }

  return (
    <div className={className ? `qor-chat-view ${className}` : 'qor-chat-view'} ref={rootRef}>
      {content}
    </div>
  );
}
