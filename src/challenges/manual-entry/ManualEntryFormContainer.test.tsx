/*
 * Runs the manual-entry form against a preloaded store and checks both what it shows and the
 * action it sends. Progress is seeded by day, the person picks a day, an activity and an amount,
 * and the confirm dialog leads to a progress/ADD_CUSTOM_ENTRY action whose payload is compared.
 * Server calls stay pending, so a case that needs an answer dispatches the success action itself.
 * Days are computed from the current clock, which lets the last case move past midnight.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateTime, toDayKey } from '../../core/dates';
import type { CustomType } from '../../core/enums';
import { rpcApi } from '../../core/rpc';
import type { DailyDiaryEntry, GoalDto } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { recordActions, waitForAction } from '../../test/actionLog';
import { challenge, membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import type { PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as PROGRESS_DEFAULT } from '../progress';
import type { ManualEntry } from '../progress';
import { ManualEntryFormContainer } from './ManualEntryFormContainer';

/**
 * 24 * 60 * 60 * 1000 milliseconds. It shifts challenge start and end timestamps; day keys go
 * through calendar subtraction instead.
 */
const DAY_MS = 86_400_000;
/**
 * A function rather than a constant, so that it follows the clock when a case changes the system
 * time.
 */
const today = () => toDayKey(dateTime());
const daysAgo = (count: number) => toDayKey(dateTime().subtract(count, 'day'));

/**
 * Takes the day's total and its manual part and derives the synced part: a sum of 12 with 5 manual
 * leaves an integrationValue of 7. Without a third argument the whole sum counts as synced.
 */
function row(date: string, sum: number, manualValue = 0): DailyDiaryEntry {
  return { date, integrationValue: sum - manualValue, manualValue, sum };
}

let platform: PlatformFake;
beforeEach(() => {
  // Kept in a shared variable so a case can emit app events on the same fake the form subscribed
  // to; a new one is installed for each test.
  platform = installPlatformFake();
  // The entry workflow asks the server; the request stays open, so the form is seen as it is.
  vi.spyOn(rpcApi.activity, 'customEntry').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'getUserCustomProgress').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'getUserDailyDiaryProgress').mockReturnValue(new Promise(() => {}));
});

/**
 * Seeds daily progress per custom type and puts the scope on the signed-in person's membership.
 * Recording starts before the render, so actions dispatched on mount are in the log too. Cases
 * whose progress lives under customProgress build their own state instead, since this helper fills
 * only dailyProgress.
 */
function renderForm(
  goal: GoalDto,
  {
    diary = {},
    scope = '',
    onSubmit = () => {},
  }: { diary?: Partial<Record<CustomType, DailyDiaryEntry[]>>; scope?: string; onSubmit?: () => void } = {},
) {
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [membership({ scope })] },
    progress: { ...PROGRESS_DEFAULT, dailyProgress: diary },
  };
  const actions = recordActions();
  const rendered = renderWithStore(<ManualEntryFormContainer goal={goal} isMeView onSubmit={onSubmit} />, {
    preloadedState,
  });
  return { ...rendered, actions };
}

/**
 * The start lies 20 days back, so the recent days used in the cases fall inside the challenge. The
 * given fields come last and override these defaults.
 */
const minutes = (fields: Partial<GoalDto> = {}) =>
  challenge({
    progressType: 'CUSTOM',
    customType: 'EXERCISE_MIN',
    startDate: Date.now() - 20 * DAY_MS,
    ...fields,
  });

/**
 * Sending takes two clicks: the form's button opens the dialog, and the dialog's Confirm submits.
 * The second lookup is limited to the dialog.
 */
async function confirm(user: ReturnType<typeof renderWithStore>['user'], button: string | RegExp) {
  await user.click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('ManualEntryFormContainer', () => {
  it('offers the allowed days, newest first, and stops the previous-day button at the earliest', async () => {
    // A limit of 3 days counts today, so the earliest choice is two days ago. The diary is seeded
    // oldest first, while the options must come out newest first.
    const { user } = renderForm(minutes({ maxManualEntryDays: 3 }), {
      diary: { EXERCISE_MIN: [row(daysAgo(2), 0), row(daysAgo(1), 0), row(today(), 0)] },
    });
    const select = screen.getByRole('combobox', { name: 'Date' });
    expect(
      within(select)
        .getAllByRole('option')
        .map((option) => (option as HTMLOptionElement).value),
    ).toEqual([today(), daysAgo(1), daysAgo(2)]);
    // The form opens on today, the newest day, so there is nothing to step forward to. Two steps
    // back reach the other end of the list.
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Previous day' }));
    await user.click(screen.getByRole('button', { name: 'Previous day' }));
    expect(select).toHaveValue(daysAgo(2));
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeEnabled();
  });

  it('bounds a typed amount by the day of minutes under the time limit', async () => {
    // A day has 1440 minutes and 1400 are already recorded, so 40 remain and the typed 100 is cut
    // to 40. The scope on the membership switches this limit on.
    const { user } = renderForm(minutes(), {
      diary: { EXERCISE_MIN: [row(today(), 1400, 0)] },
      scope: 'limitManualEntryTime',
    });
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.clear(field);
    await user.type(field, '100');
    expect(field).toHaveValue('40');
  });

  it('removes at most the manual part of the day', async () => {
    // Of the 12 minutes 5 are manual and 7 synced. Typing -9 is therefore held at -5, and the
    // negative amount renames the button from Add to Remove.
    const { user } = renderForm(minutes(), { diary: { EXERCISE_MIN: [row(today(), 12, 5)] } });
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.clear(field);
    await user.type(field, '-9');
    expect(field).toHaveValue('-5');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  it('types a distance with a comma', async () => {
    const { user } = renderForm(minutes({ customType: 'DISTANCE_KM' }), {
      diary: { DISTANCE_KM: [row(today(), 3.25)] },
    });
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.clear(field);
    await user.type(field, '2');
    // The comma is typed on its own so that the intermediate text can be checked: it turns into a
    // point and must survive as "2." until the next digit arrives. The final total is 3.25 + 2.5 =
    // 5.75.
    await user.type(field, ',');
    expect(field).toHaveValue('2.');
    await user.type(field, '5');
    expect(field).toHaveValue('2.5');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(within(await screen.findByRole('dialog')).getByText(/Total 5\.75/)).toBeInTheDocument();
  });

  it("sends the day's new total, and calls back", async () => {
    const onSubmit = vi.fn();
    const { user, actions } = renderForm(minutes(), {
      diary: { EXERCISE_MIN: [row(today(), 7, 7)] },
      onSubmit,
    });
    const field = screen.getByRole('textbox', { name: 'Amount' });
    await user.clear(field);
    await user.type(field, '3');
    await confirm(user, 'Add');
    const sent = (await waitForAction(actions, 'progress/ADD_CUSTOM_ENTRY')).payload as ManualEntry;
    // The payload carries the day's resulting total and not the typed change: 7 recorded plus 3
    // typed gives 10.
    expect(sent).toMatchObject({
      amount: 10,
      customType: 'EXERCISE_MIN',
      date: today(),
      goalId: 'g-1',
      isMeView: true,
      isBonus: false,
      pointsLogicId: null,
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the day and the confirm button waiting while the day is not loaded', async () => {
    // The type has a diary, but its only row is 30 days old, so today has no value yet. That must
    // read as waiting and not as 0.
    const { store } = renderForm(minutes(), { diary: { EXERCISE_MIN: [row(daysAgo(30), 4)] } });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeDisabled();

    // The answer covers yesterday and today with an empty list, which means nothing was recorded
    // there. Dispatching inside act lets the form render before the synchronous checks below.
    act(() => {
      store.dispatch({
        type: 'progress/GET_DAILY_PROGRESS_SUCCESS',
        payload: { startDate: daysAgo(1), endDate: today(), customType: 'EXERCISE_MIN', dailyDiary: [] },
      });
    });
    // The filled day is a real 0.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  });

  it('marks a day done with the mark, then undone with 0', async () => {
    const goal = minutes({
      progressType: 'PERSISTENCE_CUSTOM_BINARY',
      customType: 'CUSTOM',
      customName: 'Stretching',
    });
    // A challenge without points rules keeps its custom progress under the key "default" of its
    // goal id. The value 0 makes the day undone, so the button offers to mark it.
    const preloadedState: Partial<RootState> = {
      auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [membership()] },
      progress: {
        ...PROGRESS_DEFAULT,
        customProgress: { 'g-1': { default: [{ date: today(), value: 0, data: [] }] } },
      },
    };
    const actions = recordActions();
    const { user, store } = renderWithStore(<ManualEntryFormContainer goal={goal} />, { preloadedState });
    await confirm(user, 'Mark as done');
    expect(((await waitForAction(actions, 'progress/ADD_CUSTOM_ENTRY')).payload as ManualEntry).amount).toBe(
      1,
    );

    // The mocked request never settles, so the test plays the server's part: first the entry ends,
    // then the reloaded day arrives with value 1.
    act(() => {
      store.dispatch({ type: 'progress/ADD_CUSTOM_ENTRY_SUCCESS' });
      store.dispatch({
        type: 'progress/GET_CUSTOM_PROGRESS_SUCCESS',
        payload: {
          goalId: 'g-1',
          startDate: today(),
          endDate: today(),
          customDiary: [{ date: today(), value: 1 }],
        },
      });
    });
    // Empties the log in place, since the recorder goes on filling this same array. Otherwise the
    // first entry, with amount 1, could satisfy the next wait.
    actions.length = 0;
    await user.click(await screen.findByRole('button', { name: 'Marked as done' }));
    expect(within(await screen.findByRole('dialog')).getByText('Marked as undone')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(((await waitForAction(actions, 'progress/ADD_CUSTOM_ENTRY')).payload as ManualEntry).amount).toBe(
      0,
    );
  });

  it('disables the confirm button of a challenge that has not started', () => {
    // The challenge begins 24 hours from now; the date list still holds one option, so the select
    // is not left empty.
    const start = Date.now() + DAY_MS;
    renderForm(minutes({ startDate: start, endDate: start + 9 * DAY_MS }));
    const select = screen.getByRole('combobox', { name: 'Date' });
    expect(within(select).getAllByRole('option')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });

  it('switches points entries through their icons, clearing the notice, and enters the picked one', async () => {
    // The rules travel as a JSON string inside the goal. Each rule's id is also the key of its
    // progress below, which is how "read" and "stretch" get separate day values.
    const goal = minutes({
      customType: 'POINTS',
      dailyPointsMax: 20,
      pointsLogic: JSON.stringify([
        {
          id: 'read',
          category: 'CUSTOM_WITH_AMOUNT',
          unit: 'CUSTOM',
          value: 1,
          points: 1,
          customActivityName: 'Reading',
          customUnitName: 'pages',
          dailyGoal: 50,
        },
        {
          id: 'stretch',
          category: 'CUSTOM_SIMPLE',
          unit: 'CUSTOM',
          value: 1,
          points: 2,
          customActivityName: 'Stretching',
        },
      ]),
    });
    const preloadedState: Partial<RootState> = {
      auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [membership()] },
      progress: {
        ...PROGRESS_DEFAULT,
        customProgress: {
          'g-1': {
            read: [{ date: today(), value: 10, data: [] }],
            stretch: [{ date: today(), value: 0, data: [] }],
          },
        },
      },
    };
    const actions = recordActions();
    const { user } = renderWithStore(<ManualEntryFormContainer goal={goal} />, { preloadedState });
    expect(screen.getByText('Reading')).toBeInTheDocument();
    expect(screen.getByText('Daily limit per user: 50 pages')).toBeInTheDocument();
    expect(screen.getByText('Daily points limit per user: 20 points')).toBeInTheDocument();
    // The first rule is selected without any click.
    expect(screen.getByRole('button', { name: 'Reading' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Stretching' }));
    // Checks that these three actions are present; their order and other actions in the log do not
    // matter here.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([
        'notifications/CLEAR_NOTIFICATION',
        'progress/SET_MANUAL_ENTRY_PROGRESS_TYPE',
        'progress/SET_MANUAL_ENTRY_POINTS_LOGIC_ID',
      ]),
    );
    expect(screen.getByRole('button', { name: 'Stretching' })).toHaveAttribute('aria-pressed', 'true');
    await confirm(user, 'Mark as done');
    const sent = (await waitForAction(actions, 'progress/ADD_CUSTOM_ENTRY')).payload as ManualEntry;
    // The simple rule is entered like a done-or-not day, so the amount is 1, and the rule's id
    // tells which activity it belongs to.
    expect(sent).toMatchObject({ amount: 1, customType: 'CUSTOM', pointsLogicId: 'stretch', isPoints: true });
  });

  it('enters an activity-index challenge in the chosen component', async () => {
    // The challenge has no custom type of its own, so the type sent has to come from the component
    // picked through its icon.
    const { user, actions } = renderForm(minutes({ progressType: 'ALL', customType: null }), {
      diary: { STEPS: [row(today(), 3000)], CALORIES: [row(today(), 500)] },
    });
    expect(screen.getByRole('button', { name: 'Steps' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Calories' }));
    expect(screen.getByRole('button', { name: 'Calories' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(/^500/)).toBeInTheDocument();
    await confirm(user, 'Add');
    const sent = (await waitForAction(actions, 'progress/ADD_CUSTOM_ENTRY')).payload as ManualEntry;
    // The amount field is left untouched and adds 1, so 500 calories become 501.
    expect(sent).toMatchObject({ amount: 501, customType: 'CALORIES', isActivityIndex: true });
  });

  // Three ways to end up with no enterable activity. In the last row the rule itself is a known
  // kind, and the manual-entry setting being off is what rules it out.
  it.each([
    ['no rules', [], true],
    [
      'a rule of a kind this client does not know',
      [{ id: 'x', category: 'TELEPORTING', unit: 'CUSTOM' }],
      true,
    ],
    [
      'only synced rules while manual entries are off',
      [{ id: 'walk', category: 'STEPS', unit: 'STEPS', value: 1000, points: 1 }],
      false,
    ],
  ])('says a points challenge with %s has nothing to enter, instead of waiting', (_case, rules, manual) => {
    renderForm(
      minutes({ customType: 'POINTS', manualEntryEnabled: manual, pointsLogic: JSON.stringify(rules) }),
    );
    expect(screen.getByText('This challenge has no activities to enter.')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^(Add|Mark as done)$/ })).not.toBeInTheDocument();
  });

  describe('returning to the app', () => {
    // Restores the real clock even when the case fails, so later tests do not run on the frozen
    // date.
    afterEach(() => vi.useRealTimers());

    it('moves the selection to the new day after midnight', () => {
      // Only Date is faked; timers keep running for real, and time stands still until it is set
      // again.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(dateTime().startOf('day').add(23, 'hour').add(50, 'minute').toDate());
      const before = today();
      renderForm(minutes(), { diary: { EXERCISE_MIN: [row(daysAgo(1), 0), row(before, 0)] } });
      expect(screen.getByRole('combobox', { name: 'Date' })).toHaveValue(before);

      // Starts from the faked 23:50 and lands on 00:10 of the next day. Changing the clock renders
      // nothing by itself; the app's return to the foreground is what makes the form look at the
      // date again.
      vi.setSystemTime(dateTime().add(20, 'minute').toDate());
      act(() => platform.emit('appStateChange', { isActive: true }));
      expect(screen.getByRole('combobox', { name: 'Date' })).toHaveValue(today());
      // Guards the case itself: without a real change of day, the check above would pass with the
      // selection unmoved.
      expect(today()).not.toBe(before);
    });
  });
});
