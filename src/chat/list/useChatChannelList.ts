// The chat list's rows with each chat's last message, its time and the unread count, cached in
// the store and kept live from the shared client's events while the list is shown.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Event, StreamChat } from 'stream-chat';
import { getPlatform } from '../../core/platform';
import { reportError } from '../../core/startup/errorReporting';
import { getChatClient } from '../client/getChatClient';
import type { ChatChannelCid, ChatChannelMeta } from '../types';
import { previewText, summarizeChannel } from './preview';
import { toChannelCid } from './toChannelCid';
import type { ChatListEntry, ChatListRow } from './types';

/**
 * A row whose cid has no summary here is shown without a message and with zero unread.
 */
export type ChannelMetaMap = Record<ChatChannelCid, ChatChannelMeta>;

/**
 * The query returns at most this many channels, latest message first; a row beyond them can still
 * get its unread count from the separate count request.
 */
const PAGE_SIZE = 30;

export interface ChatChannelList {
  entries: ChatListEntry[];
  /** The first enrichment has ended, or a cache was there from the start. */
  hasEnriched: boolean;
}

/**
 * Events carry the cid in different places; the first one present wins, and the handlers drop an
 * event that has none.
 */
function eventCid(event: Event): string | undefined {
  return event.cid ?? event.channel?.cid ?? event.message?.cid;
}

/**
 * Null is caught first because a Date made from null is 1970, a valid time. Unparsable input also
 * gives undefined, so the caller can fall back.
 */
function timeOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const time = new Date(value as string | Date).getTime();
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Newest message first, then chats without a time by name. The copy matters because sort works in
 * place.
 */
export function sortChatEntries(entries: ChatListEntry[]): ChatListEntry[] {
  return [...entries].sort((a, b) => {
    if (a.lastMessageAt !== undefined && b.lastMessageAt !== undefined)
      return b.lastMessageAt - a.lastMessageAt;
    if (a.lastMessageAt !== undefined) return -1;
    if (b.lastMessageAt !== undefined) return 1;
    return a.name.localeCompare(b.name);
  });
}

export function useChatChannelList(
  userId: string,
  name: string,
  rows: readonly ChatListRow[],
  activeCid: ChatChannelCid | null,
  channelMeta: ChannelMetaMap,
  storeChannelMeta: (meta: ChannelMetaMap) => void,
): ChatChannelList {
  // Captured once, on the first render. Its identity later tells whether the summaries have
  // changed since.
  const [initial] = useState(() => (Object.keys(channelMeta).length > 0 ? channelMeta : {}));
  const [meta, setMeta] = useState<ChannelMetaMap>(initial);
  const [hasEnriched, setHasEnriched] = useState(() => Object.keys(initial).length > 0);

  // The event handlers live as long as the client subscription; they read the latest inputs here.
  const latest = useRef({ rows, activeCid, name, storeChannelMeta });
  // Runs after each render and before ordinary effects, so handlers see the rows and open chat of
  // the latest commit.
  useLayoutEffect(() => {
    latest.current = { rows, activeCid, name, storeChannelMeta };
  });

  // The untouched starting value is not written back to the store; each later change is.
  useEffect(() => {
    if (meta !== initial) latest.current.storeChannelMeta(meta);
  }, [meta, initial]);

  // The chat just opened is being read: its mark goes at once, before the service says so.
  const [seenActiveCid, setSeenActiveCid] = useState<ChatChannelCid | null>(null);
  // Setting state during render makes React render again before showing anything. Recording the
  // cid first is what ends the repetition.
  if (seenActiveCid !== activeCid) {
    setSeenActiveCid(activeCid);
    const summary = activeCid ? meta[activeCid] : undefined;
    if (activeCid && summary && summary.unreadCount > 0) {
      setMeta({ ...meta, [activeCid]: { ...summary, unreadCount: 0 } });
    }
  }

  useEffect(() => {
    let stopped = false;
    const endings: (() => void)[] = [];
    // Computed on each use, because rows can arrive after the handlers were attached.
    const rowCids = () => new Set<string>(latest.current.rows.map(toChannelCid));

    // A failed unread count is tolerated and leaves the channels' own counts. A failed channel
    // query keeps the earlier summaries, yet still ends the loading state.
    const enrich = async (client: StreamChat) => {
      try {
        const [channels, unread] = await Promise.all([
          client.queryChannels(
            { type: { $in: ['challenge', 'group'] }, members: { $in: [userId] } },
            [{ last_message_at: -1 }],
            { limit: PAGE_SIZE, state: true, watch: false },
          ),
          client.getUnreadCount().catch(() => undefined),
        ]);
        const next: ChannelMetaMap = {};
        for (const channel of channels) next[channel.cid as ChatChannelCid] = summarizeChannel(channel);
        const known = rowCids();
        for (const entry of unread?.channels ?? []) {
          const cid = entry.channel_id as ChatChannelCid;
          const count = entry.unread_count ?? 0;
          // The service's count overrides the one from the channel. A channel outside the queried
          // page gets a summary with the count alone, provided it belongs to a row.
          if (next[cid]) next[cid] = { ...next[cid], unreadCount: count };
          else if (known.has(cid)) next[cid] = { unreadCount: count };
        }
        if (!stopped) setMeta(next);
      } catch (error) {
        console.error('useChatChannelList enrich error: ', error);
        reportError(error);
      }
      if (!stopped) setHasEnriched(true);
    };

    const onNewMessage = (client: StreamChat) => (event: Event) => {
      const cid = eventCid(event) as ChatChannelCid | undefined;
      if (stopped || !cid || !rowCids().has(cid)) return;
      const message = event.message;
      // The updater form lets several events arriving before a render build on one another.
      setMeta((current) => {
        const summary: ChatChannelMeta = { ...(current[cid] ?? { unreadCount: 0 }) };
        const text = message ? previewText(message) : undefined;
        if (text !== undefined) summary.lastMessageText = text;
        summary.lastMessageAt = timeOf(message?.created_at) ?? Date.now();
        // The open chat stays at 0 and the user's own message adds nothing; a message from someone
        // else turns 2 into 3.
        if (cid === latest.current.activeCid) summary.unreadCount = 0;
        else if (message?.user?.id !== client.userID) summary.unreadCount += 1;
        return { ...current, [cid]: summary };
      });
    };

    const onRead = (client: StreamChat) => (event: Event) => {
      const cid = eventCid(event) as ChatChannelCid | undefined;
      if (stopped || !cid || !rowCids().has(cid)) return;
      const channel = client.activeChannels[cid];
      const count = channel ? channel.countUnread() : 0;
      setMeta((current) => {
        const summary = current[cid];
        // Returning the same object avoids a render and a needless write to the store.
        if (!summary || summary.unreadCount === count) return current;
        return { ...current, [cid]: { ...summary, unreadCount: count } };
      });
    };

    const start = async () => {
      try {
        const client = await getChatClient(userId, latest.current.name);
        // The component may have unmounted, or the user changed, during the wait; subscribing now
        // would leave handlers that no cleanup removes.
        if (stopped) return;
        if (!client) {
          // Without a client the rows are still shown, just without summaries; otherwise the
          // loader would stay.
          setHasEnriched(true);
          return;
        }
        const newMessage = onNewMessage(client);
        const read = onRead(client);
        // The first type comes for watched channels and the second for member channels that are
        // not watched, which matters because the query above does not watch.
        for (const type of ['message.new', 'notification.message_new']) {
          const { unsubscribe } = client.on(type, newMessage);
          endings.push(unsubscribe);
        }
        endings.push(client.on('notification.mark_read', read).unsubscribe);
        // Back in the foreground, the connection is reopened and its state recovered before the
        // summaries are queried afresh, to catch up on what happened meanwhile.
        endings.push(
          getPlatform().app.on('appStateChange', ({ isActive }) => {
            if (!isActive || stopped) return;
            void (async () => {
              try {
                if (client.userID) {
                  await client.openConnection();
                  await client.recoverState();
                }
                await enrich(client);
              } catch (error) {
                console.error('useChatChannelList foreground recovery error: ', error);
              }
            })();
          }),
        );
        await enrich(client);
      } catch (error) {
        console.error('useChatChannelList init error: ', error);
        reportError(error);
        if (!stopped) setHasEnriched(true);
      }
    };

    void start();
    return () => {
      // The flag goes first so that pending requests stop setting state. Only this hook's handlers
      // are removed; the shared client stays connected.
      stopped = true;
      for (const end of endings.splice(0)) end();
    };
  }, [userId]);

  // The channel's image takes precedence over the row's own, which serves until a summary brings
  // one.
  const entries = useMemo(
    () =>
      sortChatEntries(
        rows.map((row) => {
          const cid = toChannelCid(row);
          const summary = meta[cid];
          return {
            ...row,
            cid,
            image: summary?.image ?? row.image,
            lastMessageText: summary?.lastMessageText,
            lastMessageAt: summary?.lastMessageAt,
            unreadCount: summary?.unreadCount ?? 0,
          };
        }),
      ),
    [rows, meta],
  );

  return { entries, hasEnriched };
}
