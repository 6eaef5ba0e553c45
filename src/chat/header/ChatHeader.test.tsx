/*
 * Renders the header view with a fake channel and checks what a user can see and press: counts,
 * the link to the ranking, the menu and the members dialog. The dialog is reached by pressing the
 * count, so its tests need a positive member_count even where the member list itself is empty.
 * Answers of the chat service come from the fake's queryMembers, which a test sets before the
 * action that triggers the query.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { expectConsoleError } from '../../test/consoleGuard';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { asChannel, fakeChannel, type FakeChannel } from '../testing/fakeChatClient';
import { ChatHeaderView, type ChatHeaderViewProps } from './ChatHeader';

/**
 * The goalId follows the fake channel's type, as in the connected header, while kind stays
 * "challenge" unless a test passes another. Given props are spread last and so win. The user is an
 * admin of c-1 with the chatImagesExport scope, so the group test checks for missing exports with
 * a user who holds both.
 */
function renderHeader(channel: FakeChannel, props: Partial<Omit<ChatHeaderViewProps, 'channel'>> = {}) {
  return renderWithStore(
    <ChatHeaderView
      kind="challenge"
      channel={asChannel(channel)}
      watcherCount={2}
      goalId={channel.type === 'challenge' ? channel.id : undefined}
      companyId="c-1"
      hideMembers={false}
      {...props}
    />,
    {
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userCompanies: [membership({ scope: 'chatImagesExport' })],
          userCompanyRoles: [{ companyId: 'c-1', roles: ['ADMIN'] }],
        },
      },
    },
  );
}

/**
 * Gives consecutive users from a starting number: members(2, 40) yields u-40 and u-41.
 */
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    user: { id: `u-${from + index}`, name: `Member ${from + index}` },
  }));

describe('ChatHeader', () => {
  it('shows the name, the members and who is online, with the way to the challenge', () => {
    renderHeader(fakeChannel('challenge', 'g-1', { data: { name: 'Spring steps', member_count: 3 } }));
    expect(screen.getByRole('heading', { name: 'Spring steps' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '3 members' })).toHaveAttribute('aria-haspopup', 'dialog');
    expect(screen.getByText(/2 online/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Open challenge' })).toHaveAttribute(
      'href',
      '/challenges/g-1/ranking',
    );
  });

  // Both cases come to a member count of 0, which hides the whole subtitle, so "2 online" is
  // missing too although two watchers are passed.
  it.each([
    ['0 members', { member_count: 0 }],
    ['no member count', {}],
  ])('shows no counts for a channel with %s', (_case, data) => {
    renderHeader(fakeChannel('challenge', 'g-1', { data: { name: 'Spring steps', ...data } }));
    expect(screen.queryByText(/online/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /member/ })).not.toBeInTheDocument();
  });

  it('keeps the count as plain text where the organization hides member lists', () => {
    renderHeader(fakeChannel('challenge', 'g-1', { data: { member_count: 1 } }), { hideMembers: true });
    // The count shares its paragraph with the online text, so only a partial match finds it.
    expect(screen.getByText('1 member', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '1 member' })).not.toBeInTheDocument();
  });

  it('gives a group chat no way to a challenge and no exports', async () => {
    const { user } = renderHeader(
      fakeChannel('group', 'd-1', { data: { name: 'Runners', member_count: 4 } }),
      {
        kind: 'group',
      },
    );
    expect(screen.queryByRole('link', { name: 'Open challenge' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'More' }));
    // Comparing the full list of entries, instead of looking for single ones, makes any additional
    // entry fail the test.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Mute']);
  });
});

describe('ChatMembersModal', () => {
  it('lists the first 100 of 140 members and invites a search for the others', async () => {
    // The total of 140 comes from the channel's data and the 100 lines from the query, and the gap
    // between them brings up the search note.
    const channel = fakeChannel('challenge', 'g-1', { data: { member_count: 140 } });
    channel.queryMembers.mockResolvedValue({ members: members(100) });
    const { user } = renderHeader(channel);
    await user.click(screen.getByRole('button', { name: '140 members' }));

    const dialog = screen.getByRole('dialog', { name: 'Members (140)' });
    expect(await within(dialog).findAllByRole('listitem')).toHaveLength(100);
    expect(within(dialog).getByText('Search to find more members...')).toBeInTheDocument();
    expect(channel.queryMembers).toHaveBeenCalledWith({}, undefined, { limit: 100 });

    // Replaced before typing starts, so the query sent for the search text is answered with these
    // two members.
    channel.queryMembers.mockResolvedValue({ members: members(2, 40) });
    await user.type(within(dialog).getByRole('searchbox', { name: 'Search members...' }), ' Member 4 ');
    // Typing waits out the field's pause before the query goes.
    await waitFor(() => expect(within(dialog).getAllByRole('listitem')).toHaveLength(2), { timeout: 5000 });
    // The spaces around the typed text are trimmed before it goes into the filter.
    expect(channel.queryMembers).toHaveBeenLastCalledWith(
      { name: { $autocomplete: 'Member 4' } },
      undefined,
      {
        limit: 100,
      },
    );
    // The total of 140 is still above the 2 lines shown, but the note belongs to the unfiltered
    // list only.
    expect(within(dialog).queryByText('Search to find more members...')).not.toBeInTheDocument();
  });

  it('draws each member with a picture or an initial, the name or the id, and who is online', async () => {
    const channel = fakeChannel('challenge', 'g-1', { data: { member_count: 3 } });
    channel.queryMembers.mockResolvedValue({
      members: [
        { user: { id: 'u-1', name: 'ann', online: true } },
        { user: { id: 'u-2', name: '' } },
        { user: { id: 'u-3', name: 'Bo', image: 'bo.png' } },
      ],
    });
    const { user } = renderHeader(channel);
    await user.click(screen.getByRole('button', { name: '3 members' }));
    const lines = await screen.findAllByRole('listitem');
    // The text of a line is its initial followed by its name: "A" and "ann" give "Aann". An empty
    // name gives "?" and falls back to the id, and a picture adds no text, which leaves "Bo"
    // alone.
    expect(lines.map((line) => line.textContent)).toEqual(['Aann', '?u-2', 'Bo']);
    expect(within(lines[0]).getByRole('img', { name: 'Online' })).toBeInTheDocument();
    expect(within(lines[1]).queryByRole('img', { name: 'Online' })).not.toBeInTheDocument();
  });

  it.each([
    ['a search finds nobody', 'zed', 'No members match your search.'],
    ['the channel lists nobody', '', 'No members found.'],
  ])('says so when %s', async (_case, search, text) => {
    const channel = fakeChannel('challenge', 'g-1', { data: { member_count: 5 } });
    const { user } = renderHeader(channel);
    await user.click(screen.getByRole('button', { name: '5 members' }));
    if (search) await user.type(screen.getByRole('searchbox', { name: 'Search members...' }), search);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('logs a failed query and ends its spinner', async () => {
    expectConsoleError(/^queryMembers error: /);
    const channel = fakeChannel('challenge', 'g-1', { data: { member_count: 5 } });
    // With no earlier answer to fall back on, the failure is stored as an empty list, which ends
    // the loading state and shows the text for an empty channel.
    channel.queryMembers.mockRejectedValue(new Error('refused'));
    const { user } = renderHeader(channel);
    await user.click(screen.getByRole('button', { name: '5 members' }));
    expect(await screen.findByText('No members found.')).toBeInTheDocument();
  });

  it('empties the search when it closes', async () => {
    const channel = fakeChannel('challenge', 'g-1', { data: { member_count: 5 } });
    const { user } = renderHeader(channel);
    await user.click(screen.getByRole('button', { name: '5 members' }));
    await user.type(screen.getByRole('searchbox', { name: 'Search members...' }), 'zed');
    await screen.findByText('No members match your search.');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The header keeps the dialog component mounted while it is closed, so its search text would
    // survive into the next opening if it were not reset.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '5 members' }));
    expect(screen.getByRole('searchbox', { name: 'Search members...' })).toHaveValue('');
  });
});
