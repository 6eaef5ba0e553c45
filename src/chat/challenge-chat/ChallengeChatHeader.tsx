// The challenge chat page's conversation header: picture, subtitle, who is online and "More".
import type { ComponentType } from 'react';
import { Avatar as ChatAvatar, useChannelStateContext, useTranslationContext } from 'stream-chat-react';
import type { AvatarProps } from 'stream-chat-react';
import { ChatMoreMenuView } from './ChatMoreMenuView';
import { useChatMoreMenu } from './useChatMoreMenu';

/**
 * The goal id is required here, unlike in the chat screen's menu, since this header belongs to a
 * challenge.
 */
export interface ChallengeChatHeaderProps {
  userId: string;
  goalId: string;
  companyId?: string;
  Avatar?: ComponentType<AvatarProps>;
  /** Else the channel's own picture. */
  image?: string;
  /** The title of the phone's action sheet. */
  title?: string;
}

/**
 * Must be rendered inside the library's Chat and Channel components, whose contexts supply the
 * channel, the watcher count and the translations.
 */
export function ChallengeChatHeader({
  userId,
  goalId,
  companyId,
  Avatar = ChatAvatar,
  image,
  title,
}: ChallengeChatHeaderProps) {
  const { channel, watcher_count: watcherCount } = useChannelStateContext('ChallengeChatHeader');
  const { t: chatT } = useTranslationContext('ChallengeChatHeader');
  // "image" and "subtitle" are custom data to the library's types.
  const data = (channel.data ?? {}) as { image?: unknown; subtitle?: unknown; name?: unknown };
  // A given image wins over the channel's own. The channel's value counts only when it is a
  // non-empty string; with neither, picture is undefined and no avatar is drawn.
  const picture = image ?? (typeof data.image === 'string' && data.image ? data.image : undefined);
  // Checked in the same way, so a channel without a usable subtitle gets no empty paragraph.
  const subtitle = typeof data.subtitle === 'string' && data.subtitle ? data.subtitle : undefined;
  // With adminNeedsGoalId off, the exports depend on the company role alone, and stay hidden while
  // companyId is undefined. With readMutedOnce on, the mute status is read at mount and afterwards
  // changes only through the menu's own toggle.
  const menu = useChatMoreMenu({
    channel,
    userId,
    goalId,
    companyId,
    adminNeedsGoalId: false,
    readMutedOnce: true,
    sheetTitle: title,
  });

  return (
    <div className="str-chat__channel-header qor-challenge-chat-header">
      {picture && <Avatar image={picture} name={typeof data.name === 'string' ? data.name : undefined} />}
      <div className="str-chat__channel-header-end">
        {subtitle && <p className="str-chat__channel-header-subtitle">{subtitle}</p>}
        <div className="qor-challenge-chat-header__members">
          <p className="str-chat__channel-header-info">
            {chatT('{{ watcherCount }} online', { watcherCount: watcherCount ?? 0 })}
          </p>
          <ChatMoreMenuView {...menu} />
        </div>
      </div>
    </div>
  );
}
