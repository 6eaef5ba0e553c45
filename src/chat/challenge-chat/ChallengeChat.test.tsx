/*
 * Renders the chat page at its own route with a preloaded store, while the chat client, the
 * channel and the join request are fakes. Tests call chatReady before renderPage, so that the
 * fakes are in place when the page mounts. Results are read from the conversation on screen or,
 * for redirects, from the path that Where prints beside the routes.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { Streami18n } from 'stream-chat-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as ACTIVITY_DEFAULT, type GoalDto } from '../../challenges/activity';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { recordActions } from '../../test/actionLog';
import { expectConsoleError } from '../../test/consoleGuard';
import { challenge, membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { ChallengeChatContainer } from './ChallengeChatContainer';
import { getChatClient } from '../client/getChatClient';
import { fakeChannel, fakeChatClient } from '../testing/fakeChat';

/**
 * One instance serves both mocked functions. Calls to vi.mock are hoisted above this constant,
 * which works because the factory's functions read it only when they are called.
 */
const chatI18n = new Streami18n({ language: 'en' });
vi.mock('../i18n/chatI18n', () => ({ useChatI18n: () => chatI18n, loadChatI18n: async () => chatI18n }));
// Resolves to no client until chatReady supplies one.
vi.mock('../client/getChatClient', () => ({ getChatClient: vi.fn() }));

/**
 * An output element has the implicit role "status", by which path() finds it. It stands outside
 * Routes in renderPage, so it survives every redirect.
 */
function Where() {
  return <output aria-label="Path">{useLocation().pathname}</output>;
}

/**
 * The "*" route renders nothing but gives the redirect targets a match. The signed-in user is an
 * administrator of c-1 and the scope holds two space-separated flags, which together unlock both
 * exports in the header's menu.
 */
function renderPage(goals: GoalDto[]) {
  return renderWithStore(
    <>
      <Routes>
        <Route path="/challenges/:goalId/chat" element={<ChallengeChatContainer />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    {
      route: '/challenges/g-1/chat',
      preloadedState: {
        activity: { ...ACTIVITY_DEFAULT, userGoals: goals },
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userDto: { ...AUTH_DEFAULT.userDto, userId: 'me', firstName: 'Mia', lastName: 'Me' },
          userCompanies: [membership({ scope: 'groupChat chatImagesExport' })],
          userCompanyRoles: [{ companyId: 'c-1', roles: ['ADMIN'] }],
        },
      },
    },
  );
}

const path = () => screen.getByRole('status', { name: 'Path' }).textContent;

function chatReady() {
  const client = fakeChatClient();
  const channel = fakeChannel(client, 'challenge', 'g-1', {
    data: { subtitle: 'Keep moving', watcher_count: 3 },
    messages: [{ text: 'Morning all' }],
  });
  // Whatever type and id the page asks for, it gets this prepared channel.
  vi.spyOn(client, 'channel').mockReturnValue(channel);
  vi.mocked(getChatClient).mockResolvedValue(client);
  vi.spyOn(rpcApi.activity, 'joinChat').mockResolvedValue(undefined as never);
  return { client, channel };
}

// Takes away the client that chatReady set, so that no test inherits it from the one before.
afterEach(() => vi.mocked(getChatClient).mockReset());

describe('ChallengeChat', () => {
  it("shows the challenge's conversation with its header and the administrator's menu", async () => {
    chatReady();
    const { user } = renderPage([challenge({ id: 'g-1', chatEnabled: true, participating: true })]);
    expect(await screen.findByText('Morning all')).toBeInTheDocument();
    expect(screen.getByText('Keep moving')).toBeInTheDocument();
    // Only the ending is matched, so the number of watchers is left unchecked here.
    expect(screen.getByText(/online$/)).toBeInTheDocument();
    expect(rpcApi.activity.joinChat).toHaveBeenCalledWith({ goalId: 'g-1' });

    await user.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Mute',
      'Export messages',
      'Export images',
    ]);
  });

  it('sends a challenge without chat to its ranking page', async () => {
    chatReady();
    renderPage([challenge({ id: 'g-1', chatEnabled: false })]);
    await waitFor(() => expect(path()).toBe('/challenges/g-1/ranking'));
  });

  it('loads the challenges when this one is not loaded, and opens the chat meanwhile', async () => {
    chatReady();
    // The request never settles, so the goal stays undefined for the whole test and the chat has
    // to open without it.
    vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockReturnValue(new Promise(() => {}));
    const actions = recordActions();
    renderPage([]);
    expect(await screen.findByText('Morning all')).toBeInTheDocument();
    expect(actions.map((action) => action.type)).toContain('activity-management/GET_CURRENT_COMPANY_GOAL');
    expect(path()).toBe('/challenges/g-1/chat');
  });

  it('leaves for the challenge list when joining the chat is refused', async () => {
    // Announces the error that the refusal logs, with its expected opening.
    expectConsoleError(/^useChatInit redirection \| error: /);
    vi.spyOn(rpcApi.activity, 'joinChat').mockRejectedValue({
      error: true,
      message: 'Forbidden',
      status: 403,
    });
    // Chat is enabled on this challenge, so the redirect can only come from the refused join and
    // not from the ranking rule.
    renderPage([challenge({ id: 'g-1', chatEnabled: true, participating: true })]);
    await waitFor(() => expect(path()).toBe('/challenges'));
  });
});
