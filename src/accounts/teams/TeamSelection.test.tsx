/*
 * Renders the team field against a store holding one membership and checks what a person sees and
 * which remote calls follow. Cases differ in the two inputs of `renderField`: the field's own
 * props and the organization's rules, which go into both the store and the stubbed `getWhoAmI`
 * reply. Spies stand in for the remote methods, and the platform fake answers the confirm
 * questions. The cases run from choosing a team to creating and deleting one, including refusals.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { WhoAmIResponse } from '../../core/rpc/records';
import type { UserCompany } from '../../core/session/types';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { rpcFailure, whoAmIReply } from '../../test/signInStore';
import { TeamSelection, type TeamSelectionProps } from './TeamSelection';
import type { DivisionDto } from './types';
import { membership } from '../../test/fixtures';
import { expectConsoleError } from '../../test/consoleGuard';

// Members may create teams unless a case says otherwise.
const ownMembership = (fields: Partial<UserCompany> = {}): UserCompany =>
  membership({ userCreatedTeams: true, ...fields });

/**
 * Belongs to 'c-1', the organization `renderField` shows, and has no creator, so a case must set
 * `creatorUserId` to 'u-1' to make it the person's own.
 */
const team = (id: string, fields: Partial<DivisionDto> = {}): DivisionDto => ({
  id,
  companyId: 'c-1',
  name: `Team ${id}`,
  categoryId: null,
  members: 2,
  locked: false,
  ...fields,
});

let platform: PlatformFake;

beforeEach(() => {
  platform = installPlatformFake('web');
  // Answers with an empty list, so reading the teams needs no server; the field takes its teams
  // from the `divisions` prop either way.
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
});

/**
 * `props` go to the field and win over the defaults, being spread last; `rules` change the
 * membership. Without `props` the field has no teams.
 */
function renderField(props: Partial<TeamSelectionProps> = {}, rules: Partial<UserCompany> = {}) {
  const userCompanies = [ownMembership(rules)];
  // Creating and deleting read the person again; the reply keeps the rules in place.
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(
    whoAmIReply({ userCompanies: userCompanies as unknown as WhoAmIResponse['userCompanies'] }),
  );
  // Flattens the curried handler into one call, so a case can check organization, person and
  // chosen team together.
  const onChange = vi.fn();
  const rendered = renderWithStore(
    <TeamSelection
      companyId="c-1"
      userId="u-1"
      divisions={[]}
      onDivisionChange={(companyId, userId) => (event) => onChange(companyId, userId, event.target.value)}
      {...props}
    />,
    { preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies } } },
  );
  return { ...rendered, onChange };
}

/**
 * A function, because the element must be looked up after rendering; `getByRole` throws when there
 * is no picker, so its absence is checked with `queryByRole`.
 */
const picker = () => screen.getByRole('combobox', { name: /Team/ });

describe('TeamSelection', () => {
  it('offers the teams of its organization only and reports the choice', async () => {
    const { user, onChange } = renderField({
      divisions: [team('t-1'), team('t-2'), team('x-1', { companyId: 'c-2' })],
    });
    // The leading '' is the empty option; 'x-1' is dropped because its `companyId` is 'c-2'.
    expect(
      within(picker())
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['', 'Team t-1', 'Team t-2']);
    await user.selectOptions(picker(), 'Team t-2');
    expect(onChange).toHaveBeenCalledWith('c-1', 'u-1', 't-2');
  });

  // A locked selection still lets people make their own team; switching off or a locked team does not.
  it.each([
    ['switching disabled with a team', { teamSwitchingDisabled: true }, 'Team switching is disabled', false],
    ['selection locked', { teamSelectionLocked: true }, 'Team selection is locked', true],
    ['the team locked', {}, 'This team is locked', false],
  ])('with %s shuts the picker and says why', (_case, props, note, offersCreate) => {
    // 't-1' is selected in each row, which the switching rule needs to take effect. The last row
    // alone locks it, through its case name, so renaming that row would leave the team unlocked.
    renderField({
      divisions: [team('t-1', { locked: _case === 'the team locked' }), team('t-2')],
      divisionId: 't-1',
      ...props,
    });
    expect(picker()).toBeDisabled();
    expect(screen.getByText(note)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create new team' }) !== null).toBe(offersCreate);
  });

  it('renders nothing without teams when people may not create one', () => {
    const { container } = renderField({}, { userCreatedTeams: false });
    expect(container).toBeEmptyDOMElement();
  });

  it('without teams offers to create one, with the required message below it', () => {
    renderField({ error: true });
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create new team' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Team selection is required.');
  });

  it('creates a team through its dialog, also while only admins assign teams', async () => {
    const create = vi.spyOn(rpcApi.users, 'createTeam').mockResolvedValue({ divisionId: 't-9' });
    const { user } = renderField({ divisions: [team('t-1')], teamSelectionLocked: true });

    await user.click(screen.getByRole('button', { name: 'Create new team' }));
    const dialog = screen.getByRole('dialog', { name: 'Create new team' });
    const name = within(dialog).getByRole('textbox', { name: 'Team name' });
    expect(name).toHaveFocus();

    // Submitting the empty name must stop at the dialog: the message becomes the input's
    // description and no call goes out.
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(within(dialog).getByText('Please enter a team name.')).toBeInTheDocument();
    expect(name).toHaveAccessibleDescription('Please enter a team name.');
    expect(create).not.toHaveBeenCalled();

    // The spaces around the name are trimmed before the call, and Enter submits as the button
    // does.
    await user.type(name, '  Night owls {Enter}');
    expect(create).toHaveBeenCalledWith({
      companyId: 'c-1',
      name: 'Night owls',
      isUserCreated: true,
      lock: false,
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps the dialog open with the refusal in its banner', async () => {
    expectConsoleError(/^CreateTeamFail: /);
    vi.spyOn(rpcApi.users, 'createTeam').mockRejectedValue(rpcFailure(400, 'Another team already created'));
    const { user } = renderField({ divisions: [team('t-1')] });

    await user.click(screen.getByRole('button', { name: 'Create new team' }));
    const dialog = screen.getByRole('dialog', { name: 'Create new team' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Team name' }), 'Owls');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));

    expect(
      await within(dialog).findByText('You have already created another team. You can only create one team.'),
    ).toBeInTheDocument();
    // The button must leave its busy state after the refusal, or no second try would be possible.
    expect(within(dialog).getByRole('button', { name: 'Create' })).toBeEnabled();
  });

  it.each([
    [4, true, 'Are you sure? 4 users will lose their team.'],
    [1, false, null],
  ])(
    'deletes the own team of %i member(s), asking first when others would lose it',
    async (members, asks, question) => {
      const remove = vi.spyOn(rpcApi.users, 'deleteTeams').mockResolvedValue({});
      // Declines the first question. For 4 members the first click therefore deletes nothing, and
      // the second, accepted, deletes; for 1 member no question is asked and the answer stays
      // unused.
      platform.confirmAnswers = [false];
      const own = team('t-own', { creatorUserId: 'u-1', members });
      const { user } = renderField({
        divisions: [team('t-1'), own],
        divisionId: 't-own',
        isDuringRegistration: true,
      });
      // Shut because the selected team is the person's own, although nothing is locked.
      expect(picker()).toBeDisabled();

      const deleteButton = screen.getByRole('button', { name: 'Delete team' });
      if (asks) {
        await user.click(deleteButton);
        expect(platform.callsOf('dialogs', 'confirm').at(-1)?.args[0]).toEqual({
          title: 'Confirm',
          message: question,
        });
        expect(remove).not.toHaveBeenCalled();
      }
      await user.click(deleteButton);
      await waitFor(() => expect(remove).toHaveBeenCalledWith({ divisionIds: ['t-own'] }));
      expect(platform.callsOf('dialogs', 'confirm')).toHaveLength(asks ? 2 : 0);
    },
  );

  it('reads "Deleting..." while the deletion runs and is usable again after it failed', async () => {
    expectConsoleError(/^DeleteTeamFailed: /);
    let refuse: (reason: unknown) => void = () => {};
    vi.spyOn(rpcApi.users, 'deleteTeams').mockReturnValue(
      new Promise((_resolve, reject) => {
        // The executor runs at once, so `refuse` holds the real rejection before the click, and
        // the deletion stays pending until the case calls it.
        refuse = reject;
      }),
    );
    const { user } = renderField({
      divisions: [team('t-own', { creatorUserId: 'u-1', members: 1 })],
      divisionId: 't-own',
    });
    await user.click(screen.getByRole('button', { name: 'Delete team' }));
    expect(await screen.findByRole('button', { name: 'Deleting...' })).toBeDisabled();

    refuse(rpcFailure(500, 'Something broke'));
    expect(await screen.findByRole('button', { name: 'Delete team' })).toBeEnabled();
  });

  it('outside registration keeps a required own team with members and says so', () => {
    // `canDeleteOwn` is false here because sign-up is over, a team is required and 3 members
    // exceed the limit of 1; with 1 member, or during registration, it would be true.
    renderField(
      { divisions: [team('t-own', { creatorUserId: 'u-1', members: 3 })], divisionId: 't-own' },
      { divisionRequired: true },
    );
    expect(screen.getByText('Teams with members can’t be deleted')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete team' })).not.toBeInTheDocument();
  });
});
