// All of a member's chats: the list beside the open conversation on wide screens; on narrow ones
// the list, or one conversation with the layout's back button.
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect } from 'react';
import { Navigate } from 'react-router';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import type { UserDto } from '../../core/rpc/records';
import type { UserCompany } from '../../core/session/types';
import { getFullName } from '../../core/texts/names';
import { Card } from '../../ui/components';
import { classNames } from '../../ui/components/classNames';
import { NoticeBanner } from '../../ui/notice';
import { PageHeader } from '../../ui/page/PageHeader';
import { QorChatView } from '../conversation/QorChatView';
import { useChatChannel } from '../conversation/useChatChannel';
import { ChatHeader } from '../header/ChatHeader';
import { ChatListContainer } from '../list/ChatListContainer';
import { toChannelCid } from '../list/toChannelCid';
import type { ChatChannelKind } from '../types';
import './ChatScreen.css';

/**
 * The limit is inclusive: 991 px is narrow, 992 px is wide.
 */
const NARROW_SCREEN_QUERY = '(max-width: 991px)';
const BACK_BUTTON_CLASS = 'show-back-btn';

/**
 * `channelKind` is a plain string because it may come straight from the path and hold an unknown
 * kind; null means that no channel is named.
 */
export interface ChatScreenProps {
  channelKind: string | null;
  channelId: string | null;
  userDto: Pick<UserDto, 'userId' | 'firstName' | 'lastName' | 'email'>;
  userCompanies: readonly UserCompany[];
}

/**
 * Matches exactly, so `direct` or `Group` is refused. After it, TypeScript treats the value as a
 * `ChatChannelKind`.
 */
function isChannelKind(kind: string | null): kind is ChatChannelKind {
  return kind === 'challenge' || kind === 'group';
}

export function ChatScreen({ channelKind, channelId, userDto, userCompanies }: ChatScreenProps) {
  // An unknown kind becomes null here, just like a missing one; the redirect below compares with
  // `channelKind` to tell them apart.
  const kind = isChannelKind(channelKind) ? channelKind : null;
  // Needs a known kind and an id that is not empty; with only one of them the placeholder is
  // shown.
  const open = kind !== null && Boolean(channelId);
  // `noSsr` makes the first render use the real width instead of starting with false and
  // correcting it.
  const narrow = useMediaQuery(NARROW_SCREEN_QUERY, { noSsr: true });
  const name = getFullName(userDto.firstName, userDto.lastName, userDto.email);
  // Runs before the redirects, because hooks must be called in the same order on every render.
  // Kind and id are passed together or both as null.
  const { chatClient, currentChannel, error } = useChatChannel(
    userDto.userId,
    name,
    open ? kind : null,
    open ? channelId : null,
  );

  const backButton = open && narrow;
  // The class sits on the body, outside this component, so the cleanup removes it when the
  // conversation closes, the screen widens or the component unmounts.
  useEffect(() => {
    if (!backButton) return undefined;
    document.body.classList.add(BACK_BUTTON_CLASS);
    return () => document.body.classList.remove(BACK_BUTTON_CLASS);
  }, [backButton]);

  // Someone without companies stays on the screen. This check comes first, so a missing group chat
  // wins over an unknown kind.
  if (userCompanies.length > 0 && !hasFeatureFlag(userCompanies, 'groupChat')) {
    return <Navigate to={PATHS.NOTIFICATIONS} replace />;
  }
  // `replace` keeps the refused path out of the history; otherwise going back would lead to it and
  // redirect again.
  if (channelKind !== null && kind === null) return <Navigate to={PATHS.CHAT} replace />;

  // `kind` and `channelId` are tested again because `open` is a plain boolean that does not rule
  // out a null id for TypeScript. Kind `group` with id `d-1` gives `group:d-1`.
  const activeCid = open && kind && channelId ? toChannelCid({ kind, id: channelId }) : null;

  return (
    <Card className="chat-card">
      <NoticeBanner />
      <div className={classNames('chat-view', open && 'chat-view--open')}>
        <div className="chat-view__list">
          <PageHeader>
            <h1>{t`Chat`}</h1>
          </PageHeader>
          <ChatListContainer activeCid={activeCid} />
        </div>
        {open && kind ? (
          <div className="chat-view__conversation">
            <QorChatView
              chatClient={chatClient}
              currentChannel={currentChannel}
              error={error}
              header={<ChatHeader kind={kind} />}
            />
          </div>
        ) : (
          <div className="chat-view__placeholder">{t`Select a conversation`}</div>
        )}
      </div>
    </Card>
  );
}
