/*
 * Connects the chat list to the Redux store: selectors supply its data and callbacks dispatch the
 * matching actions, while the open conversation comes from the caller. The filter and the channel
 * summaries live in the store and so outlast the list. On mounting, the list starts from the
 * stored summaries, and its hook writes newer ones back through the callback made here.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCompanyDivisions, selectCompanyDivisions } from '../../accounts/settings';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { getCurrentCompanyGoal, selectGoalsDtoLoading, selectUserGoals } from '../../challenges/activity';
import { selectUserDto } from '../../core/session/selectors';
import { setChatChannelMeta, setChatListFilter } from '../actions';
import { selectChatChannelMeta, selectChatListFilter } from '../sliceSelectors';
import type { ChatChannelCid, ChatChannelKind } from '../types';
import { ChatList } from './ChatList';
import type { ChannelMetaMap } from './useChatChannelList';

export interface ChatListContainerProps {
  activeCid: ChatChannelCid | null;
}

export function ChatListContainer({ activeCid }: ChatListContainerProps) {
  const dispatch = useDispatch();
  const chatListFilter = useSelector(selectChatListFilter);
  const channelMeta = useSelector(selectChatChannelMeta);
  const storeMeta = useCallback((meta: ChannelMetaMap) => dispatch(setChatChannelMeta(meta)), [dispatch]);
  // The selectors inside these props are hooks, so they must run in the same order on each render:
  // none may become conditional, and no early return may precede them.
  return (
    <ChatList
      activeCid={activeCid}
      userDto={useSelector(selectUserDto)}
      userGoals={useSelector(selectUserGoals)}
      goalsLoading={useSelector(selectGoalsDtoLoading)}
      userCompanies={useSelector(selectEffectiveUserCompanies)}
      divisions={useSelector(selectCompanyDivisions)}
      chatListFilter={chatListFilter}
      channelMeta={channelMeta}
      getCurrentCompanyGoal={() => dispatch(getCurrentCompanyGoal({}))}
      getCompanyDivisions={() => dispatch(getCompanyDivisions())}
      setChatListFilter={(filter: ChatChannelKind | null) => dispatch(setChatListFilter(filter))}
      setChatChannelMeta={storeMeta}
    />
  );
}
