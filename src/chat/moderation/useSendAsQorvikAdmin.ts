import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { Message } from 'stream-chat';
import { useChannelStateContext } from 'stream-chat-react';
import type { MessageInputProps } from 'stream-chat-react';
import { rpcApi } from '../../core/rpc';
import { selectIsSuperAdmin, selectUserCompanies } from '../../core/session';
import { isSuperAdminMode } from './superAdminMode';

export type SendAsQorvikAdmin = (message: Message) => Promise<void>;

export interface SendAsQorvikAdminResult {
  /** None outside super-administrator mode. */
  sendAsQorvikAdmin?: SendAsQorvikAdmin;
  /** The thread composer's settings that route replies the same way; none outside the mode. */
  threadInputProps?: MessageInputProps;
}

/** A super administrator's messages in another company's channel go through the server. */
export function useSendAsQorvikAdmin(): SendAsQorvikAdminResult {
  const { channel } = useChannelStateContext('useSendAsQorvikAdmin');
  const isSuperAdmin = useSelector(selectIsSuperAdmin);
  const companies = useSelector(selectUserCompanies);
  const active = isSuperAdminMode(channel, isSuperAdmin, companies);

  const send = useCallback<SendAsQorvikAdmin>(
    async (message) => {
      // Not added to the list here: the service delivers it as the admin chat user's message.
      await rpcApi.activity.sendAdminChatMessage({
        channelType: channel.type,
        channelId: channel.id ?? '',
        text: message.text ?? '',
        attachments: message.attachments ?? [],
        parentId: message.parent_id ?? null,
        showInChannel: message.show_in_channel ?? false,
      });
    },
    [channel],
  );

  return useMemo(() => {
    if (!active) return {};
    return {
      sendAsQorvikAdmin: send,
      threadInputProps: { overrideSubmitHandler: ({ message }) => send(message) },
    };
  }, [active, send]);
}
