/*
 * Runs the total-points step inside the wizard's form harness and checks the rows it leaves in the
 * form, what its selects offer, and where focus and announcements go. The fixtures place five
 * challenges in and around May 2027, so that company, period and order each decide something. Most
 * results are read from the form through ids(), and waiting is needed where an effect or a delayed
 * announcement produces them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fromServerWallClock } from '../../../core/dates';
import type { GoalDto } from '../../../core/rpc/records';
import { ANNOUNCER_ID } from '../../../ui/a11y';
import { challenge } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import type { ChallengeFormValues, TotalPointsFormEntry } from '../../formValues';
import { StepHarness } from '../testHarness';
import { TotalPointsStep } from './TotalPointsStep';

// Fixes the language and date locale, so the English texts looked up below don't depend on the
// environment.
vi.mock('../../../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

/**
 * Takes months from 1, unlike Date. at(5, 31, true) is 31 May 2027 at 23:59:59, read as server
 * wall clock time and given in milliseconds.
 */
const at = (month: number, day: number, end = false) =>
  fromServerWallClock(new Date(2027, month - 1, day, end ? 23 : 0, end ? 59 : 0, end ? 59 : 0)).valueOf();

/**
 * from and to are [month, day] pairs, and the last day counts to its end. The extra fields come
 * last and so override the defaults, as the other company's id does.
 */
const points = (
  id: string,
  title: string,
  from: [number, number],
  to: [number, number],
  fields: Partial<GoalDto> = {},
) =>
  challenge({ id, title, customType: 'POINTS', startDate: at(...from), endDate: at(...to, true), ...fields });

// A May total-points challenge's candidates, listed out of start order.
const LATE_MAY = points('late', 'Late May', [5, 10], [5, 31]);
/**
 * Starts before Late May and overlaps it from 10 to 15 May; both lie wholly within May.
 */
const EARLY_MAY = points('early', 'Early May', [5, 1], [5, 15]);
/**
 * Ends in May but starts before it, so it isn't within the period.
 */
const FROM_APRIL = points('april', 'From April', [4, 25], [5, 5]);
/**
 * Misses the period by one day at its end.
 */
const INTO_JUNE = points('june', 'Into June', [5, 20], [6, 1]);
/**
 * Lies within May, so only its company keeps it out.
 */
const OTHER_COMPANY = points('other', 'Elsewhere', [5, 2], [5, 20], { companyId: 'c-2' });
/**
 * Late May stands before Early May here, so a result in start order can't simply be the input
 * order.
 */
const GOALS = [LATE_MAY, FROM_APRIL, EARLY_MAY, INTO_JUNE, OTHER_COMPANY];

/**
 * Date counts months from 0, so 4 is May.
 */
const MAY: ChallengeFormValues['dateRange'] = [new Date(2027, 4, 1), new Date(2027, 4, 31, 23, 59, 59, 999)];
/**
 * None of the shared goals falls in July, which gives the empty case unless a test adds one.
 */
const JULY: ChallengeFormValues['dateRange'] = [new Date(2027, 6, 1), new Date(2027, 6, 31, 23, 59, 59, 999)];

function renderStep(
  rows: TotalPointsFormEntry[] = [],
  { goals = GOALS, dateRange = MAY, useAltDragAndDrop = false } = {},
) {
  const formRef: { current: UseFormReturn<ChallengeFormValues> | null } = { current: null };
  const view = renderWithStore(
    <StepHarness
      companyIds={['c-1']}
      values={{ activityType: 'TOTAL_POINTS', challengeTotalPoints: rows, dateRange }}
      onForm={(form) => (formRef.current = form)}
    >
      {(handles) => (
        <TotalPointsStep {...handles} goals={goals} companyId="c-1" useAltDragAndDrop={useAltDragAndDrop} />
      )}
    </StepHarness>,
  );
  // Reads the form at each call, so it gives the rows as they are after the latest action.
  const ids = () => (formRef.current?.getValues('challengeTotalPoints') ?? []).map((row) => row.id);
  return { ...view, ids };
}

const announcer = () => document.getElementById(ANNOUNCER_ID);

// Takes the announcer element out of the document, so that one test's announcement can't satisfy
// the next one.
afterEach(() => announcer()?.remove());

describe('the wellness points challenges step', () => {
  it('fills an empty list with the company points challenges within the period, in start order', async () => {
    const { ids } = renderStep();
    // The rows are filled in by an effect after the first render, hence the wait.
    await waitFor(() => expect(ids()).toEqual(['early', 'late']));
    const selects = screen.getAllByRole('combobox');
    expect(selects).toHaveLength(2);
    expect(
      within(selects[0])
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Early May', 'Late May']);
    // 1 to 15 May with both ends counted. This is the label of the first select; Late May, from 10
    // to 31 May, has 22 days.
    expect(screen.getByText(/\(15 days\)$/)).toBeInTheDocument();
  });

  it('on entering keeps the rows still within the period and adds nothing', async () => {
    const { ids } = renderStep([{ id: 'late' }, { id: 'april' }]);
    // april goes because it starts on 25 April. early isn't added although it fits, since the list
    // is filled only when nothing is left of it.
    await waitFor(() => expect(ids()).toEqual(['late']));
    expect(screen.getByRole('button', { name: 'Add' })).toHaveTextContent('Add challenge');
  });

  it('replaces rows that all lie outside a new period by that period challenges', async () => {
    const july = points('july', 'July', [7, 1], [7, 31]);
    const { ids } = renderStep([{ id: 'early' }, { id: 'late' }], {
      goals: [...GOALS, july],
      dateRange: JULY,
    });
    // Neither May row survives, so the emptied list is filled with what July offers.
    await waitFor(() => expect(ids()).toEqual(['july']));
  });

  it('a period without points challenges shows the empty text and leaves no rows', async () => {
    const { ids } = renderStep([{ id: 'early' }], { dateRange: JULY });
    expect(
      screen.getByText(
        'The selected period does not currently have any wellness points challenges. You can create and add them later.',
      ),
    ).toBeInTheDocument();
    // The rows are cleared even though the empty text is drawn in place of the list.
    await waitFor(() => expect(ids()).toEqual([]));
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('disables a held challenge in the other rows, and offers no more rows once all are held', async () => {
    const { user, ids } = renderStep([{ id: 'early' }]);
    const add = screen.getByRole('button', { name: 'Add' });
    await user.click(add);
    // early is held already, so late is the only one left to add.
    expect(ids()).toEqual(['early', 'late']);
    // The announcement comes with a delay, and the page may hold more than one alert, so any of
    // them may carry the text.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').some((el) => el.textContent === 'Challenge added.')).toBe(true),
    );
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    const [first, second] = screen.getAllByRole('combobox');
    // Each select disables what the other row holds but keeps its own choice enabled.
    expect(within(first).getByRole('option', { name: 'Late May' })).toBeDisabled();
    expect(within(first).getByRole('option', { name: 'Early May' })).toBeEnabled();
    expect(within(second).getByRole('option', { name: 'Early May' })).toBeDisabled();

    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(ids()).toEqual(['late']);
    // The button was absent while both challenges were held, so it has to be drawn again before it
    // can take the focus.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveFocus();
  });

  it('moves a row with the handle arrows, told by the challenge title', async () => {
    const { user, ids } = renderStep([{ id: 'early' }, { id: 'late' }]);
    // Finds the handle by title at each call, wherever its row stands by then.
    const handle = (title: string) =>
      screen.getByRole('button', { name: `Reorder ${title}. Press the up or down arrow key to move it.` });
    // The handle's visible text is the row number, while its accessible name is built from the
    // challenge title.
    expect(handle('Early May')).toHaveTextContent('1.');
    handle('Early May').focus();
    await user.keyboard('{ArrowUp}');
    // A move past the end changes no rows and is only announced.
    await waitFor(() => expect(announcer()).toHaveTextContent('Early May is already first.'));
    await user.keyboard('{ArrowDown}');
    expect(ids()).toEqual(['late', 'early']);
    await waitFor(() => expect(announcer()).toHaveTextContent('Early May moved to position 2 of 2.'));
    expect(handle('Early May')).toHaveFocus();
    // The same handle keeps the focus and now shows its new number.
    expect(handle('Early May')).toHaveTextContent('2.');
  });

  it('with move buttons moves a row and keeps the focus on its button', async () => {
    const { user, ids } = renderStep([{ id: 'early' }, { id: 'late' }], { useAltDragAndDrop: true });
    expect(screen.queryByRole('button', { name: /^Reorder/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Move Late May down' }));
    // Late May is the second of two rows, so moving it down only brings the announcement.
    await waitFor(() => expect(announcer()).toHaveTextContent('Late May is already last.'));
    await user.click(screen.getByRole('button', { name: 'Move Late May up' }));
    expect(ids()).toEqual(['late', 'early']);
    await waitFor(() => expect(announcer()).toHaveTextContent('Late May moved to position 1 of 2.'));
    // The button moves along with its row and must keep the focus, so that it can be pressed
    // again.
    expect(screen.getByRole('button', { name: 'Move Late May up' })).toHaveFocus();
  });

  it('shows nothing for another activity type', () => {
    const { container } = renderWithStore(
      <StepHarness companyIds={['c-1']} values={{ activityType: 'POINTS' }}>
        {(handles) => <TotalPointsStep {...handles} goals={GOALS} companyId="c-1" />}
      </StepHarness>,
    );
    expect(container.querySelector('select')).toBeNull();
  });
});
