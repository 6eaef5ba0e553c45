/*
 * Replays keyboard events through a fake platform and checks the height set on the chat area. With
 * all boxes at 0, each expected height is the window's 768 pixels less the keyboard and the gap.
 */
import { act, screen } from '@testing-library/react';
import { Streami18n } from 'stream-chat-react';
import { describe, expect, it, vi } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import type { PlatformName } from '../../core/platform';
import { fakeChannel, fakeChatClient } from '../testing/fakeChat';
import { renderConversation } from '../testing/renderConversation';

const chatI18n = new Streami18n({ language: 'en' });
vi.mock('../i18n/chatI18n', () => ({ useChatI18n: () => chatI18n, loadChatI18n: async () => chatI18n }));

// The page has no layout here: every box sits at 0 and the window is 768 pixels high.
async function openConversation(platformName: PlatformName) {
  // Installed before rendering, because the hook reads the platform once, when it mounts.
  const platform = installPlatformFake(platformName);
  const client = fakeChatClient();
  const view = renderConversation(client, fakeChannel(client, 'challenge', 'g1', { messages: [{ text: 'Hi' }] }));
  await screen.findByText('Hi');
  const area = document.querySelector<HTMLElement>('.qor-chat-view > .str-chat')!;
  return { platform, area, ...view };
}

describe('fitting the conversation to the keyboard', () => {
  it('on iOS ends the chat above the keyboard and lets go when it hides', async () => {
    const { platform, area } = await openConversation('ios');
    // 768 less the keyboard's 300, the area's top at 0 and the gap of 10 gives 458.
    act(() => platform.emitKeyboard('keyboardDidShow', { keyboardHeight: 300 }));
    // Without a navigation below the chat the gap is 10 pixels.
    expect(area.style.height).toBe('458px');
    act(() => platform.emitKeyboard('keyboardWillHide', undefined));
    expect(area.style.height).toBe('');
  });

  it('on Android keeps fitting the chat above the navigation until the view goes away', async () => {
    // Faked before mounting so that the refit interval is created on the fake clock. Letting time
    // advance keeps the asynchronous queries from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { area, unmount } = await openConversation('android');
      const links = document.createElement('nav');
      links.className = 'nav__links';
      // Until this element exists the fitting finds no links and leaves the height unset, so the
      // next tick of 300 ms is what sets it.
      document.body.append(links);
      act(() => vi.advanceTimersByTime(300));
      // Links that are not displayed leave the whole window: 768 less the gap of 10.
      expect(area.style.height).toBe('758px');
      unmount();
      // The links were added to the body outside React, so unmounting does not remove them.
      links.remove();
    } finally {
      // In a finally block so that a failed assertion cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('leaves the page alone in a browser', async () => {
    const { platform, area } = await openConversation('web');
    act(() => platform.emitKeyboard('keyboardDidShow', { keyboardHeight: 300 }));
    expect(area.style.height).toBe('');
  });
});
