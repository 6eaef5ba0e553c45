/*
 * Checks which parts of the bar appear for a given goal, user and role: the details toggle, the
 * manual-entry button, the join button or nothing. Each test starts from a participant with a
 * birth date and every role, and changes only what its case is about. The queries return null for
 * a missing button, so absence can be asserted as well as presence.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import { challenge } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import type { GoalDto } from '../activity';
import { ProgressDetailsBar, type ProgressDetailsBarProps } from './ProgressDetailsBar';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
/**
 * Dates are counted from the current time, so these goals stay in the future or the past whenever
 * the tests run.
 */
const NOT_STARTED = { startDate: Date.now() + 2 * DAY, endDate: Date.now() + 9 * DAY };
const ENDED = { startDate: Date.now() - 9 * DAY, endDate: Date.now() - 2 * DAY };
/**
 * The pair differs in whether the manual-entry button is due: it is for `TYPED_IN`, not for
 * `SYNCED_ONLY`. `as const` keeps the literal types that the goal's fields expect.
 */
const TYPED_IN = { progressType: 'PERSISTENCE_CUSTOM', customType: 'WATER_DRINKING_CUP' } as const;
const SYNCED_ONLY = { progressType: 'CUSTOM', customType: 'STEPS' } as const;

function renderBar(fields: Partial<GoalDto>, props: Partial<ProgressDetailsBarProps> = {}) {
  return renderWithStore(
    <ProgressDetailsBar
      goal={challenge({ participating: true, ...fields })}
      userDto={{ ...DEFAULT_USER_DTO, userId: 'u-1', dateOfBirth: '1990-01-01' }}
      hasRoleInCompany={() => true}
      {...props}
    />,
  );
}

const manualEntry = () => screen.queryByRole('button', { name: 'Manual entry' });
const join = () => screen.queryByRole('button', { name: 'Join' });
/**
 * Matches both "Show details" and "Hide details", so the same query finds the button before and
 * after a click.
 */
const toggle = () => screen.queryByRole('button', { name: /details/ });

describe('ProgressDetailsBar', () => {
  it('opens and closes the details, telling the host each time', async () => {
    const onShowDetailsChange = vi.fn();
    const { user } = renderBar(TYPED_IN, { onShowDetailsChange });
    expect(toggle()).toHaveTextContent('Show details');
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle()!);
    expect(toggle()).toHaveTextContent('Hide details');
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    await user.click(toggle()!);
    // The host hears the new state, not the old one: opening reports true, closing false.
    expect(onShowDetailsChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the details as the host says when it keeps them', () => {
    renderBar(TYPED_IN, { showDetails: true });
    expect(toggle()).toHaveTextContent('Hide details');
  });

  it('offers no toggle before the start, only the manual-entry button, which waits for the start', () => {
    renderBar({ ...TYPED_IN, ...NOT_STARTED });
    expect(toggle()).toBeNull();
    expect(manualEntry()).toBeDisabled();
  });

  // Without a manual-entry button the bar gives up before the start, ahead of the join button, so
  // even a non-participant sees nothing.
  it.each([
    ['a participant', true],
    ['a non-participant', false],
  ])(
    'draws nothing before the start of a challenge without a manual-entry button, for %s',
    (_label, participating) => {
      const { container } = renderBar({ ...SYNCED_ONLY, ...NOT_STARTED, participating });
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('draws nothing on a public leaderboard link', () => {
    const { container } = renderBar({ ...TYPED_IN, participating: false }, { token: 't-1' });
    expect(container).toBeEmptyDOMElement();
  });

  // Joining takes precedence while it is possible. After the end it no longer is, and the bar
  // falls back to the manual-entry button.
  it.each([
    ['before the start', NOT_STARTED, true],
    ['while it runs', {}, true],
    ['after the end', ENDED, false],
  ])('offers a non-participant the join button in place of "Manual entry" %s', (_label, dates, joinShown) => {
    renderBar({ ...TYPED_IN, ...dates, participating: false });
    expect(Boolean(join())).toBe(joinShown);
    expect(Boolean(manualEntry())).toBe(!joinShown);
  });

  it('offers no join button to someone without the user role', () => {
    renderBar({ ...TYPED_IN, participating: false }, { hasRoleInCompany: () => false });
    expect(join()).toBeNull();
    expect(manualEntry()).toBeEnabled();
  });

  it.each([
    ['without a date of birth', '', true],
    ['with a date of birth', '1990-01-01', false],
  ])('keeps "Manual entry" of an activity index disabled %s', (_label, dateOfBirth, disabled) => {
    renderBar(
      { progressType: 'ALL', manualEntryEnabled: true },
      { userDto: { ...DEFAULT_USER_DTO, userId: 'u-1', dateOfBirth } },
    );
    // If the button were missing, the optional chain would give undefined, which equals neither
    // expected value, so both rows also prove that it is drawn.
    expect(manualEntry()?.hasAttribute('disabled')).toBe(disabled);
  });

  it('offers no manual-entry button for a points challenge of bonus activities only', () => {
    const pointsLogic = JSON.stringify([
      { id: 'b', category: 'BONUS_SIMPLE', unit: 'CUSTOM', value: 1, points: 5 },
    ]);
    renderBar({ progressType: 'CUSTOM', customType: 'POINTS', pointsLogic });
    expect(manualEntry()).toBeNull();
    // The toggle shows that the bar itself was drawn and only the button was left out.
    expect(toggle()).toBeInTheDocument();
  });

  // The goal has started, so the full form would show a toggle here; the compact form leaves it
  // out.
  it('is only the compact diary button in the compact form', () => {
    renderBar(TYPED_IN, { compact: true });
    expect(screen.getByRole('button', { name: 'Diary' })).toBeInTheDocument();
    expect(toggle()).toBeNull();
  });
});
