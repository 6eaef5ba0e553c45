/*
 * Renders the menu with a fake channel and a store in which role and feature scope can be varied,
 * then works it as a user would. The cases cover who sees which entries, muting, and both exports.
 * They run through the dropdown except for the last, which installs a phone platform and answers
 * its action sheet from a queue. Exports are checked at the RPC calls, so the dispatched actions
 * and what handles them take part as well.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import type { UserRole } from '../../core/enums';
import { asChannel, fakeChannel, type FakeChannel } from '../testing/fakeChatClient';
import { QorChatMoreMenu, type QorChatMoreMenuProps } from './QorChatMoreMenu';

/**
 * What a test may vary. The channel is kept out of props because it is passed as a fake and cast
 * on rendering.
 */
interface Setup {
  roles?: UserRole[];
  scope?: string;
  channel?: FakeChannel;
  props?: Partial<Omit<QorChatMoreMenuProps, 'channel'>>;
}

/**
 * The defaults give a plain participant without image exports. The props are spread after goalId
 * and companyId, so a case can take either away by setting it to undefined.
 */
function renderMenu({
  roles = ['USER'],
  scope = '',
  channel = fakeChannel('challenge', 'g-1'),
  props = {},
}: Setup = {}) {
  const view = renderWithStore(
    <QorChatMoreMenu channel={asChannel(channel)} goalId="g-1" companyId="c-1" {...props} />,
    {
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userDto: { ...AUTH_DEFAULT.userDto, userId: 'u-1' },
          userCompanies: [membership({ scope })],
          userCompanyRoles: [{ companyId: 'c-1', roles }],
        },
      },
    },
  );
  // The channel is handed back so that a test can inspect the calls to its mute and unmute.
  return { ...view, channel };
}

/**
 * Labels in display order, so comparing them checks the order as well.
 */
const entries = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('QorChatMoreMenu', () => {
  // Each row gives role, scope, changed props and the expected entries. The scope alone gives a
  // participant nothing; an administrator needs it for images but not for messages. Without a goal
  // id or a company id, even an administrator with the scope is left with "Mute".
  it.each([
    ['a participant', ['USER'], 'chatImagesExport', {}, ['Mute']],
    ['an administrator of a company without image exports', ['ADMIN'], '', {}, ['Mute', 'Export messages']],
    [
      'an administrator with image exports',
      ['ADMIN'],
      'chatImagesExport',
      {},
      ['Mute', 'Export messages', 'Export images'],
    ],
    ['an administrator in a group chat', ['ADMIN'], 'chatImagesExport', { goalId: undefined }, ['Mute']],
    [
      'an administrator of a challenge not loaded',
      ['ADMIN'],
      'chatImagesExport',
      { companyId: undefined },
      ['Mute'],
    ],
  ] as const)('offers %s what their rights allow', async (_case, roles, scope, props, shown) => {
    // The table is read-only through "as const", so the roles are copied into an ordinary array.
    const { user } = renderMenu({ roles: [...roles], scope, props });
    const more = screen.getByRole('button', { name: 'More' });
    expect(more).toHaveAttribute('aria-haspopup', 'menu');
    await user.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    expect(entries()).toEqual(shown);
  });

  it('mutes and unmutes the channel for the signed-in user', async () => {
    // Starts muted, so the first entry must read "Unmute".
    const { user, channel } = renderMenu({ channel: fakeChannel('group', 'd-1', { muted: true }) });
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Unmute' }));
    expect(channel.unmute).toHaveBeenCalledWith({ user_id: 'u-1' });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'More' }));
    // The label changes only once the unmute call has resolved, hence the waiting query.
    await user.click(await screen.findByRole('menuitem', { name: 'Mute' }));
    expect(channel.mute).toHaveBeenCalledWith({ user_id: 'u-1' });
  });

  it('runs the image export and offers no second one while it runs', async () => {
    // A promise that never settles keeps the export in progress until the test ends.
    const exportImages = vi.spyOn(rpcApi.activity, 'exportChatImages').mockReturnValue(new Promise(() => {}));
    const { user } = renderMenu({ roles: ['ADMIN'], scope: 'chatImagesExport' });
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Export images' }));
    await waitFor(() =>
      expect(exportImages).toHaveBeenCalledWith({ goalId: 'g-1', supportsBackground: true }),
    );

    await user.click(screen.getByRole('button', { name: 'More' }));
    // The menu item is not a native button, so its disabled state shows as an ARIA attribute.
    expect(screen.getByRole('menuitem', { name: 'Exporting images…' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('sends the messages export with the goal id', async () => {
    const exportMessages = vi
      .spyOn(rpcApi.activity, 'exportChatMessages')
      .mockResolvedValue({ fileName: '', fileContent: '', fileMediaType: '' } as never);
    // No scope is given, since the messages export depends on the role alone.
    const { user } = renderMenu({ roles: ['ADMIN'] });
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Export messages' }));
    await waitFor(() => expect(exportMessages).toHaveBeenCalledWith({ goalId: 'g-1' }));
  });

  it('uses the action sheet in the phone app, where a running image export is not started again', async () => {
    const platform = installPlatformFake('ios');
    const exportImages = vi.spyOn(rpcApi.activity, 'exportChatImages').mockReturnValue(new Promise(() => {}));
    // One answer for each opening of the sheet. The entries are mute, messages and images, so 2
    // picks the image export both times, the second time while the first is still running.
    platform.actionSheetAnswers.push(2, 2);
    const { user } = renderMenu({ roles: ['ADMIN'], scope: 'chatImagesExport' });
    await user.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(exportImages).toHaveBeenCalledTimes(1));
    // The title is undefined because this menu passes no sheetTitle, and Cancel comes last, after
    // all entries.
    expect(platform.callsOf('actionSheet', 'showActions')[0].args[0]).toEqual({
      title: undefined,
      options: [
        { title: 'Mute', style: 'DESTRUCTIVE' },
        { title: 'Export messages', style: 'DEFAULT' },
        { title: 'Export images', style: 'DEFAULT' },
        { title: 'Cancel', style: 'CANCEL' },
      ],
    });

    await user.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(platform.callsOf('actionSheet', 'showActions')).toHaveLength(2));
    // The sheet still lists the running export, under its new label and without any disabled mark.
    expect(platform.callsOf('actionSheet', 'showActions')[1].args[0]).toMatchObject({
      options: expect.arrayContaining([{ title: 'Exporting images…', style: 'DEFAULT' }]),
    });
    // The second tap on the entry does not reach the server, because the view's choose ignores it
    // while an export runs.
    expect(exportImages).toHaveBeenCalledTimes(1);
  });
});
