/*
 * Renders a whole conversation around one seeded message and checks the reaction list under it and
 * the selector that opens from it. `conversation` builds a new fake client and channel for a test,
 * `openSelector` clicks through to the selector, and the tests spy on `channel.sendReaction` or on
 * the server call `toggleAdminChatReaction` to see which way a click goes. The last group changes
 * the channel's company before rendering, because that decides whether a super administrator
 * reacts as himself or through the server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Streami18n } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import type { QorEmojiPickerProps } from './QorEmojiPicker';
import { rpcApi } from '../../core/rpc';
import { expectConsoleError } from '../../test/consoleGuard';
import { fakeChannel, fakeChatClient } from '../testing/fakeChat';
import { renderConversation } from '../testing/renderConversation';

const chatI18n = new Streami18n({ language: 'en' });
// The picker's own tests live in the browser; here it hands back a thumbs-up with a skin tone.
vi.mock('./QorEmojiPicker', () => ({
  // The two code points, U+1F44D and U+1F3FD, come back in the picker test as the reaction type
  // `u-1f44d-1f3fd`.
  QorEmojiPicker: ({ onSelect }: QorEmojiPickerProps) => (
    <button onClick={() => onSelect('\u{1F44D}\u{1F3FD}')} type="button">
      Thumbs up, medium
    </button>
  ),
}));
// Vitest moves `vi.mock` above the imports, so the factory must not read `chatI18n` while it runs.
// Both exports read it only when they are called, and by then the constant is set.
vi.mock('../i18n/chatI18n', () => ({ useChatI18n: () => chatI18n, loadChatI18n: async () => chatI18n }));

/**
 * The message has two likes and one laugh. The laugh began at 09:00 and the like at 10:00, yet the
 * like is written first, so a list in insertion order would fail the order test. `bo` has no name
 * on purpose of the title check, and `own_reactions` holds only the like of `me`.
 */
function conversation() {
  const client = fakeChatClient();
  const channel = fakeChannel(client, 'challenge', 'g1', {
    messages: [
      {
        id: 'm1',
        text: 'Ran ten kilometres',
        reaction_groups: {
          like: { count: 2, sum_scores: 2, first_reaction_at: '2026-05-04T10:00:00Z', last_reaction_at: '2026-05-04T10:00:00Z' },
          haha: { count: 1, sum_scores: 1, first_reaction_at: '2026-05-04T09:00:00Z', last_reaction_at: '2026-05-04T09:00:00Z' },
        },
        latest_reactions: [
          { type: 'like', message_id: 'm1', user_id: 'me', user: { id: 'me', name: 'Mia Me' }, created_at: '' },
          { type: 'like', message_id: 'm1', user_id: 'bo', user: { id: 'bo' }, created_at: '' },
          { type: 'haha', message_id: 'm1', user_id: 'ann', user: { id: 'ann', name: 'Ann Other' }, created_at: '' },
        ],
        own_reactions: [{ type: 'like', message_id: 'm1', user_id: 'me', created_at: '' }],
      } as never,
    ],
  });
  return { client, channel };
}

describe('reactions under a message', () => {
  it('lists them by first reaction, marks the own one and names who reacted', async () => {
    const { client, channel } = conversation();
    renderConversation(client, channel);
    const list = await screen.findByRole('figure', { name: 'Reactions' });
    const buttons = within(list).getAllByRole('button');
    // An own reaction gets a different label, so the wording shows both the order and whose
    // reaction it is.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['React with 😂', 'Remove your 👍 reaction']);
    expect(buttons[1]).toHaveAttribute('aria-pressed', 'true');
    // A user without a name is listed by id, hence `bo` after the full name.
    expect(buttons[1]).toHaveAttribute('title', 'Mia Me, bo');
    // The text ends with the total over all types: 2 likes + 1 laugh = 3.
    expect(list).toHaveTextContent(/3$/);
  });
});

/**
 * Takes the `user` of the render that is on screen and waits for both the button and the selector,
 * so a test can query the result straight away.
 */
async function openSelector(user: ReturnType<typeof renderConversation>['user']) {
  // The chat interface's own labels arrive once its translations are set up.
  await user.click(await screen.findByRole('button', { name: 'Open Reaction Selector' }));
  return screen.findByTestId('qor-reaction-selector');
}

/**
 * Reads the labels in document order, so a comparison also fails on a wrong order or on one button
 * too many.
 */
const quickLabels = (selector: HTMLElement) =>
  within(selector)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the reaction selector', () => {
  // The `altChatReaction` row is no mere subset of the other: it adds 🔥, drops 😄, 😔 and 😲, and
  // puts 👍 first.
  it.each([
    ['', ['😄', '😂', '👍', '❤️', '😔', '😲', '💪']],
    ['altChatReaction', ['👍', '❤️', '😂', '💪', '🔥']],
  ])('offers the quick reactions of flags "%s"', async (scope, emoji) => {
    const { client, channel } = conversation();
    const { user } = renderConversation(client, channel, { scope });
    const selector = await openSelector(user);
    expect(quickLabels(selector)).toEqual(emoji.map((e) => `React with ${e}`));
  });

  it('toggles a quick reaction and closes', async () => {
    const { client, channel } = conversation();
    // Set before rendering, so the click meets the resolved reply and nothing is really sent.
    const send = vi.spyOn(channel, 'sendReaction').mockResolvedValue({} as never);
    const { user } = renderConversation(client, channel);
    const selector = await openSelector(user);
    expect(within(selector).getByRole('button', { name: 'React with 👍' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(selector).getByRole('button', { name: 'React with 😂' }));
    // The emoji travels under its type name, 😂 as `haha`. Mia has only liked the message, so this
    // click adds a reaction and does not remove one.
    expect(send).toHaveBeenCalledWith('m1', { type: 'haha' });
    // Checked without waiting, so the selector has to be gone by the time the click has settled.
    expect(screen.queryByTestId('qor-reaction-selector')).not.toBeInTheDocument();
  });

  it('opens the emoji picker with "More emoji" only where a company allows any emoji', async () => {
    const { client, channel } = conversation();
    const send = vi.spyOn(channel, 'sendReaction').mockResolvedValue({} as never);
    const { user } = renderConversation(client, channel, { scope: 'anyChatReaction' });
    const selector = await openSelector(user);
    await user.click(within(selector).getByRole('button', { name: 'More emoji' }));
    const dialog = await screen.findByRole('dialog', { name: 'Pick an emoji' });
    await user.click(await within(dialog).findByRole('button', { name: 'Thumbs up, medium' }));
    // An emoji from the picker is sent as `u-` plus its code points in lower-case hex, joined by
    // hyphens. The skin tone stays in, so this is a different type from the quick `like`.
    expect(send).toHaveBeenCalledWith('m1', { type: 'u-1f44d-1f3fd' });
    // The element found earlier is watched until it leaves the document; a new query by name is
    // not needed.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('has no "More emoji" without the flag', async () => {
    const { client, channel } = conversation();
    const { user } = renderConversation(client, channel);
    const selector = await openSelector(user);
    expect(within(selector).queryByRole('button', { name: 'More emoji' })).not.toBeInTheDocument();
  });
});

describe('reactions of a super administrator in another company\'s chat', () => {
  // Moves the channel to company `c-9` and adds a laugh by the admin chat user. It has to run
  // before rendering. The spread keeps the channel's other data, and `own_reactions` still holds
  // the like of `me`, which the view must not count as the administrator's.
  function adminConversation() {
    const { client, channel } = conversation();
    channel.data = { ...channel.data, team: 'c-9' };
    // The admin chat user's laugh counts as his; his own chat user's like does not.
    const message = channel.state.messages[0];
    // The laugh's group count stays at 1, so only the user id of the added entry can make the
    // laugh show as his.
    message.latest_reactions = [
      ...(message.latest_reactions ?? []),
      { type: 'haha', message_id: 'm1', user_id: 'qorvik-admin', created_at: '' } as never,
    ];
    return { client, channel };
  }

  it('marks the admin chat user\'s reactions and toggles through the server', async () => {
    const { client, channel } = adminConversation();
    const toggle = vi.spyOn(rpcApi.activity, 'toggleAdminChatReaction').mockResolvedValue(undefined as never);
    const { user } = renderConversation(client, channel, { isSuperAdmin: true });
    const list = await screen.findByRole('figure', { name: 'Reactions' });
    expect(within(list).getByRole('button', { name: 'Remove your 😂 reaction' })).toHaveAttribute('aria-pressed', 'true');
    // Not pressed although `own_reactions` lists this very type: in this mode the mark follows the
    // admin chat user.
    expect(within(list).getByRole('button', { name: 'React with 👍' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(within(list).getByRole('button', { name: 'React with 👍' }));
    // The request names channel and message by the ids given in `conversation`, and the like by
    // its type name.
    expect(toggle).toHaveBeenCalledWith({ channelType: 'challenge', channelId: 'g1', messageId: 'm1', reactionType: 'like' });
  });

  it('tells a refused reaction', async () => {
    const { client, channel } = adminConversation();
    vi.spyOn(rpcApi.activity, 'toggleAdminChatReaction').mockRejectedValue(new Error('refused'));
    // Has to come before the click, because the refusal is logged as a result of it.
    expectConsoleError(/^useQorReactions error: /);
    const { user } = renderConversation(client, channel, { isSuperAdmin: true });
    const list = await screen.findByRole('figure', { name: 'Reactions' });
    await user.click(within(list).getByRole('button', { name: 'React with 👍' }));
    // The rejection settles after the click, so the notice is waited for.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
  });

  // Both cases keep `isSuperAdmin` on, so the channel's `team` alone decides that the reaction
  // goes through the chat client.
  it.each([
    ['a member of the channel\'s company', { team: 'c-1' }],
    ['a channel without a company', {}],
  ])('reacts as himself in %s', async (_, data) => {
    const { client, channel } = conversation();
    channel.data = { ...channel.data, ...data };
    // Only watched, with no reply set: a call would reach the real method, and the last assertion
    // expects none.
    const toggle = vi.spyOn(rpcApi.activity, 'toggleAdminChatReaction');
    const send = vi.spyOn(channel, 'sendReaction').mockResolvedValue({} as never);
    const { user } = renderConversation(client, channel, { isSuperAdmin: true });
    const list = await screen.findByRole('figure', { name: 'Reactions' });
    await user.click(within(list).getByRole('button', { name: 'React with 😂' }));
    expect(send).toHaveBeenCalledWith('m1', { type: 'haha' });
    expect(toggle).not.toHaveBeenCalled();
  });
});
