import { screen } from '@testing-library/react';
import { Streami18n } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { fakeChannel, fakeChatClient } from '../testing/fakeChat';
import { QorChatView } from './QorChatView';

const chatI18n = new Streami18n({ language: 'en' });
vi.mock('../i18n/chatI18n', () => ({ useChatI18n: () => chatI18n, loadChatI18n: async () => chatI18n }));

describe('QorChatView', () => {
  it('shows the conversation with its header and messages', async () => {
    const client = fakeChatClient();
    const channel = fakeChannel(client, 'challenge', 'g1', {
      messages: [
        { text: 'First words' },
        { type: 'system', text: 'raw', qorType: 'groupMemberJoined', qorUserName: 'Bo' } as never,
      ],
    });
    renderWithStore(<QorChatView chatClient={client} currentChannel={channel} header={<h2>Head</h2>} />);
    expect(await screen.findByText('First words')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Head' })).toBeVisible();
    expect(screen.getByText('Bo joined the group')).toBeVisible();
  });
});
