/*
 * Renders the challenge card's actions with mocks for callbacks and checks which entries a role is
 * offered, what each entry calls and where the focus ends up. A case builds a challenge dated
 * relative to now, renders it through `renderMenu` and presses the trigger, which opens a dropdown
 * on the web and an action sheet on a faked phone. Join and edit call back at once, while leave,
 * delete and finalize ask for confirmation first. The shared platform fake is installed before
 * each test; a phone case must switch it, and queue its answer or failure, before the press.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRole } from '../../core/enums';
import type { GoalDto } from '../../core/rpc/records';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { QorGoalCardContextMenu, type QorGoalCardContextMenuProps } from './QorGoalCardContextMenu';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

/**
 * The default challenge is in the middle of its period, from 5 days ago to 10 days ahead, and not
 * joined. `fields` is spread last, so a case can replace any default, also with null.
 */
function goal(fields: Partial<GoalDto> = {}): GoalDto {
  return {
    id: '42',
    companyId: 'c-1',
    title: 'Spring steps',
    progressType: 'STEPS',
    customType: null,
    manualEntryEnabled: false,
    pointsLogic: '',
    participating: false,
    startDate: Date.now() - 5 * DAY,
    endDate: Date.now() + 10 * DAY,
    resultsFinalizedAt: null,
    ...fields,
  } as GoalDto;
}

const running = (fields: Partial<GoalDto> = {}) => goal(fields);
/**
 * The start stays 30 days back, so `days` must be below 30 to keep the end after the start. Tables
 * call this while the tests are being collected, so their dates are slightly older than the
 * render; the cases keep far enough from the limits for that not to matter.
 */
const endedDaysAgo = (days: number, fields: Partial<GoalDto> = {}) =>
  goal({ startDate: Date.now() - 30 * DAY, endDate: Date.now() - days * DAY, ...fields });

type Who = 'member' | 'admin' | 'admin only';
/**
 * The roles are separate, not ranked: "admin only" lacks USER, which is why it is offered neither
 * Join nor Leave.
 */
const ROLES: Record<Who, UserRole[]> = { member: ['USER'], admin: ['USER', 'ADMIN'], 'admin only': ['ADMIN'] };

/**
 * Fresh mocks are made per call, so call counts do not carry over between tests. `overrides` comes
 * last and can replace them.
 */
function renderMenu(who: Who, challenge: GoalDto, overrides: Partial<QorGoalCardContextMenuProps> = {}) {
  const props: QorGoalCardContextMenuProps = {
    goal: challenge,
    isListView: true,
    // Roles count in company c-1 alone, so a challenge of c-2 leaves even a known user without
    // rights.
    hasRoleInCompany: (companyId, role) => companyId === 'c-1' && ROLES[who].includes(role),
    joinInProgress: false,
    finalizeInProgress: false,
    finalizeResultsEnabled: true,
    joinGoal: vi.fn(),
    leaveGoal: vi.fn(),
    deleteGoal: vi.fn(),
    finalizeGoalResults: vi.fn(),
    editGoal: vi.fn(),
    ...overrides,
  };
  const rendered = renderWithStore(<QorGoalCardContextMenu {...props} />);
  // `next` is laid over the props of the first render, not over those of the previous rerender. A
  // change that should last has to be passed again each time.
  const rerender = (next: Partial<QorGoalCardContextMenuProps>) =>
    rendered.rerender(<QorGoalCardContextMenu {...props} {...next} />);
  return { ...rendered, props, rerender };
}

/**
 * The default name holds the default title; a challenge without a title needs `trigger('More')`.
 */
const trigger = (name = 'More actions for Spring steps') => screen.getByRole('button', { name });

/**
 * For the web platform only, since it expects the menu right after the click. It also relies on
 * the default title through `trigger()`.
 */
async function openMenu(user: ReturnType<typeof renderMenu>['user']) {
  await user.click(trigger());
  return screen.getByRole('menu');
}

/**
 * Keeps the order on screen, so the lists compared with it check the order as well as the choice
 * of entries.
 */
const entryNames = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

let platform: PlatformFake;

// Each test starts on the web, where the trigger opens the dropdown.
beforeEach(() => {
  platform = installPlatformFake('web');
});

describe('what the card offers', () => {
  it('gives a member who has not joined a running challenge a Join button alone', async () => {
    const { user, props } = renderMenu('member', running());
    // With joining as the sole action there is no menu, so the button must stand directly on the
    // card.
    expect(screen.queryByRole('button', { name: /^More/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Join' }));
    expect(props.joinGoal).toHaveBeenCalledWith(expect.objectContaining({ goalId: '42', isLegacyRanking: false }));
  });

  // Joining and leaving both end with the challenge, so a plain member has nothing left to do
  // after it, whether joined or not.
  it.each([
    ['a member who has not joined, ended', 'member', endedDaysAgo(1)],
    ['a member who joined, ended', 'member', endedDaysAgo(1, { participating: true })],
    ['someone without a role in its company', 'member', running({ companyId: 'c-2' })],
  ] as const)('draws nothing at all for %s', (_label, who, challenge) => {
    const { container } = renderMenu(who, challenge);
    expect(container).toBeEmptyDOMElement();
  });

  // Finalize needs an ended challenge, the company's flag and results not yet final. One day after
  // the end it is offered and four days after it is not, unless a finalization time still lies
  // ahead, as in the case of five days. That time is given both as a number and as an ISO string,
  // so both forms have to be understood.
  it.each([
    ['a member who joined a running challenge', 'member', running({ participating: true }), true, ['Leave challenge']],
    [
      'an admin member who has not joined',
      'admin',
      running(),
      true,
      ['Join', 'Edit challenge', 'Delete challenge'],
    ],
    ['an admin who is no member', 'admin only', running(), true, ['Edit challenge', 'Delete challenge']],
    [
      'an admin who joined',
      'admin',
      running({ participating: true }),
      true,
      ['Leave challenge', 'Edit challenge', 'Delete challenge'],
    ],
    [
      'an admin a day after the end',
      'admin',
      endedDaysAgo(1, { participating: true }),
      true,
      ['Edit challenge', 'Finalize results', 'Delete challenge'],
    ],
    ['an admin whose company lacks the flag', 'admin', endedDaysAgo(1), false, ['Edit challenge', 'Delete challenge']],
    ['an admin past the grace days', 'admin', endedDaysAgo(4), true, ['Edit challenge', 'Delete challenge']],
    [
      'an admin whose finalization is still to come',
      'admin',
      endedDaysAgo(5, { resultsFinalizedAt: Date.now() + DAY }),
      true,
      ['Edit challenge', 'Finalize results', 'Delete challenge'],
    ],
    [
      'an admin of finalized results',
      'admin',
      endedDaysAgo(1, { resultsFinalizedAt: new Date(Date.now() - 1000).toISOString() }),
      true,
      ['Edit challenge', 'Delete challenge'],
    ],
  ] as const)('lists for %s', async (_label, who, challenge, flag, expected) => {
    const { user } = renderMenu(who, challenge, { finalizeResultsEnabled: flag });
    expect(entryNames(await openMenu(user))).toEqual(expected);
  });
});

describe('the trigger and the dropdown', () => {
  it('names the trigger after the challenge, or "More" without a title (here on the information page)', () => {
    // A null title must not leave a dangling "for" in the name, and the tooltip follows the same
    // text.
    renderMenu('admin', running({ title: null }), { isListView: false });
    expect(trigger('More')).toHaveAttribute('title', 'More');
  });

  it.each([
    ['on a card', true],
    ['on the information page', false],
  ])('opens on the first entry and closes on Escape with the focus back on the trigger %s', async (_label, isListView) => {
    const { user } = renderMenu('admin', running(), { isListView });
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');
    const menu = await openMenu(user);
    expect(menu).toHaveAccessibleName('More actions for Spring steps');
    // The page behind the open dropdown is hidden from assistive technology.
    const behind = screen.getByRole('button', { name: 'More actions for Spring steps', hidden: true });
    expect(behind).toHaveAttribute('aria-expanded', 'true');
    expect(behind).toHaveAttribute('aria-controls', menu.id);
    // Focus moves into the menu on opening, so the keyboard can be used without a further click.
    expect(within(menu).getAllByRole('menuitem')[0]).toHaveFocus();

    await user.keyboard('{Escape}');
    // Waits because the closing need not be finished when the key press resolves; the focus is
    // checked after it.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(trigger()).toHaveFocus();
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');
  });

  // React events bubble along the component tree, even out of a portal, so a click in the menu or
  // dialog could otherwise trigger the card's own handler. The test therefore walks through
  // trigger, entry and dialog button before it checks.
  it('keeps clicks inside the actions from reaching the card around them', async () => {
    const onCardClick = vi.fn();
    const { user } = renderWithStore(
      <div onClick={onCardClick}>
        <QorGoalCardContextMenu
          goal={running()}
          isListView
          hasRoleInCompany={() => true}
          joinInProgress={false}
          finalizeInProgress={false}
          finalizeResultsEnabled={false}
          joinGoal={vi.fn()}
          leaveGoal={vi.fn()}
          deleteGoal={vi.fn()}
          finalizeGoalResults={vi.fn()}
          editGoal={vi.fn()}
        />
      </div>,
    );
    await user.click(trigger());
    await user.click(screen.getByRole('menuitem', { name: 'Delete challenge' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCardClick).not.toHaveBeenCalled();
  });

  it('joins and edits straight from the dropdown', async () => {
    const { user, props } = renderMenu('admin', running());
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Join' }));
    expect(props.joinGoal).toHaveBeenCalledWith(expect.objectContaining({ goalId: '42', isLegacyRanking: false }));
    // The second opening must wait for the first menu to go, or the query could find the old one.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());

    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Edit challenge' }));
    expect(props.editGoal).toHaveBeenCalledWith('42');
  });
});

describe('the confirmations', () => {
  // The leave dialog is named after the challenge, unlike the delete and finalize dialogs, which
  // are named after their action.
  it('leaves only after "Leave" and gives the focus back to the trigger', async () => {
    const { user, props } = renderMenu('member', running({ participating: true }));
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Leave challenge' }));

    const dialog = screen.getByRole('alertdialog', { name: 'Spring steps' });
    expect(dialog).toHaveAccessibleDescription('Are you sure you want to leave this challenge?');
    // Only the buttons close it.
    await user.keyboard('{Escape}');
    // Escape closes the dropdown but not a confirmation, so the same element must still be in the
    // page.
    expect(dialog).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Leave' }));
    expect(props.leaveGoal).toHaveBeenCalledWith({ goalId: '42' });
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // The menu entry that opened the dialog is gone by now, so the focus has to return to the
    // trigger instead.
    expect(trigger()).toHaveFocus();
  });

  it('deletes nothing on "Cancel", and names the challenge in bold, empty when it has no title', async () => {
    const { user, props } = renderMenu('admin', running({ title: null }));
    await user.click(trigger('More'));
    await user.click(screen.getByRole('menuitem', { name: 'Delete challenge' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Delete challenge' });
    expect(dialog).toHaveAccessibleDescription(
      "Are you sure you want to delete challenge for everyone? Once deleted, you can't undo it.",
    );
    // The bold element stays in place without content when the title is null; the sentence around
    // it still reads whole.
    expect(within(dialog).getByText('', { selector: 'strong' })).toBeEmptyDOMElement();

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(props.deleteGoal).not.toHaveBeenCalled();
    expect(trigger('More')).toHaveFocus();
  });

  it('deletes on "Delete"', async () => {
    const { user, props } = renderMenu('admin', running());
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Delete challenge' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Delete challenge' });
    expect(within(dialog).getByText('Spring steps', { selector: 'strong' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(props.deleteGoal).toHaveBeenCalledWith({ goalId: '42' });
  });

  // Both outcomes end with the flag going back to false; they differ in whether the challenge now
  // has a finalization time in the past. The dialog has to close either way, so a failed request
  // does not leave it stuck.
  it.each([
    ['succeeded', endedDaysAgo(1, { resultsFinalizedAt: Date.now() - 1000 })],
    ['failed', endedDaysAgo(1)],
  ])('keeps the finalize dialog waiting until the request has %s, then closes it', async (_label, afterwards) => {
    const { user, props, rerender } = renderMenu('admin', endedDaysAgo(1));
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Finalize results' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Finalize results' });
    expect(dialog).toHaveAccessibleDescription(
      "Are you sure you want to finalize the results of Spring steps now? No more activity or manual entries will count, and this can't be undone.",
    );

    await user.click(within(dialog).getByRole('button', { name: 'Finalize results' }));
    expect(props.finalizeGoalResults).toHaveBeenCalledWith({ goalId: '42' });
    // The press alone must not close it: the callback is a mock, and the progress flag is still
    // false at this point.
    expect(dialog).toBeInTheDocument();

    // Plays the store's part by hand: the flag rises while the request runs, and both buttons are
    // locked so that it can be neither repeated nor dismissed.
    rerender({ finalizeInProgress: true });
    expect(within(dialog).getByRole('button', { name: 'Finalize results' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();

    rerender({ finalizeInProgress: false, goal: afterwards });
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // After success the Finalize entry is no longer offered, but Edit and Delete remain, so there
    // is still a trigger to take the focus.
    expect(trigger()).toHaveFocus();
  });
});

describe('inside the phone shell', () => {
  // One entry per sheet is marked destructive: Delete for an admin, and Leave for a member, who
  // has no Delete. Cancel is added at the end with a style of its own.
  it.each([
    ['admin', 'DEFAULT'],
    ['member', 'DESTRUCTIVE'],
  ] as const)('offers the entries in the action sheet; for a %s "Leave challenge" is %s', async (who, leaveStyle) => {
    platform.switchTo('ios');
    const { user } = renderMenu(who, running({ participating: true }));
    await user.click(trigger());

    const [sheet] = platform.callsOf('actionSheet', 'showActions');
    const admin = who === 'admin';
    expect(sheet.args[0]).toEqual({
      title: 'Spring steps',
      options: [
        { title: 'Leave challenge', style: leaveStyle },
        ...(admin
          ? [
              { title: 'Edit challenge', style: 'DEFAULT' },
              { title: 'Delete challenge', style: 'DESTRUCTIVE' },
            ]
          : []),
        { title: 'Cancel', style: 'CANCEL' },
      ],
    });
    // The sheet replaces the dropdown; the two must not show together.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  // The answer is an index into the options shown. For an admin who joined these are 0 Leave, 1
  // Edit, 2 Delete and 3 Cancel, while -1 stands for a sheet closed without a choice.
  it.each([
    ['the first entry opens its dialog', 0, 'leave'],
    ['"Edit challenge" opens the wizard', 1, 'edit'],
    ['"Cancel" does nothing', 3, 'nothing'],
    ['a dismissal does nothing', -1, 'nothing'],
  ] as const)('runs the chosen entry: %s', async (_label, index, outcome) => {
    platform.switchTo('android');
    // Queued before the press, so the answer is ready when the sheet is asked for.
    platform.actionSheetAnswers.push(index);
    const { user, props } = renderMenu('admin', running({ participating: true }));
    await user.click(trigger());

    if (outcome === 'leave') {
      expect(await screen.findByRole('alertdialog', { name: 'Spring steps' })).toBeInTheDocument();
    } else {
      // Waits for the sheet call first; without it the checks for absence could pass before the
      // trigger has done anything.
      await waitFor(() => expect(platform.callsOf('actionSheet', 'showActions')).toHaveLength(1));
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    }
    if (outcome === 'edit') await waitFor(() => expect(props.editGoal).toHaveBeenCalledWith('42'));
    else expect(props.editGoal).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('joins from the sheet and gives it no title when the challenge has none', async () => {
    platform.switchTo('ios');
    // This admin has not joined, so index 0 is Join here and not Leave.
    platform.actionSheetAnswers.push(0);
    const { user, props } = renderMenu('admin', running({ title: null }));
    await user.click(trigger('More'));
    await waitFor(() => expect(props.joinGoal).toHaveBeenCalledWith(expect.objectContaining({ goalId: '42' })));
    // The title is left undefined, not replaced by the "More" that names the trigger.
    expect(platform.callsOf('actionSheet', 'showActions')[0].args[0]).toMatchObject({ title: undefined });
  });

  it('opens the dropdown when the action sheet cannot be shown', async () => {
    platform.switchTo('ios');
    // Makes the call fail although the platform is a phone, which is the one case here where a
    // phone gets the dropdown.
    platform.failing.add('actionSheet.showActions');
    const { user } = renderMenu('admin', running());
    await user.click(trigger());
    // The menu appears only after the failed call has come back, hence `findByRole`, which waits,
    // instead of `getByRole`.
    const menu = await screen.findByRole('menu');
    expect(entryNames(menu)).toEqual(['Join', 'Edit challenge', 'Delete challenge']);
  });
});
