/*
 * Checks the challenge card from two sides: the rendered tile, searched by role, accessible name
 * and text, and the plain functions behind its link and percentage, called directly where only
 * their value matters. Rendered cases go through renderCard, which builds a fixture challenge from
 * the fields that the case names. The groups follow the card from its heading and link through the
 * organizer to the footer statistics.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatServerDateRange } from '../../core/dates';
import { challenge } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import type { GoalDto } from '../activity';
import { getCardLinkTarget, getCardProgress } from './cardContent';
import { QorGoalCard } from './QorGoalCard';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * The fixed id gives the link a known path, /challenges/g-7/…; the case's fields are spread after
 * it and so win over it.
 */
function renderCard(fields: Partial<GoalDto> = {}) {
  return renderWithStore(<QorGoalCard goal={challenge({ id: 'g-7', ...fields })} />);
}

/**
 * Set around the current time, two days either way, so the challenge is running whenever the tests
 * are.
 */
const joinedRunning = { participating: true, startDate: Date.now() - 2 * DAY, endDate: Date.now() + 2 * DAY };

describe('QorGoalCard heading and link', () => {
  it('is one link under a level-2 heading that names the challenge', () => {
    renderCard({ title: 'Spring steps' });
    const heading = screen.getByRole('heading', { level: 2, name: 'Spring steps' });
    expect(within(heading).getByRole('link', { name: 'Spring steps' })).toHaveAttribute('href', '/challenges/g-7/info');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('shows the prize in place of a missing title, not as a heading', () => {
    renderCard({ title: null, voucher: 'A week in Lapland' });
    // The prize sits in a plain div, so it names the link without adding an entry to the page's
    // heading outline.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'A week in Lapland' })).toBeInTheDocument();
  });

  it('without title or prize is still one link, named "Open challenge"', () => {
    renderCard({ title: null, voucher: null });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Open challenge' })).toHaveAttribute('href', '/challenges/g-7/info');
  });

  // The cases show the precedence: not taking part beats both flags, and compact beats split when
  // both are set. With neither flag a participant gets the ranking page.
  it.each([
    ['a visitor, whatever the flags say', { participating: false, compactRankingView: true, splitRankingView: true }, 'info'],
    ['a participant of a compact challenge', { participating: true, compactRankingView: true, splitRankingView: true }, 'leaderboard'],
    ['a participant of a split challenge', { participating: true, splitRankingView: true }, 'me'],
    ['a participant of an older challenge', { participating: true }, 'ranking'],
  ])('leads %s to the %s page', (_label, fields, page) => {
    expect(getCardLinkTarget(challenge({ id: 'g-7', ...fields }))).toBe(`/challenges/g-7/${page}`);
  });
});

describe('QorGoalCard organizer', () => {
  it.each([
    ['the challenge’s own logo first', { logoUrl: 'https://cdn.test/own.png', companyLogo: 'https://cdn.test/co.png' }, 'https://cdn.test/own.png'],
    ['else the company’s logo', { logoUrl: null, companyLogo: 'https://cdn.test/co.png' }, 'https://cdn.test/co.png'],
  ])('shows %s, named by the company', (_label, fields, src) => {
    renderCard({ companyName: 'Acme', ...fields });
    expect(screen.getByRole('img', { name: 'Acme' })).toHaveAttribute('src', src);
  });

  it('names the company in text when there is no logo', () => {
    renderCard({ companyName: 'Acme' });
    // Relies on the fixture having no logo. The icons of the statistics do not count as images
    // here, because they are aria-hidden.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('Acme')).toBeInTheDocument();
  });
});

describe('QorGoalCard statistics', () => {
  // The fields compete on purpose. The collective type gives 42 although totalPercentage is 90;
  // 300 of 400 gives 75; and 50 against the enabled board's 200 gives 25, where collectiveGoal
  // would have given 12.5. A target of 0 must give 0, not the Infinity of a division.
  it.each([
    ['a collective challenge its collective share', { progressType: 'COLLECTIVE_STEPS', collectivePercentage: 42, totalPercentage: 90 }, 42],
    ['its own percentage first', { totalPercentage: 63.5, collectiveTotal: 300, collectiveGoal: 400 }, 63.5],
    ['else the collective amount against the target', { totalPercentage: 0, collectiveTotal: 300, collectiveGoal: 400 }, 75],
    ['the target of the enabled collective board', { collectiveTotal: 50, goals: JSON.stringify({ collective: { enabled: true, totalGoal: 200 } }), collectiveGoal: 400 }, 25],
    ['nothing with a target of 0', { totalPercentage: 0, collectiveTotal: 300, collectiveGoal: 0 }, 0],
  ] as const)('gives %s', (_label, fields, progress) => {
    expect(getCardProgress(challenge(fields as Partial<GoalDto>))).toBe(progress);
  });

  it('reads "75%" for 300 of a collective target of 400 to a participant of a running challenge', () => {
    renderCard({ ...joinedRunning, totalPercentage: 0, collectiveTotal: 300, collectiveGoal: 400 });
    expect(screen.getByText('75%')).toBeInTheDocument();
  });

  // The last two cases carry a share of 40, so it is the start date or the missing participation
  // that hides it, not a lack of progress. Their overrides must follow the spread of joinedRunning
  // to take effect.
  it.each([
    ['a target of 0', { ...joinedRunning, collectiveTotal: 300, collectiveGoal: 0 }],
    ['a running challenge at 0', { ...joinedRunning, totalPercentage: 0 }],
    ['a future challenge, even with a stored share', { ...joinedRunning, startDate: Date.now() + DAY, totalPercentage: 40 }],
    ['a challenge the user has not joined', { ...joinedRunning, participating: false, totalPercentage: 40 }],
  ])('shows no progress for %s', (_label, fields) => {
    renderCard(fields);
    // The label is visually hidden but still in the document, so it can be searched for; the
    // pattern below then rules out any percentage, whatever its number.
    expect(screen.queryByText('Progress')).not.toBeInTheDocument();
    expect(screen.queryByText(/%$/)).not.toBeInTheDocument();
  });

  // A missing count must read as 0 rather than leave the entry empty; 1234 shows that larger
  // counts get a thousands separator.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1234, '1,234'],
  ])('shows %s participants as "%s"', (count, shown) => {
    renderCard({ participantsCount: count as number });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the period when both dates are there', () => {
    // Months count from 0, so 2 is March. Noon UTC falls on the same calendar day for offsets from
    // UTC−12 up to just below UTC+12.
    const dates = { startDate: Date.UTC(2026, 2, 1, 12), endDate: Date.UTC(2026, 2, 31, 12) };
    renderCard(dates);
    // The text query trims, so it finds the label despite its trailing space; going up to the list
    // item gives label and value together.
    const period = screen.getByText('Period').closest('li');
    expect(period?.textContent).toBe(`Period ${formatServerDateRange(dates.startDate, dates.endDate)}`);
  });

  it.each([
    ['start', { startDate: null }],
    ['end', { endDate: null }],
  ])('hides the period without a %s date', (_label, fields) => {
    // One missing date is enough to hide the entry, since a range needs both ends.
    renderCard(fields as unknown as Partial<GoalDto>);
    expect(screen.queryByText('Period')).not.toBeInTheDocument();
  });
});
