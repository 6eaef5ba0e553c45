/*
 * Drives the button and its drawer through user events and checks labels, drawer content,
 * dispatched actions, focus and the shift above the keyboard. Most tests go through
 * `renderButton`, which preloads the store and returns the action log that `waitForAction` reads.
 * An entry takes three steps: open the drawer, press Add, then confirm in a second dialog named
 * after the activity. The server calls are mocked to stay pending, so a sent entry does not end
 * unless a test ends it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dateTime, toDayKey } from '../../core/dates';
import { rpcApi } from '../../core/rpc';
import type { GoalDto } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { recordActions, waitForAction } from '../../test/actionLog';
import { challenge, membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import {
  DEFAULT_STATE as PROGRESS_DEFAULT,
  resetManualEntryInProgress,
  selectManualEntryInProgress,
} from '../progress';
import { ManualEntryButton } from './ManualEntryButton';
import type { ManualEntryButtonProps } from './ManualEntryButton';

// The diary's tables belong to another screen; here it only matters whether the drawer holds one.
vi.mock('../day-tables/components', () => {
  const piece = (name: string) => () => <div data-testid={name} />;
  return {
    DayDataTable: piece('DayDataTable'),
    PointsDayTable: piece('PointsDayTable'),
    QorTotalPointsTableContainer: piece('QorTotalPointsTableContainer'),
  };
});

const DAY_MS = 86_400_000;
/**
 * Worked out at call time with the app's own date helpers, so the preloaded rows fall on the
 * current day whenever the tests run.
 */
const today = () => toDayKey(dateTime());

beforeEach(() => {
  installPlatformFake();
  // These promises never settle, so neither a success nor a failure can alter the preloaded
  // progress or finish an entry behind a test's back.
  vi.spyOn(rpcApi.activity, 'customEntry').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'getUserCustomProgress').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'getTotalPointsProgress').mockReturnValue(new Promise(() => {}));
});

/**
 * Starting ten days ago puts today inside the challenge. The custom name matters too: the confirm
 * dialog is found by it. Overrides are spread last and win.
 */
const habit = (fields: Partial<GoalDto> = {}) =>
  challenge({
    progressType: 'CUSTOM',
    customType: 'CUSTOM',
    customName: 'Reading',
    customUnit: 'pages',
    startDate: Date.now() - 10 * DAY_MS,
    ...fields,
  });

/**
 * The goal is taken out of the props so that it can default to a fresh habit; everything else is
 * handed to the button unchanged.
 */
function renderButton(
  props: Partial<ManualEntryButtonProps> & { goal?: GoalDto },
  state: Partial<RootState> = {},
) {
  const { goal = habit(), ...rest } = props;
  // The user's own row holds 2 and the one of `u-2` holds 0, so the two sources can be told apart.
  // The `state` argument replaces whole slices and does not merge into them: a test that passes
  // `progress` loses these rows and has to spread the defaults itself.
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [membership()] },
    progress: {
      ...PROGRESS_DEFAULT,
      customProgress: { 'g-1': { default: [{ date: today(), value: 2, data: [] }] } },
      customProgressFor: { 'g-1': { 'u-2': { default: [{ date: today(), value: 0, data: [] }] } } },
    },
    ...state,
  };
  // Recording starts before the render so that actions dispatched while mounting can be in the log
  // too.
  const actions = recordActions();
  return { ...renderWithStore(<ManualEntryButton goal={goal} {...rest} />, { preloadedState }), actions };
}

describe('ManualEntryButton', () => {
  // The compact form button and the plain diary button share the label "Diary", so the label alone
  // does not tell whether the drawer holds a form.
  it.each<[string, Partial<ManualEntryButtonProps>, string]>([
    ['the bonus button', { showManualEntryButton: true, isBonus: true }, 'Bonus points'],
    ['the compact form button', { showManualEntryButton: true, compact: true }, 'Diary'],
    ['the form button', { showManualEntryButton: true }, 'Manual entry'],
    ['the diary button', {}, 'Diary'],
  ])('labels %s "%s"', (_case, props, label) => {
    renderButton(props);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('renders no drawer at all when disabled', () => {
    renderButton({ disabled: true, showManualEntryButton: true });
    expect(screen.getByRole('button', { name: 'Manual entry' })).toBeDisabled();
    // Searches the whole document, so a drawer rendered outside the button's own container would
    // be found as well.
    expect(document.getElementById('qor-drawer')).toBeNull();
  });

  // The goal itself began ten days ago, so it is the `challengeHasStarted` prop that keeps the
  // diary out here, not the start date.
  it('holds only the form, without the diary, before the challenge starts', async () => {
    const { user } = renderButton({ showManualEntryButton: true, compact: true, challengeHasStarted: false });
    await user.click(screen.getByRole('button', { name: 'Diary' }));
    const drawer = await screen.findByRole('dialog', { name: 'Diary' });
    expect(within(drawer).getByRole('combobox', { name: 'Date' })).toBeInTheDocument();
    expect(within(drawer).queryByTestId('PointsDayTable')).not.toBeInTheDocument();
  });

  // Differs from the test above only in `challengeHasStarted`, which ties the presence of the
  // table to that prop.
  it('holds the diary below the form once the challenge has started', async () => {
    const { user } = renderButton({ showManualEntryButton: true, compact: true, challengeHasStarted: true });
    await user.click(screen.getByRole('button', { name: 'Diary' }));
    const drawer = await screen.findByRole('dialog', { name: 'Diary' });
    expect(within(drawer).getByRole('combobox', { name: 'Date' })).toBeInTheDocument();
    expect(within(drawer).getByTestId('PointsDayTable')).toBeInTheDocument();
  });

  it('titles a bonus drawer with the receiver, reads their rows and stays open after an entry', async () => {
    // The id `b-1` links three places: this points rule, the receiver's preloaded rows and the
    // `pointsLogicId` of the sent entry. The activity name "Help" becomes the name of the confirm
    // dialog.
    const points = habit({
      customType: 'POINTS',
      pointsLogic: JSON.stringify([
        {
          id: 'b-1',
          category: 'BONUS_WITH_AMOUNT',
          unit: 'CUSTOM',
          value: 1,
          points: 1,
          customActivityName: 'Help',
        },
      ]),
    });
    // Only rows of `u-2` are preloaded, so the 4 checked below can come from nowhere but the
    // receiver's progress.
    const { user, actions } = renderButton(
      {
        goal: points,
        showManualEntryButton: true,
        isBonus: true,
        userId: 'u-2',
        name: 'Mari Maasikas',
      },
      {
        progress: {
          ...PROGRESS_DEFAULT,
          customProgressFor: { 'g-1': { 'u-2': { 'b-1': [{ date: today(), value: 4, data: [] }] } } },
        },
      },
    );
    await user.click(screen.getByRole('button', { name: 'Bonus points' }));
    const drawer = await screen.findByRole('dialog', { name: 'Bonus points' });
    expect(within(drawer).getByRole('heading')).toHaveTextContent('Bonus points: Mari Maasikas');
    // The word boundary lets a unit follow the number but rejects values such as 40.
    expect(drawer.querySelector('.qor-manual-entry__day-value')).toHaveTextContent(/^4\b/);
    await waitForAction(actions, 'progress/GET_CUSTOM_PROGRESS_FOR_POINTS');

    await user.click(within(drawer).getByRole('button', { name: 'Add' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Help' })).getByRole('button', { name: 'Confirm' }),
    );
    // The entry must carry the receiver's id and the bonus flag, or the points would not be tied
    // to the person named in the title.
    const sent = await waitForAction(actions, 'progress/ADD_CUSTOM_ENTRY');
    expect(sent.payload).toMatchObject({ amount: 5, isBonus: true, userId: 'u-2', pointsLogicId: 'b-1' });
    // The wait comes first for a reason: the drawer is also open while the confirm dialog shows,
    // so only a check after that dialog is gone proves that the entry left it open.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Help' })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'Bonus points' })).toBeInTheDocument();
  });

  it('closes after an entry with autoClose, and the close button clears the notice', async () => {
    const { user, actions } = renderButton({ showManualEntryButton: true, autoClose: true });
    await user.click(screen.getByRole('button', { name: 'Manual entry' }));
    const drawer = await screen.findByRole('dialog', { name: 'Manual entry' });
    await user.click(within(drawer).getByRole('button', { name: 'Add' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Reading' })).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Manual entry' })).not.toBeInTheDocument(),
    );

    // No `isInProgress` is passed in this test, so the button can be used again although the
    // mocked entry call is still pending.
    await user.click(await screen.findByRole('button', { name: 'Manual entry' }));
    const reopened = await screen.findByRole('dialog', { name: 'Manual entry' });
    // Empties the log so that the notification action awaited below has to come from pressing
    // Close, not from the opening or the entry before it.
    actions.length = 0;
    await user.click(within(reopened).getByRole('button', { name: 'Close' }));
    await waitForAction(actions, 'notifications/CLEAR_NOTIFICATION');
  });

  it('hands the focus back to the button once the entry that closed the drawer ends', async () => {
    const goal = habit();
    // Feeds `isInProgress` from the store, which the fixed props of `renderButton` cannot do; the
    // button therefore goes disabled and enabled again as the entry starts and ends. The goal is
    // created outside so that re-renders keep the same object.
    function BoundButton() {
      const inProgress = useSelector(selectManualEntryInProgress);
      return <ManualEntryButton goal={goal} showManualEntryButton autoClose isInProgress={inProgress} />;
    }
    const { user, store } = renderWithStore(<BoundButton />, {
      preloadedState: {
        auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [membership()] },
        progress: {
          ...PROGRESS_DEFAULT,
          customProgress: { 'g-1': { default: [{ date: today(), value: 2, data: [] }] } },
        },
      },
    });
    await user.click(screen.getByRole('button', { name: 'Manual entry' }));
    const drawer = await screen.findByRole('dialog', { name: 'Manual entry' });
    await user.click(within(drawer).getByRole('button', { name: 'Add' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Reading' })).getByRole('button', { name: 'Confirm' }),
    );
    // Asked without a name, so both the confirm dialog and the drawer must be gone before the test
    // goes on.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The entry is still being sent: the button is disabled, and a browser drops the focus from
    // it (jsdom keeps it there).
    const opener = screen.getByRole('button', { name: 'Manual entry' });
    expect(opener).toBeDisabled();
    // Without this blur the final focus check could pass simply because the focus had never left
    // the button.
    act(() => (document.activeElement as HTMLElement | null)?.blur());

    act(() => {
      // Ends the entry by hand, as the mocked call never will; `act` applies the re-render that
      // enables the button, and only an enabled button can take the focus.
      store.dispatch(resetManualEntryInProgress());
    });
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('moves the sheet above the iOS keyboard and back', async () => {
    // Replaces the fake from `beforeEach` before anything renders, and keeps the handle needed to
    // emit keyboard events.
    const platform = installPlatformFake('ios');
    const { user } = renderButton({ showManualEntryButton: true });
    await user.click(screen.getByRole('button', { name: 'Manual entry' }));
    const sheet = (await screen.findByRole('dialog', { name: 'Manual entry' })) as HTMLElement;
    // A keyboard height of 300 must lift the sheet by the same amount, hence -300px. `act` flushes
    // the update, so the style can be read straight away without waiting.
    act(() => platform.emitKeyboard('keyboardWillShow', { keyboardHeight: 300 }));
    expect(sheet.style.transform).toBe('translateY(-300px)');
    act(() => platform.emitKeyboard('keyboardWillHide', undefined));
    expect(sheet.style.transform).toBe('');
  });
});
