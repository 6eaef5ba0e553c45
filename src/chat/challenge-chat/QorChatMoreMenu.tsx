/*
 * Connects the shared menu logic to its view for the signed-in user, whose id comes from the
 * store. Exports require a goal id here, which group chats lack, and the mute status is read again
 * whenever another channel is shown.
 */
import { useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';
import { selectUserDto } from '../../core/session/selectors';
import { ChatMoreMenuView } from './ChatMoreMenuView';
import { useChatMoreMenu } from './useChatMoreMenu';

export interface QorChatMoreMenuProps {
  channel: Channel;
  /** Absent for group chats. */
  goalId?: string;
  companyId?: string;
}

/** The "More" menu of the chat screen's conversation header. */
export function QorChatMoreMenu({ channel, goalId, companyId }: QorChatMoreMenuProps) {
  const { userId } = useSelector(selectUserDto);
  const menu = useChatMoreMenu({
    channel,
    userId,
    goalId,
    companyId,
    adminNeedsGoalId: true,
    readMutedOnce: false,
  });
  return <ChatMoreMenuView {...menu} />;
}
