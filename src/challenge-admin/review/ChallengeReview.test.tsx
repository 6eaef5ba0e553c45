/*
 * Renders the review summary with form snapshots and checks what a user would find: which sections
 * are open, which one is marked as current, the text each field holds and the step each edit
 * button asks for. A test changes a few form fields through values() and hands the result to
 * renderReview(), which mounts the component and returns the setStep spy and a user. Sections are
 * found by their visible title and fields by their accessible name, so the expectations rest on
 * English texts. No state is shared between renders apart from constants that the tests read and
 * do not change.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DivisionCategory } from '../../core/rpc/records';
import { challenge, membership } from '../../test/fixtures';
import { type ChallengeFormValues, createChallengeFormValues, newGoalConfig } from '../formValues';
import { ChallengeAdminStep } from '../steps';
import { ChallengeReview, type ChallengeReviewProps } from './ChallengeReview';

/**
 * The lone company behind the forms; its id matches the companyId of the division category below.
 * The flag tests spread it into a new membership and replace only the scope.
 */
const ACME = membership({ companyId: 'c-1', companyName: 'Acme' });
/**
 * A board key such as DIVISION_CATEGORY_dc-1 resolves to this record by its id. The cast lets the
 * fixture leave out fields that these tests do not need.
 */
const DEPARTMENTS: DivisionCategory = {
  id: 'dc-1',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: false,
  selectionLocked: false,
} as DivisionCategory;

/**
 * Builds a form that has reached the review step, so each section with content is open unless a
 * test lowers maxFormStep. The overrides are spread last and shallowly: passing `goals` replaces
 * the whole goals object, which is why tests that set one goal spread values().goals first.
 */
function values(fields: Partial<ChallengeFormValues> = {}): ChallengeFormValues {
  return {
    ...createChallengeFormValues([ACME]),
    companyName: 'Acme',
    maxFormStep: ChallengeAdminStep.REVIEW,
    days: 30,
    ...fields,
  };
}

/**
 * Mounts the review with defaults that any test can override, since the given props are spread
 * last. The default current step lies past the last section, so no section is marked as current
 * unless a test passes another step.
 */
function renderReview(props: Partial<ChallengeReviewProps> = {}) {
  const setStep = vi.fn();
  const user = userEvent.setup();
  render(
    <ChallengeReview
      isEdit={false}
      data={values()}
      currentStep={ChallengeAdminStep.REVIEW}
      setStep={setStep}
      userCompanies={[ACME]}
      goals={[]}
      divisionCategories={[DEPARTMENTS]}
      isLegacyChallenge={false}
      {...props}
    />,
  );
  return { setStep, user };
}

/**
 * Queried afresh on each call, so the result reflects the current DOM.
 */
const sections = () => within(screen.getByRole('list', { name: 'Challenge overview' })).getAllByRole('listitem');
/**
 * Compares the end of the title because the marker number is part of the same text: the first
 * section reads "1Organizer". It throws when nothing matches, so a missing section fails with its
 * name and not with a null error further on.
 */
const section = (title: string) => {
  const found = sections().find((item) => item.querySelector('.challenge-review__title')?.textContent?.endsWith(title));
  if (!found) throw new Error(`No section ${title}`);
  return found;
};
/**
 * Matches by accessible name, so it finds fields with a visible caption as well as those named
 * without one.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Climbs from the block's title to its container, so that a label such as "Total goal", which
 * several blocks can carry, is looked up inside one block. The selector keeps a leaderboard line
 * with the same words from matching.
 */
const goalBlock = (title: string) =>
  screen.getByText(title, { selector: '.challenge-review__goal-title' }).closest('.challenge-review__goal-block') as HTMLElement;

describe('ChallengeReview', () => {
  // Without data the activity type is unknown, so the points and total-points sections are both
  // absent and eight remain. The leading marker number is stripped before the titles are compared.
  it('shows only the section titles before the first completed step', () => {
    renderReview({ data: null, currentStep: ChallengeAdminStep.ORGANIZER });
    expect(sections().map((item) => item.textContent?.replace(/^\d+/, ''))).toEqual([
      'Organizer',
      'Activity type',
      'Period',
      'Leaderboards',
      'Challenge type',
      'Goals',
      'Configuration',
      'Details',
    ]);
    // No fields and no buttons prove that each section is closed, while the first one is still
    // marked as the current step.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(sections()[0]).toHaveAttribute('aria-current', 'step');
  });

  // The second case keeps companyName "Acme" from values(), so it also shows that the new
  // community's name wins over a company name left in the form.
  it.each([
    { organizer: 'the company', fields: {}, name: 'Acme' },
    { organizer: 'a new community', fields: { companyId: 'new', newCommunityName: 'Runners' }, name: 'Runners' },
  ])('opens only the organizer section with $organizer once the organizer step is done', async ({ fields, name }) => {
    // With maxFormStep at the activity type the open count is 1: index 0 (Organizer) is open, and
    // index 1 is current but still closed.
    const { setStep, user } = renderReview({
      data: values({ ...fields, maxFormStep: ChallengeAdminStep.ACTIVITY_TYPE }),
      currentStep: ChallengeAdminStep.ACTIVITY_TYPE,
    });
    expect(field('Organizer')).toHaveValue(name);
    expect(field('Organizer')).toBeDisabled();
    // Activity type, goals and other values are present in the form too, so a single textbox shows
    // that closed sections keep their content back.
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(section('Activity type')).toHaveAttribute('aria-current', 'step');
    await user.click(screen.getByRole('button', { name: 'Edit Organizer' }));
    expect(setStep).toHaveBeenCalledWith(ChallengeAdminStep.ORGANIZER);
  });

  // The sections are open because values() sets maxFormStep to the review step; isEdit itself only
  // takes the step away from the organizer field, and its edit button with it.
  it('opens every section on edit, and the organizer cannot be edited', () => {
    renderReview({ isEdit: true, data: values({ title: 'Spring steps', chatEnabled: true }) });
    expect(field('Organizer')).toHaveValue('Acme');
    expect(screen.queryByRole('button', { name: 'Edit Organizer' })).not.toBeInTheDocument();
    expect(field('Activity type')).toHaveValue('Steps');
    // Only the end is matched, which leaves the wording of the date range to the date formatter.
    expect((field('Period') as HTMLInputElement).value).toMatch(/ \(30 days\)$/);
    expect(field('Leaderboards')).toHaveValue('Individuals');
    expect(field('Challenge type')).toHaveValue('Total target');
    // The form has a leaderboard but no target above zero, so its goal block has no lines and the
    // fallback text appears.
    expect(field('Goals')).toHaveValue('No goals');
    // Manual entry with seven days comes from the form's defaults; only the chat switch is set
    // here.
    expect(field('Configuration')).toHaveValue('Chat\nManual entry (7 days)');
    expect(field('Challenge name')).toHaveValue('Spring steps');
  });

  // Organizer and Activity type come first, so Period must get index 2. If the absent points
  // section were still counted, the mark would land one section too late.
  it('counts the sections present for the active entry: Period is the third without points', () => {
    renderReview({ currentStep: ChallengeAdminStep.PERIOD });
    expect(section('Period')).toHaveAttribute('aria-current', 'step');
    expect(sections().filter((item) => item.hasAttribute('aria-current'))).toHaveLength(1);
  });

  // The number of days comes from persistenceGoal (20) and the length from `days` (30). The daily
  // goal belongs to the whole challenge, so it is looked up outside the goal block.
  it('shows a daily target reached on 20 days as "20 out of 30 days" under Individuals', () => {
    renderReview({
      data: values({
        goalType: 'consistentDays',
        dailyGoal: 5000,
        goals: { ...values().goals, individual: { ...newGoalConfig(), persistenceGoal: 20 } },
      }),
    });
    expect(within(goalBlock('Individuals')).getByLabelText('Total goal')).toHaveValue('20 out of 30 days');
    expect(field('Daily goal')).toHaveValue('5,000 steps');
  });

  // Both configs hold a target above zero, so a missing block can only come from the activity
  // type: calories challenges drop the individual goal and keep the collective one.
  it.each([
    { activityType: 'STEPS' as const, blocks: ['Individuals', 'Collective'] },
    { activityType: 'CALORIES' as const, blocks: ['Collective'] },
  ])('shows the goal blocks of the boards in order for $activityType', ({ activityType, blocks }) => {
    renderReview({
      data: values({
        activityType,
        leaderboards: ['INDIVIDUAL', 'COLLECTIVE'],
        goals: {
          ...values().goals,
          individual: { ...newGoalConfig(), totalGoal: 100000 },
          collective: { ...newGoalConfig(), totalGoal: 500000 },
        },
      }),
    });
    // Read straight from the DOM because the order of the blocks is part of what is checked.
    const titles = [...document.querySelectorAll('.challenge-review__goal-title')].map((title) => title.textContent);
    expect(titles).toEqual(blocks);
  });

  // The id ending in "gone" has no category and is dropped without leaving an empty line.
  // Collective is not among the boards; it is appended because the challenge is legacy and its
  // goal type is collective.
  it('lists group-type boards by their plural label and adds Collective to a legacy collective challenge', () => {
    renderReview({
      isLegacyChallenge: true,
      data: values({ goalType: 'collective', leaderboards: ['COUNTRY', 'DIVISION_CATEGORY_dc-1', 'DIVISION_CATEGORY_gone'] }),
    });
    expect(field('Leaderboards')).toHaveValue('Countries\nDepartments\nCollective');
  });

  // The limit of 20000 would be valid by itself, so this pins the early return in
  // configurationContent, which comes before the limit is looked at.
  it('leaves the configuration section empty when every switch is off, even with a daily limit', () => {
    const off = {
      chatEnabled: false,
      autoJoinEnabled: false,
      showGroupMembers: false,
      showGroupMembersContributions: false,
      hideLeaderboardTables: false,
      roundDailyPoints: false,
      manualEntryEnabled: false,
      simpleManualEntry: false,
      dailyMax: 20000,
    };
    renderReview({ data: values(off) });
    expect(section('Configuration').querySelector('.challenge-review__content')).toBeNull();
    expect(screen.queryByLabelText('Daily limit per user')).not.toBeInTheDocument();
  });

  // The counterpart of the test above: one switch is enough for the same limit to appear, in a
  // field of its own and not as another line under Configuration.
  it('lists the daily limit under the switches when one is on', () => {
    renderReview({ data: values({ chatEnabled: true, manualEntryEnabled: false, dailyMax: 20000 }) });
    expect(field('Configuration')).toHaveValue('Chat');
    expect(screen.getByLabelText('Daily limit per user')).toHaveValue('20,000 steps');
  });

  // Three cases for one condition: a whole number with the switch on is shown, a fraction is
  // rejected by the validity check, and a valid number is ignored while the switch is off.
  it.each([
    { enabled: true, limit: 12, shown: '12 points' },
    { enabled: true, limit: 2.5, shown: null },
    { enabled: false, limit: 12, shown: null },
  ])('shows the daily points limit $limit switched on: $enabled as $shown', ({ enabled, limit, shown }) => {
    renderReview({ data: values({ activityType: 'POINTS', dailyPointsMaxEnabled: enabled, dailyPointsMax: limit }) });
    // Confirms that the section is open with its formula, so a missing limit field cannot be
    // explained by a closed section.
    expect(within(section('Points logic')).getByText('Steps')).toBeInTheDocument();
    const limitField = screen.queryByLabelText('Daily points limit per user');
    if (shown === null) expect(limitField).not.toBeInTheDocument();
    else expect(limitField).toHaveValue(shown);
  });

  // The unknown id stands first on purpose: it must be skipped without an empty line before the
  // title that was found.
  it('names the loaded member challenges of a total-points challenge and leaves out the others', () => {
    const loaded = challenge({ id: 'g-2', title: 'May points' });
    const rows = [{ id: 'g-missing' }, { id: 'g-2' }];
    renderReview({ data: values({ activityType: 'TOTAL_POINTS', challengeTotalPoints: rows }), goals: [loaded] });
    expect(field('Wellness points challenges')).toHaveValue('May points');
  });

  // The section keeps its title, but with no title to list it has no content element at all.
  it('shows no member field when no member challenge is loaded', () => {
    renderReview({ data: values({ activityType: 'TOTAL_POINTS', challengeTotalPoints: [{ id: 'g-missing' }] }) });
    expect(section('Wellness points challenges').querySelector('.challenge-review__content')).toBeNull();
  });

  // The same description goes through both branches: with the flag the asterisks become a strong
  // element, without it they stay as typed in a plain field.
  it.each([
    { flag: 'challengeDescriptionMarkdown', markdown: true },
    { flag: '', markdown: false },
  ])('renders the description as Markdown only under the flag ($markdown)', ({ flag, markdown }) => {
    renderReview({
      data: values({ description: 'Walk **more**' }),
      userCompanies: [membership({ ...ACME, scope: flag })],
    });
    const rendered = document.querySelector('.challenge-review-markdown');
    if (markdown) {
      expect(rendered?.querySelector('strong')).toHaveTextContent('more');
      expect(screen.queryByLabelText('Description')).not.toBeInTheDocument();
    } else {
      expect(rendered).toBeNull();
      expect(screen.getByLabelText('Description')).toHaveValue('Walk **more**');
    }
  });

  describe('edit buttons', () => {
    // One form that fills as many sections as it can, so most rows of the table share it. The
    // total goal of 300 matters: without a target the goals section would offer "Edit Goals"
    // instead of "Edit Total goal".
    const points = values({
      activityType: 'POINTS',
      dailyPointsMaxEnabled: true,
      dailyPointsMax: 40,
      title: 'Points',
      prize: 'A cup',
      description: 'Walk',
      chatEnabled: true,
      goalType: 'totalAmount',
      goals: { ...values().goals, individual: { ...newGoalConfig(), totalGoal: 300 } },
    });
    // Covers the two buttons that the form above cannot show: the member challenges, and the "No
    // goals" field with its "Edit Goals" button.
    const totalPoints = values({ activityType: 'TOTAL_POINTS', challengeTotalPoints: [{ id: 'g-2' }] });

    it.each([
      { button: 'Edit Organizer', data: points, step: ChallengeAdminStep.ORGANIZER },
      { button: 'Edit Activity type', data: points, step: ChallengeAdminStep.ACTIVITY_TYPE },
      { button: 'Edit points', data: points, step: ChallengeAdminStep.POINTS_LOGIC },
      { button: 'Edit Daily points limit per user', data: points, step: ChallengeAdminStep.POINTS_LOGIC },
      { button: 'Edit Period', data: points, step: ChallengeAdminStep.PERIOD },
      { button: 'Edit Wellness points challenges', data: totalPoints, step: ChallengeAdminStep.TOTAL_POINTS },
      { button: 'Edit Leaderboards', data: points, step: ChallengeAdminStep.LEADERBOARDS },
      { button: 'Edit Challenge type', data: points, step: ChallengeAdminStep.CHALLENGE_TYPE },
      { button: 'Edit Total goal', data: points, step: ChallengeAdminStep.GOALS },
      { button: 'Edit Goals', data: totalPoints, step: ChallengeAdminStep.GOALS },
      { button: 'Edit Configuration', data: points, step: ChallengeAdminStep.CONFIGURATION },
      { button: 'Edit Challenge name', data: points, step: ChallengeAdminStep.DETAILS },
      { button: 'Edit Prize', data: points, step: ChallengeAdminStep.DETAILS },
      { button: 'Edit description', data: points, step: ChallengeAdminStep.DETAILS, flag: 'challengeDescriptionMarkdown' },
    ])('$button leads to step $step', async ({ button, data, step, flag = '' }) => {
      // The loaded challenge g-2 is passed in each case but matters only to the total-points form.
      // The flag defaults to an empty scope, so just the description row turns Markdown on.
      const { setStep, user } = renderReview({
        data,
        goals: [challenge({ id: 'g-2', title: 'May points' })],
        userCompanies: [membership({ ...ACME, scope: flag })],
      });
      await user.click(screen.getByRole('button', { name: button }));
      // Exactly one call also rules out a click that is handled twice, for example by a button and
      // by an element around it.
      expect(setStep).toHaveBeenCalledExactlyOnceWith(step);
    });
  });
});
