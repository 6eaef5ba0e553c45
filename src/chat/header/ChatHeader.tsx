// The chat screen's conversation header: picture, name, members and who is online, the "More"
// menu and, for a challenge, the way to its ranking.
import ArrowForward from '@mui/icons-material/ArrowForward';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';
import { useChannelStateContext } from 'stream-chat-react';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { selectGoalById, type ActivityState } from '../../challenges/activity';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { msgid, ngettext, t } from '../../core/i18n';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import { QorButton } from '../../ui/components';
import { QorChatMoreMenu } from '../challenge-chat/QorChatMoreMenu';
import type { ChatChannelKind } from '../types';
import { ChatMembersModal } from './ChatMembersModal';
import './ChatHeader.css';

export interface ChatHeaderProps {
  kind: ChatChannelKind;
}

/** Placed inside the channel frame, which gives the channel and its watcher count. */
export function ChatHeader({ kind }: ChatHeaderProps) {
  // The argument names this component in the library's warning when the context is missing. The
  // watcher count may be undefined, which the view receives as 0.
  const { channel, watcher_count: watcherCount } = useChannelStateContext('ChatHeader');
  // A challenge chat uses the goal's id as its channel id, so the id can serve both the goal
  // lookup and the ranking link. A group's channel id is a division id and must not be passed on
  // as a goal.
  const goalId = kind === 'challenge' ? channel.id : undefined;
  // Gives undefined for a group and for a goal the store does not hold, in which case the menu
  // receives no company id.
  const goal = useSelector((state: { activity: ActivityState }) =>
    goalId ? selectGoalById(state, goalId) : undefined,
  );
  const hideMembers = hasFeatureFlag(useSelector(selectEffectiveUserCompanies), 'hideChatMembersList');
  return (
    <ChatHeaderView
      kind={kind}
      channel={channel}
      watcherCount={watcherCount ?? 0}
      goalId={goalId}
      companyId={goal?.companyId ?? undefined}
      hideMembers={hideMembers}
    />
  );
}

/**
 * All the view needs as plain props, so it can be rendered without the channel context that
 * ChatHeader depends on.
 */
export interface ChatHeaderViewProps {
  kind: ChatChannelKind;
  channel: Channel;
  watcherCount: number;
  /**
   * Set for challenges only. Without it the ranking link is left out and the menu gets neither a
   * goal nor a company.
   */
  goalId?: string;
  companyId?: string;
  /** The organization keeps its member lists to itself. */
  hideMembers: boolean;
}

// "image", "name" and "member_count" are custom data to the library's types.
function channelData(channel: Channel): { image?: string; name?: string; memberCount: number } {
  const data = (channel.data ?? {}) as { image?: unknown; name?: unknown; member_count?: unknown };
  return {
    image: typeof data.image === 'string' && data.image ? data.image : undefined,
    name: typeof data.name === 'string' ? data.name : undefined,
    memberCount: typeof data.member_count === 'number' ? data.member_count : 0,
  };
}

export function ChatHeaderView({
  kind,
  channel,
  watcherCount,
  goalId,
  companyId,
  hideMembers,
}: ChatHeaderViewProps) {
  // Held here because the button that opens the dialog and the dialog itself are separate parts of
  // this view.
  const [membersOpen, setMembersOpen] = useState(false);
  const { image, name = '', memberCount } = channelData(channel);
  // Drawn only when the channel has no picture of its own.
  const Icon = kind === 'challenge' ? EmojiEventsOutlined : GroupsOutlined;
  // Picks the plural form by count, 1 giving "1 member" and 3 giving "3 members". The same text
  // serves as the button's label or, where lists are hidden, as plain text.
  const members = ngettext(msgid`${memberCount} member`, `${memberCount} members`, memberCount);

  return (
    <div className="qor-chat-header">
      <span className="qor-chat-header__avatar" aria-hidden="true">
        {image ? <img src={image} alt="" /> : <Icon />}
      </span>
      <div className="qor-chat-header__text">
        <h2 className="qor-chat-header__name">{name}</h2>
        {memberCount > 0 && (
          <p className="qor-chat-header__subtitle">
            {hideMembers ? (
              members
            ) : (
              <button
                type="button"
                className="qor-chat-header__members"
                aria-haspopup="dialog"
                onClick={() => setMembersOpen(true)}
              >
                {members}
              </button>
            )}
            {' · '}
            {t`${watcherCount} online`}
          </p>
        )}
      </div>
      <div className="qor-chat-header__actions">
        <QorChatMoreMenu channel={channel} goalId={goalId} companyId={goalId ? companyId : undefined} />
        {kind === 'challenge' && goalId && (
          <QorButton
            variant="outlined"
            size="small"
            to={pathTo(PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING, { goalId })}
            aria-label={t`Open challenge`}
            endIcon={<ArrowForward aria-hidden="true" focusable="false" />}
          >
            {t`Challenge`}
          </QorButton>
        )}
      </div>
      {!hideMembers && (
        <ChatMembersModal open={membersOpen} onClose={() => setMembersOpen(false)} channel={channel} />
      )}
    </div>
  );
}
