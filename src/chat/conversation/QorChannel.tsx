import 'stream-chat-react/dist/css/v2/index.css';
import './QorChannel.css';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import type { Channel as ChatChannel } from 'stream-chat';
import { Channel, MessageInput, Thread, useChannelActionContext } from 'stream-chat-react';
import type { MessageInputProps, MessageListProps } from 'stream-chat-react';
import { QorCustomMessageActionsList } from '../moderation/QorCustomMessageActionsList';
import { useSendAsQorvikAdmin } from '../moderation/useSendAsQorvikAdmin';
import { QorReactionPicker } from '../reactions/QorReactionPicker';
import { QorReactionSelector } from '../reactions/QorReactionSelector';
import { QorReactionsList } from '../reactions/QorReactionsList';
import { REACTION_OPTIONS } from '../reactions/reactionOptions';
import { QorEmptyStateIndicator } from './QorEmptyStateIndicator';
import { QorMessageSystem } from './QorMessageSystem';
import { QorModalGallery } from './QorModalGallery';

export interface QorChannelProps {
  channel: ChatChannel;
  children: ReactNode;
}

/**
 * The channel frame with every replacement of ours (reactions, system messages, empty states, the
 * gallery, message actions) and the emoji picker's provider; both chat roots use it.
 */
export function QorChannel({ channel, children }: QorChannelProps) {
  return (
    <Channel
      channel={channel}
      CustomMessageActionsList={QorCustomMessageActionsList}
      EmptyStateIndicator={QorEmptyStateIndicator}
      MessageSystem={QorMessageSystem}
      ModalGallery={QorModalGallery}
      reactionOptions={REACTION_OPTIONS}
      ReactionSelector={QorReactionSelector}
      ReactionsList={QorReactionsList}
    >
      <QorReactionPicker>{children}</QorReactionPicker>
    </Channel>
  );
}

/** The message list's options both chat roots share. */
// eslint-disable-next-line react-refresh/only-export-components -- plain settings beside the frame that needs them
export const MESSAGE_LIST_PROPS = {
  disableQuotedMessages: true,
  hideDeletedMessages: true,
  closeReactionSelectorOnClick: true,
  onlySenderCanEdit: true,
} as const satisfies MessageListProps;

/** The phone keyboard closes when the focus leaves the text area, so it goes back there first. */
function refocusComposer() {
  document.querySelector<HTMLTextAreaElement>('.str-chat textarea')?.focus();
}

type SubmitHandler = NonNullable<MessageInputProps['overrideSubmitHandler']>;

/** The composer: focus back into the text area, then the super administrator's sending when offered. */
export function QorMessageComposer() {
  const { sendAsQorvikAdmin } = useSendAsQorvikAdmin();
  const { sendMessage } = useChannelActionContext('QorMessageComposer');
  const submit = useCallback<SubmitHandler>(
    async ({ localMessage, message, sendOptions }) => {
      refocusComposer();
      if (sendAsQorvikAdmin) await sendAsQorvikAdmin(message);
      else await sendMessage({ localMessage, message, options: sendOptions });
    },
    [sendAsQorvikAdmin, sendMessage],
  );
  return <MessageInput overrideSubmitHandler={submit} />;
}

/** The thread panel with its composer settings. */
export function QorThread() {
  const { threadInputProps } = useSendAsQorvikAdmin();
  return <Thread additionalMessageInputProps={threadInputProps} />;
}
