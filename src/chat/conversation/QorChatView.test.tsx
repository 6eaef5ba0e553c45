/*
 * Drives a rendered conversation as a person would and checks what appears on screen and which
 * call goes out. A fake client and channel supply the messages, capabilities and team, and each
 * test spies on the channel or the RPC API before it renders, so that no interaction precedes its
 * spy. The basic view tests mount the component directly, while the later groups go through a
 * shared render helper that also takes the person's role, companies and scope. Helpers inside the
 * groups carry the repeated steps of sending, opening a message's menu and building a gallery.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Streami18n } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import { downloadImage } from '../../core/files';
import { rpcApi } from '../../core/rpc';
import { allowConsoleWarn, expectConsoleError } from '../../test/consoleGuard';
import { membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { fakeChannel, fakeChatClient } from '../testing/fakeChat';
import { renderConversation } from '../testing/renderConversation';
import { QorChatView } from './QorChatView';

/**
 * One shared instance, handed out ready by the mock below, so the view need not wait for
 * translations. The hoisted mock factory may mention it because its functions read the constant
 * only when they are called, by which time it is initialised.
 */
const chatI18n = new Streami18n({ language: 'en' });
vi.mock('../i18n/chatI18n', () => ({ useChatI18n: () => chatI18n, loadChatI18n: async () => chatI18n }));
// Keeps the module's other exports real and replaces only the download, so that a click on the
// gallery's control can be observed without fetching an image.
vi.mock('../../core/files', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  downloadImage: vi.fn(async () => {}),
}));

describe('QorChatView', () => {
  it('shows the conversation below its header', async () => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', { messages: [{ text: 'First words' }] });
    // The header is a plain heading, which lets the tests tell by its role whether the channel
    // frame was rendered at all.
    renderWithStore(<QorChatView chatClient={client} currentChannel={channel} header={<h2>Head</h2>} className="extra" />);
    expect(await screen.findByText('First words')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Head' })).toBeVisible();
    // Both classes must be on one element: className is added to the root's own class and does not
    // replace it.
    expect(document.querySelector('.qor-chat-view.extra')).toBeInTheDocument();
  });

  // A null text stands for the loading case. It selects both the props passed below and the
  // assertion, so a new row needs a text exactly when it expects the error message.
  it.each([
    ['an error', { error: true }, 'Could not open this chat...'],
    ['nothing open yet', {}, null],
  ])('with %s shows no conversation', async (_, props, text) => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1');
    // The error row passes a channel that could be shown, which proves that the error wins over
    // it. The loading row passes a client but no channel, and one missing part is enough to keep
    // the loader.
    renderWithStore(<QorChatView chatClient={client} currentChannel={text ? channel : undefined} header={<h2>Head</h2>} {...props} />);
    if (text) expect(screen.getByText(text)).toBeVisible();
    else expect(document.querySelector('.loader')).toBeInTheDocument();
    // The header belongs to the channel frame, so it has to be absent while either replacement is
    // shown.
    expect(screen.queryByRole('heading', { name: 'Head' })).not.toBeInTheDocument();
  });

  // The rows cover the known types, a missing name, an unknown type and no type. Without a name
  // the text becomes " joined the group", hence the pattern that tolerates leading space. The last
  // two rows must keep the text that came with the message.
  it.each([
    [{ qorType: 'groupMemberJoined', qorUserName: 'Bo Berg' }, 'Bo Berg joined the group'],
    [{ qorType: 'groupMemberJoined' }, /^\s*joined the group$/],
    [{ qorType: 'groupMemberLeft', qorUserName: 'Bo Berg' }, 'Bo Berg left the group'],
    [{ qorType: 'challengeDeleted', qorUserName: 'Bo Berg' }, 'Challenge has been deleted'],
    [{ qorType: 'somethingNew' }, 'The service said so'],
    [{}, 'The service said so'],
  ])('draws the system message %o as "%s"', async (fields, text) => {
    const client = fakeChatClient();
    // The custom fields are not part of the message type the fake accepts, so the cast lets them
    // through. The rows' fields are spread last and could override the common text.
    const channel = fakeChannel(client, 'group', 'd1', {
      messages: [{ type: 'system', text: 'The service said so', ...fields } as never],
    });
    renderConversation(client, channel);
    const message = await screen.findByTestId('message-system');
    expect(within(message).getByText(text)).toBeVisible();
  });

  it('tells an empty conversation that there are no messages yet', async () => {
    const client = fakeChatClient();
    renderConversation(client, fakeChannel(client, 'group', 'd1'));
    expect(await screen.findByText('No chats here yet…')).toBeVisible();
  });
});

describe('the composer', () => {
  // Types and sends in the main composer, then returns the text area so that the caller can check
  // its focus. It expects a single composer on screen; with a thread open, the test ids would
  // match more than one.
  async function send(user: ReturnType<typeof renderConversation>['user'], text: string) {
    const box = await screen.findByTestId('message-input');
    await user.type(box, text);
    await user.click(screen.getByTestId('send-button'));
    return box;
  }

  it('sends the chat interface\'s way and keeps the focus in the text area', async () => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', { data: { team: 'c-9' } });
    // The stub keeps the send from reaching the fake channel's own implementation, and its empty
    // message is enough of an answer for the composer to finish.
    const sent = vi.spyOn(channel, 'sendMessage').mockResolvedValue({ message: {} } as never);
    const admin = vi.spyOn(rpcApi.activity, 'sendAdminChatMessage');
    const { user } = renderConversation(client, channel);
    const box = await send(user, 'On my way');
    // The click returns before the asynchronous submission has reached the channel, so the
    // assertion on its arguments has to wait for the call.
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(sent.mock.calls[0][0]).toMatchObject({ text: 'On my way' });
    // Checked after the channel call was seen, so the submission has already chosen its route by
    // now.
    expect(admin).not.toHaveBeenCalled();
    expect(box).toHaveFocus();
  });

  it('sends through the server for a super administrator in another company\'s chat', async () => {
    const client = fakeChatClient();
    // The channel's team is the company compared with the person's memberships. No membership in
    // c-9 is passed here, unlike in the test where the administrator writes as himself.
    const channel = fakeChannel(client, 'challenge', 'g1', { data: { team: 'c-9' } });
    const sent = vi.spyOn(channel, 'sendMessage');
    const admin = vi.spyOn(rpcApi.activity, 'sendAdminChatMessage').mockResolvedValue(undefined as never);
    const { user } = renderConversation(client, channel, { isSuperAdmin: true });
    const box = await send(user, 'Keep going, everyone');
    await waitFor(() => expect(admin).toHaveBeenCalled());
    // The whole body is compared, so the defaults matter too: a message outside a thread carries a
    // null parent and an empty attachment list, not missing fields.
    expect(admin).toHaveBeenCalledWith({
      channelType: 'challenge',
      channelId: 'g1',
      text: 'Keep going, everyone',
      attachments: [],
      parentId: null,
      showInChannel: false,
    });
    expect(sent).not.toHaveBeenCalled();
    expect(box).toHaveFocus();
  });

  it('routes a super administrator\'s thread reply through the server too', async () => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', {
      data: { team: 'c-9' },
      capabilities: ['send-message', 'send-reply'],
      messages: [{ id: 'm-root', text: 'Who runs tomorrow?' }],
    });
    // Opening a thread loads its replies; an empty page lets it open with just the root message.
    vi.spyOn(channel, 'getReplies').mockResolvedValue({ messages: [], duration: '0' } as never);
    const admin = vi.spyOn(rpcApi.activity, 'sendAdminChatMessage').mockResolvedValue(undefined as never);
    const { user } = renderConversation(client, channel, { isSuperAdmin: true });
    await screen.findByText('Who runs tomorrow?');
    await user.click(await screen.findByRole('button', { name: 'Open Thread' }));
    // The main composer stays on the page beside the thread's and has the same test ids, so every
    // later query is limited to the thread element.
    const thread = document.querySelector<HTMLElement>('.str-chat__thread')!;
    await user.type(await within(thread).findByTestId('message-input'), 'Me!');
    await user.click(within(thread).getByTestId('send-button'));
    await waitFor(() => expect(admin).toHaveBeenCalled());
    // The id of the root message arriving as parentId is what keeps the reply in its thread. The
    // other fields are covered by the test for a plain message.
    expect(admin).toHaveBeenCalledWith(expect.objectContaining({ text: 'Me!', parentId: 'm-root' }));
  });

  it('lets a super administrator who belongs to the company write as himself', async () => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', { data: { team: 'c-9' } });
    const sent = vi.spyOn(channel, 'sendMessage').mockResolvedValue({ message: {} } as never);
    const admin = vi.spyOn(rpcApi.activity, 'sendAdminChatMessage');
    // The second membership matches the channel's team, c-9. That alone turns the route back to
    // the channel, although isSuperAdmin is still true.
    const { user } = renderConversation(client, channel, {
      isSuperAdmin: true,
      companies: [membership(), membership({ id: 'm-9', companyId: 'c-9' })],
    });
    await send(user, 'Hello team');
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(admin).not.toHaveBeenCalled();
  });
});

describe('"Ban user"', () => {
  // Goes from the text up to its message element so that the right message's button is pressed.
  // The menu itself is looked up on the whole screen, which works as long as one menu is open.
  async function actionsOf(user: ReturnType<typeof renderConversation>['user'], text: string) {
    const message = (await screen.findByText(text)).closest<HTMLElement>('.str-chat__message')!;
    await user.click(await within(message).findByRole('button', { name: 'Open Message Actions Menu' }));
    return screen.findByRole('listbox');
  }

  it.each([
    ['a moderator on another person\'s message', ['ban-channel-members'], 'ann', true],
    ['a moderator on his own message', ['ban-channel-members'], 'me', false],
    ['a member without the capability', [], 'ann', false],
  ])('is offered to %s: %s', async (_, capabilities, author, offered) => {
    // The signed-in person has the id "me", so an author of "me" makes the message his own and
    // "ann" makes it someone else's.
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', {
      capabilities: ['send-message', 'send-reaction', 'flag-message', ...capabilities],
      messages: [{ text: 'Look at this', user: { id: author } }],
    });
    const { user } = renderConversation(client, channel);
    const menu = await actionsOf(user, 'Look at this');
    // The query returns null when the option is absent, so comparing with null gives a boolean
    // that one assertion can match against either outcome.
    expect(within(menu).queryByRole('option', { name: 'Ban user' }) !== null).toBe(offered);
  });

  it('bans the author from the channel, and a refusal is only logged', async () => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', {
      capabilities: ['send-message', 'ban-channel-members'],
      messages: [{ text: 'Look at this', user: { id: 'ann' } }],
    });
    // The rejection covers both halves of the test: the call is still recorded with its arguments,
    // and the failure has to end in a console message and not in an unhandled rejection.
    const ban = vi.spyOn(channel, 'banUser').mockRejectedValue(new Error('refused'));
    expectConsoleError(/^banUser failed: /);
    const { user } = renderConversation(client, channel);
    const menu = await actionsOf(user, 'Look at this');
    await user.click(within(menu).getByRole('option', { name: 'Ban user' }));
    expect(ban).toHaveBeenCalledWith('ann', { banned_by_id: 'me' });
  });
});

describe('the image gallery', () => {
  // One image for each way an address is found: the full image, the thumbnail as a substitute, and
  // two empty strings, which yield no address. Tests rely on this order when they pick a picture
  // by position.
  const images = [
    { type: 'image', image_url: 'http://localhost/one.jpg' },
    { type: 'image', thumb_url: 'http://localhost/two-thumb.jpg' },
    { type: 'image', image_url: '', thumb_url: '' },
  ];

  // The scope decides which gallery opens: the web one by default, the native viewer when the
  // scope also contains nativeImageViewer.
  function galleryConversation(scope = 'groupChat', attachments = images) {
    // The page has no style sheets here, so the interface finds the images unsized.
    allowConsoleWarn(/^Invalid value set for height/);
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', { messages: [{ text: 'Finish line', attachments }] });
    return renderConversation(client, channel, { scope });
  }

  it('opens in the page with our download and close controls', async () => {
    const { user } = galleryConversation('groupChat', images.slice(0, 2));
    const pictures = await screen.findAllByTestId('gallery-image');
    // The second picture has only a thumbnail, so the download below also proves that the
    // substitute address is used.
    await user.click(pictures[1]);
    const download = await screen.findByRole('link', { name: 'Download image' });
    expect(download).toHaveAttribute('title', 'Download image');
    await user.click(download);
    expect(downloadImage).toHaveBeenCalledWith(expect.stringMatching(/two-thumb\.jpg$/));
    // Role queries skip hidden elements, and the web gallery hides the modal's own close button,
    // so this is the one in the toolbar. It forwards its click to the hidden one.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The toolbar is part of the modal's content, so its disappearance shows that the modal really
    // closed.
    await waitFor(() => expect(screen.queryByRole('link', { name: 'Download image' })).not.toBeInTheDocument());
  });

  it('opens the native viewer instead, without images that have no address', async () => {
    // The fake records the calls made to the native side and has to be in place before the
    // conversation renders.
    const platform = installPlatformFake('ios');
    const { user } = galleryConversation('groupChat nativeImageViewer');
    const pictures = await screen.findAllByTestId('gallery-image');
    // The third picture has no address and is dropped from the list, so index 2 is past the end of
    // the two remaining addresses and is pulled back to 1.
    await user.click(pictures[2]);
    await waitFor(() => expect(platform.calls.some((c) => c.service === 'nativeImageViewer')).toBe(true));
    const open = platform.calls.find((c) => c.service === 'nativeImageViewer');
    expect(open?.args[0]).toMatchObject({ urls: ['http://localhost/one.jpg', 'http://localhost/two-thumb.jpg'], index: 1 });
    // The native gallery closes the web modal as soon as it has handed over the addresses, so
    // nothing may be left open behind the viewer.
    expect(document.querySelector('.str-chat__modal--open')).not.toBeInTheDocument();
  });
});
