// The cards of plain numbers: the activity index's parts, the collective contribution and the
// participant's rankings.
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DivisionCategory } from '../../core/rpc/records';
import type { GoalDto } from '../activity';
import { ActivityIndexCard } from './ActivityIndexCard';
import { CollectiveContributionCard } from './CollectiveContributionCard';
import { MyRankingsCard } from './MyRankingsCard';
import { weekChallenge } from './testDays';

/**
 * `textContent` joins neighbouring elements without a space, which is why the expected strings run
 * label, amounts and percentage together.
 */
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('ActivityIndexCard', () => {
  // Calories lie above their goal, steps and minutes below, so one fixture covers both the reached
  // and the open look of a bar.
  const index = (fields: Partial<GoalDto> = {}) =>
    weekChallenge({
      progressType: 'ALL',
      stepsTotal: 52_000,
      stepsGoal: 70_000,
      stepsPercentage: 74.3,
      caloriesTotal: 16_000,
      caloriesGoal: 15_000,
      caloriesPercentage: 107,
      intensiveMinutesTotal: 90,
      intensiveMinutesGoal: 150,
      intensiveMinutesPercentage: 60,
      ...fields,
    });

  it('shows steps, calories and minutes, each against its goal, in that order', () => {
    render(<ActivityIndexCard goal={index()} />);
    // The text keeps the real 107%, while the bar's `aria-valuenow` below stops at 100.
    expect(rowTexts()).toEqual([
      'Steps52,000 / 70,00074.3%',
      'Calories16,000 / 15,000107%',
      'Minutes90 / 15060%',
    ]);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['74.3', '100', '60']);
    // The fill is the first child of the progress bar element, and its colour tells a reached goal
    // from an open one.
    const fills = bars.map((bar) => bar.firstElementChild as HTMLElement);
    expect(fills[1]).toHaveStyle({ backgroundColor: '#39AF10' });
    expect(fills[0]).toHaveStyle({ backgroundColor: '#0D1F50' });
    expect(screen.getByRole('button', { name: "What's activity index?" })).toBeInTheDocument();
  });

  it('draws nothing without calories, even when steps were recorded', () => {
    // The steps total of 52,000 stays in the fixture, so the empty result comes from the calories
    // alone.
    const { container } = render(<ActivityIndexCard goal={index({ caloriesTotal: 0 })} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('CollectiveContributionCard', () => {
  // The average follows from these numbers: 100,000 / 8 = 12,500.
  const collective = (fields: Partial<GoalDto> = {}) =>
    weekChallenge({
      progressType: 'COLLECTIVE_STEPS',
      stepsTotal: 12_000,
      collectiveTotal: 100_000,
      participantsCount: 8,
      ...fields,
    });

  // A public link loses only the own contribution; `totalOnly` drops the average too.
  it.each([
    [{}, ['Your contribution12,000', 'Collective total100,000', 'Average contribution12,500']],
    [{ isLeaderboard: true }, ['Collective total100,000', 'Average contribution12,500']],
    [{ totalOnly: true }, ['Collective total100,000']],
  ])('with %o shows its rows', (props, rows) => {
    render(<CollectiveContributionCard goal={collective()} {...props} />);
    expect(rowTexts()).toEqual(rows);
  });

  it('highlights the own contribution', () => {
    render(<CollectiveContributionCard goal={collective()} />);
    expect(screen.getAllByRole('listitem')[0]).toHaveClass('collective-card__row--highlighted');
  });

  // With 0 participants the card has to print 0.00, not the result of dividing 10 by 0. The steps
  // total of 12,000 is still set, so 3.46 also shows that a custom unit takes the own part from
  // `persistenceTotal`, rounded from 3.456.
  it('averages to 0 without participants and shows distances with two decimals', () => {
    const goal = collective({
      progressType: 'COLLECTIVE_CUSTOM',
      customType: 'WALKING_KM',
      persistenceTotal: 3.456,
      collectiveTotal: 10,
      participantsCount: 0,
    });
    render(<CollectiveContributionCard goal={goal} />);
    expect(rowTexts()).toEqual([
      'Your contribution3.46',
      'Collective total10.00',
      'Average contribution0.00',
    ]);
  });
});

describe('MyRankingsCard', () => {
  // The order 9, 4, 5 differs from that of the boards and of the rank keys below, so a card that
  // followed either of those would fail the order test. Only category 4 has a custom name; 9 has
  // to fall back to its type.
  const categories: DivisionCategory[] = [
    {
      id: '9',
      companyId: 'c-1',
      type: 'DEPARTMENT',
      required: false,
      selectionLocked: false,
      switchingDisabled: false,
    },
    {
      id: '4',
      companyId: 'c-1',
      type: 'CUSTOM',
      customName: 'Guild',
      required: false,
      selectionLocked: false,
      switchingDisabled: false,
    },
    {
      id: '5',
      companyId: 'c-1',
      type: 'LOCATION',
      required: false,
      selectionLocked: false,
      switchingDisabled: false,
    },
  ];
  // Two edge cases sit in here: category 5 has a board but rank 0 and gets no row, and the country
  // has a rank without a "from", so its row ends in a bare 1.
  const ranked = (fields: Partial<GoalDto> = {}) =>
    weekChallenge({
      rank: 3,
      participantsCount: 1200,
      teamRank: 2,
      teamRankFrom: 10,
      countryRank: 1,
      countryRankFrom: null,
      leaderboards: JSON.stringify([
        'INDIVIDUAL',
        'DIVISION_CATEGORY_4',
        'DIVISION_CATEGORY_9',
        'DIVISION_CATEGORY_5',
      ]),
      divisionCategoryRanks: {
        4: { rank: 1, from: 3, total: 10 },
        9: { rank: 5, from: 6, total: 1 },
        5: { rank: 0, from: 2, total: 0 },
      },
      ...fields,
    });

  it('lists the places in order, group types by the company’s order, with the aggregation', () => {
    render(<MyRankingsCard goal={ranked()} groupSum divisionCategories={categories} />);
    expect(rowTexts()).toEqual([
      'Individual ranking3 / 1,200',
      'Team ranking (SUM)2 / 10',
      'DEPARTMENT ranking (SUM)5 / 6',
      'Guild ranking (SUM)1 / 3',
      'Country ranking (SUM)1',
    ]);
  });

  // No categories are passed, so the rows are individual, team and country; index 1 is the team
  // row, the first with an aggregation.
  it('says AVG when the boards average', () => {
    render(<MyRankingsCard goal={ranked()} groupSum={false} />);
    expect(
      within(screen.getAllByRole('listitem')[1] as HTMLElement).getByText('(AVG)', { exact: false }),
    ).toHaveClass('rankings-card__aggregation');
  });

  // With no categories there are three rows to begin with. The count of two shows that hiding one
  // tab leaves the other places alone.
  it.each([
    ['the people tab', { hidePeopleTab: true }, 'Individual ranking'],
    ['the teams tab, although the team has a place', { hideGroupsTab: true }, 'Team ranking'],
    ['the countries tab', { hideCountriesTab: true }, 'Country ranking'],
  ])('leaves out the row of a hidden %s', (_case, fields, label) => {
    render(<MyRankingsCard goal={ranked(fields)} />);
    expect(screen.queryByText(label)).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  // The rank entries for the group types remain in the fixture. They give no rows because the
  // unparsable text leaves no board ids to match.
  it('reads unparsable boards as none and draws nothing when no place qualifies', () => {
    const { container } = render(
      <MyRankingsCard
        goal={ranked({ rank: null, teamRank: 0, countryRank: null, leaderboards: '{not json' })}
        divisionCategories={categories}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
