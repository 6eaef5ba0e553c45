// A real chat client that never talks to the service: no user is connected, and any request it
// would send fails at once, so tests render the real chat interface on state they set up.
import { StreamChat } from 'stream-chat';
import type { Channel, ChannelAPIResponse, MessageResponse, UserResponse } from 'stream-chat';
import { vi } from 'vitest';

export const ME: UserResponse = { id: 'me', name: 'Mia Me' };

export function fakeChatClient(user: UserResponse = ME): StreamChat {
  const client = new StreamChat('abcdefghijkl');
  client.userID = user.id;
  client.user = user;
  vi.spyOn(client, 'doAxiosRequest').mockRejectedValue(new Error('no chat service in tests'));
  return client;
}

export interface ChannelSetup {
  data?: Record<string, unknown>;
  messages?: Partial<MessageResponse>[];
  capabilities?: string[];
}

let clock = Date.parse('2026-05-04T09:00:00Z');

export function chatMessage(fields: Partial<MessageResponse> = {}): MessageResponse {
  clock += 60_000;
  const at = new Date(clock).toISOString();
  return {
    id: `m${clock}`,
    type: 'regular',
    text: 'Hello',
    user: { id: 'ann', name: 'Ann Other' },
    created_at: at,
    updated_at: at,
    ...fields,
  } as MessageResponse;
}

/** A watched channel with the given state; watching it again resolves without a request. */
export function fakeChannel(client: StreamChat, type: string, id: string, setup: ChannelSetup = {}): Channel {
  const channel = client.channel(type, id);
  const state = {
    channel: {
      id,
      type,
      cid: `${type}:${id}`,
      name: 'Chat',
      own_capabilities: setup.capabilities ?? ['send-message', 'send-reaction', 'read-events'],
      config: { reactions: true, replies: true, read_events: false, typing_events: false, uploads: true },
      ...setup.data,
    },
    messages: (setup.messages ?? []).map((fields) => chatMessage({ cid: `${type}:${id}`, ...fields })),
    members: [],
    pinned_messages: [],
    duration: '0',
  } as unknown as ChannelAPIResponse;
  channel._initializeState(state);
  channel.data = state.channel;
  channel.initialized = true;
  vi.spyOn(channel, 'watch').mockResolvedValue(state as never);
  return channel;
}
