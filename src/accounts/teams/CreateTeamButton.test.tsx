/*
 * Drives the create control through its store-connected container, from the click on the button to
 * the state of the dialog. One test stops at the name check before a request is made; the other
 * lets the request fail and checks that the dialog survives it. Both need the button to appear
 * first, so they wait for it with findByRole.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { expectConsoleError } from '../../test/consoleGuard';
import { renderRestored } from '../../test/renderRestored';
import { rpcFailure } from '../../test/signInStore';
import { CreateTeamButtonContainer } from './CreateTeamButtonContainer';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

function renderCreate() {
  const rendered = renderRestored(
    <CreateTeamButtonContainer
      variant="button"
      text="Create new team"
      companyId="c-1"
      isUserCreated={false}
      isAdminView
    />,
  );
  return rendered;
}

describe('the create control', () => {
  it('asks for a name before sending anything', async () => {
    const create = vi.spyOn(rpcApi.users, 'createTeam');
    const { user } = renderCreate();
    await user.click(await screen.findByRole('button', { name: 'Create new team' }));
    const dialog = screen.getByRole('dialog', { name: 'Create new team' });
    // Three spaces trim to an empty name, so the Create button shows the message instead of
    // calling createTeam.
    await user.type(within(dialog).getByRole('textbox', { name: 'Team name' }), '   ');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(dialog).toHaveTextContent('Please enter a team name.');
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the dialog open with the notice when the person already created a team', async () => {
    expectConsoleError(/^CreateTeamFail: /);
    // The 400 reply's text is replaced by the longer notice expected below. No new created id
    // reaches the control, so the dialog stays open.
    vi.spyOn(rpcApi.users, 'createTeam').mockRejectedValue(rpcFailure(400, 'Another team already created'));
    const { user } = renderCreate();
    await user.click(await screen.findByRole('button', { name: 'Create new team' }));
    const dialog = screen.getByRole('dialog', { name: 'Create new team' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Team name' }), 'Blue{Enter}');
    await vi.waitFor(() =>
      expect(dialog).toHaveTextContent(
        'You have already created another team. You can only create one team.',
      ),
    );
    expect(screen.getByRole('dialog', { name: 'Create new team' })).toBeInTheDocument();
    // An enabled button shows that the busy mark was cleared after the failure, so another name
    // can be tried.
    expect(within(dialog).getByRole('button', { name: 'Create' })).toBeEnabled();
  });
});
