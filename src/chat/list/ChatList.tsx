// Every chat that concerns the member: the challenges they take part in, then their teams and
// groups, with the last message and an unread mark, filtered by kind and searched by name.
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { formatRelativeDate } from '../../accounts/inbox';
import type { DivisionDto } from '../../accounts/teams';
import { ChipGroup } from '../../challenges/chip-group/components';
import type { GoalDto } from '../../challenges/activity';
import { t } from '../../core/i18n';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import type { UserCompany } from '../../core/session/types';
import type { UserDto } from '../../core/rpc/records';
import { VisuallyHidden } from '../../ui/a11y';
import { Loader } from '../../ui/components';
import { classNames } from '../../ui/components/classNames';
import { getChatListScroll, resetChatListScroll, setChatListScroll } from '../../ui/layout/chatListScroll';
import { EmptyState } from '../../ui/page/EmptyState';
import { SearchInput } from '../../ui/search';
import { getFullName } from '../../core/texts/names';
import type { ChatChannelCid, ChatChannelKind } from '../types';
import { buildChatRows, splitChatRows } from './rows';
import type { ChatListEntry } from './types';
import { useChatChannelList, type ChannelMetaMap } from './useChatChannelList';
import './ChatList.css';

/**
 * At 992px and wider the list also opens a conversation by itself; one pixel narrower it waits for
 * a tap.
 */
export const WIDE_SCREEN_QUERY = '(min-width: 992px)';

export interface ChatListProps {
  /** The open conversation, none on "/chat". */
  activeCid: ChatChannelCid | null;
  userDto: Pick<UserDto, 'userId' | 'firstName' | 'lastName' | 'email'>;
  userGoals: readonly GoalDto[];
  /**
   * While true, the automatic choice of a conversation waits, and a list without rows shows the
   * loader rather than the empty state.
   */
  goalsLoading: boolean;
  userCompanies: readonly UserCompany[];
  divisions: readonly DivisionDto[];
  chatListFilter: ChatChannelKind | null;
  /**
   * Summaries by channel cid. The hook takes them as its starting value on the first render; later
   * changes of this prop do not reach the rows.
   */
  channelMeta: ChannelMetaMap;
  getCurrentCompanyGoal: () => void;
  getCompanyDivisions: () => void;
  setChatListFilter: (filter: ChatChannelKind | null) => void;
  setChatChannelMeta: (meta: ChannelMetaMap) => void;
}

/**
 * Looked up on each call because the element belongs to the surrounding layout; callers cope with
 * null by relying on the window's scroll alone.
 */
function scrollArea(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.layout__content');
}

export function ChatList({
  activeCid,
  userDto,
  userGoals,
  goalsLoading,
  userCompanies,
  divisions,
  chatListFilter,
  channelMeta,
  getCurrentCompanyGoal,
  getCompanyDivisions,
  setChatListFilter,
  setChatChannelMeta,
}: ChatListProps) {
  const navigate = useNavigate();
  const wide = useMediaQuery(WIDE_SCREEN_QUERY, { noSsr: true });
  const [search, setSearch] = useState('');
  const [pastOpenedByHand, setPastOpenedByHand] = useState(false);

  // An effect event lets the mount effect call the current props without depending on them. The
  // container passes new functions on each render, so listing them as dependencies would repeat
  // both requests after each render.
  const load = useEffectEvent(() => {
    getCurrentCompanyGoal();
    getCompanyDivisions();
  });
  useEffect(() => load(), []);

  // The hook's sorted entries depend on the identity of this array, so typing in the search box
  // must not create a new one.
  const rows = useMemo(
    () => buildChatRows(userGoals, userCompanies, divisions),
    [userGoals, userCompanies, divisions],
  );
  const name = getFullName(userDto.firstName, userDto.lastName, userDto.email);
  const { entries, hasEnriched } = useChatChannelList(
    userDto.userId,
    name,
    rows,
    activeCid,
    channelMeta,
    setChatChannelMeta,
  );
  // The entries arrive sorted by last message, and the split keeps that order within each part.
  // The automatic choice below uses "ordered", which ignores the search, so typing a name never
  // switches the open conversation.
  const { ordered, current, past } = splitChatRows(entries, chatListFilter, search);

  // A list that scrolled away before a chat was opened comes back where it was.
  useEffect(() => {
    // Restoring waits for enriched rows because a scroll position is cut to the height of the
    // content present. It runs only on the bare list, and the reset at the end makes later runs
    // stop at the zero check.
    const remembered = getChatListScroll();
    if (activeCid || remembered <= 0 || !hasEnriched || entries.length === 0) return;
    const scrollTo = () => {
      const area = scrollArea();
      if (area) area.scrollTop = remembered;
      window.scrollTo(0, remembered);
    };
    // Set now to avoid a visible jump, and again on the next frame in case the first attempt met a
    // layout that was still too short.
    scrollTo();
    requestAnimationFrame(scrollTo);
    resetChatListScroll();
  }, [activeCid, hasEnriched, entries.length]);

  // Wide screens always show a conversation: the first of the list unless one is open and shown.
  // The challenges head the list, so the choice waits for them: made on the teams alone, it would
  // open a team's chat while the newest is a challenge's.
  const filterChecked = useRef(false);
  // Without a dependency list this runs after each render, so each path that navigates or changes
  // the filter must lead to a state where the guards stop it. Opening the first row does so by
  // making it the active one.
  useEffect(() => {
    if (!wide || !hasEnriched || goalsLoading) return;
    const activeEntry = activeCid ? entries.find((entry) => entry.cid === activeCid) : undefined;
    // An open chat that is not among the entries does not count as hidden, so a conversation
    // reached by its address stays open.
    const hidden = Boolean(activeEntry && chatListFilter && activeEntry.kind !== chatListFilter);
    // The first pass with data treats a clash differently from later ones. With the stored filter
    // "group" and "challenge:g-1" open, the filter is cleared and the chat stays. If the user
    // picks Groups afterwards, the first group replaces the chat instead.
    if (!filterChecked.current) {
      filterChecked.current = true;
      if (hidden) {
        setChatListFilter(null);
        return;
      }
    }
    if (activeCid && !hidden) return;
    // When the filter leaves no row, the hidden chat is closed by going to the bare chat route.
    // With nothing open there is nowhere to go, and navigating again would loop.
    if (ordered.length === 0) {
      if (hidden) void navigate(PATHS.CHAT, { replace: true });
      return;
    }
    const first = ordered[0];
    if (first.cid !== activeCid) {
      // Replacing the history entry keeps Back from returning to the route that would only
      // redirect here again.
      void navigate(pathTo(PATHS.CHAT_CHANNEL, { channelKind: first.kind, channelId: first.id }), {
        replace: true,
      });
    }
  });

  const open = (entry: ChatListEntry) => {
    // Either the window or the layout's content area may be the one that scrolls, so the larger
    // offset is kept: 0 and 640 store 640. It must be read before navigating, while the list is
    // still in place.
    setChatListScroll(Math.max(window.scrollY, scrollArea()?.scrollTop ?? 0));
    void navigate(pathTo(PATHS.CHAT_CHANNEL, { channelKind: entry.kind, channelId: entry.id }));
  };

  // Rows wait for the first enrichment, otherwise they would appear in name order and then jump
  // into order of last message. A cached summary counts as enriched, so a return visit skips the
  // loader.
  if ((goalsLoading && rows.length === 0) || (rows.length > 0 && !hasEnriched)) return <Loader top />;
  // The filler takes the column's height rather than measuring the page: measured, its height moves
  // the conversation beside it, which moves the filler again, without end.
  if (rows.length === 0) {
    // Reached only when no row exists at all; rows hidden by the filter or search are handled
    // further down, where the controls stay visible.
    return (
      <div className="chat-list chat-list--empty">
        <EmptyState text={t`No chats here yet...`} Icon={ChatBubbleOutline} fullHeight />
      </div>
    );
  }

  const searching = search.trim() !== '';
  // A search forces the past section open so that its matches can be seen. Clearing the search
  // brings back whatever the user had chosen by hand.
  const pastOpen = pastOpenedByHand || searching;
  // Shown on the toggle only while the section is closed, since open rows carry their own marks.
  const pastUnread = past.some((entry) => entry.unreadCount > 0);
  // Counts the rows left after filter and search, so it can be 0 while the member does have chats.
  const shown = current.length + past.length;

  return (
    <div className="chat-list">
      <ChipGroup<ChatChannelKind | null>
        ariaLabel={t`Filter chats`}
        value={chatListFilter}
        onChange={setChatListFilter}
        options={[
          { value: null, label: t`All` },
          { value: 'challenge', label: t`Challenges` },
          { value: 'group', label: t`Groups` },
        ]}
      />
      <div className="chat-list__search">
        <SearchInput
          value={search}
          onChange={setSearch}
          onClear={() => setSearch('')}
          placeholder={t`Search chats...`}
          debounceTime={200}
          autoFocus={false}
        />
      </div>
      {shown > 0 ? (
        <div className="chat-list-scroll">
          {current.map((entry) => (
            <ChatListRowButton key={entry.cid} entry={entry} active={entry.cid === activeCid} onOpen={open} />
          ))}
          {past.length > 0 && (
            <>
              <button
                type="button"
                className="chat-list__past-toggle"
                aria-expanded={pastOpen}
                onClick={() => setPastOpenedByHand((opened) => !opened)}
              >
                {t`Past challenges`}
                {` (${past.length})`}
                {!pastOpen && pastUnread && (
                  <span className="chat-list__unread-dot">
                    <VisuallyHidden>{t`Unread messages`}</VisuallyHidden>
                  </span>
                )}
              </button>
              {pastOpen &&
                past.map((entry) => (
                  <ChatListRowButton
                    key={entry.cid}
                    entry={entry}
                    active={entry.cid === activeCid}
                    onOpen={open}
                  />
                ))}
            </>
          )}
        </div>
      ) : (
        <div className="chat-list__empty">
          <EmptyState
            text={searching ? t`No chats found...` : t`No chats here yet...`}
            Icon={ChatBubbleOutline}
            fullHeight
          />
        </div>
      )}
    </div>
  );
}

interface RowProps {
  entry: ChatListEntry;
  active: boolean;
  onOpen: (entry: ChatListEntry) => void;
}

/**
 * One button per chat. It hands its whole entry back through onOpen, so the list can share a
 * single handler among the rows.
 */
function ChatListRowButton({ entry, active, onOpen }: RowProps) {
  const kindLabel = entry.kind === 'challenge' ? t`Challenge` : t`Group`;
  // A group whose last message is "Hello" reads "Group · Hello"; without message text the kind
  // stands alone.
  const preview = entry.lastMessageText ? `${kindLabel} · ${entry.lastMessageText}` : kindLabel;
  const unread = entry.unreadCount > 0;
  // The aria-label replaces the button's contents for screen readers, so the unread state has to
  // be spoken here; the dot itself is hidden from them.
  const label = unread ? `${entry.name} — ${t`Unread messages`}` : entry.name;
  const Icon = entry.kind === 'challenge' ? EmojiEventsOutlined : GroupsOutlined;
  return (
    <button
      type="button"
      className={classNames('chat-list__row', active && 'chat-list__row--active')}
      aria-current={active ? 'page' : undefined}
      aria-label={label}
      onClick={() => onOpen(entry)}
    >
      <span className="chat-list__avatar" aria-hidden="true">
        {entry.image ? <img src={entry.image} alt="" /> : <Icon fontSize="small" />}
      </span>
      <span className="chat-list__text">
        <span className="chat-list__name">{entry.name}</span>
        <span className="chat-list__preview">{preview}</span>
      </span>
      <span className="chat-list__meta">
        {entry.lastMessageAt !== undefined && (
          <span className="chat-list__time">{formatRelativeDate(entry.lastMessageAt)}</span>
        )}
        {unread && <span className="chat-list__unread-dot" aria-hidden="true" />}
      </span>
    </button>
  );
}
