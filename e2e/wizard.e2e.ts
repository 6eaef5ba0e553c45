// The challenge wizard as an organizer uses it, by keyboard: creating a challenge step by step,
// the refusals on the way, a new community and its sign-up code, a failed save, the leaderboards
// and the points rows put in order (arrow keys on the handle, one pointer drag, Initech's move
// buttons), a points challenge with its limits, counted in the covering total-points challenge,
// editing an existing challenge and the members of a total-points challenge, the progress bar of
// narrow screens, and axe scans of the steps.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control } from './support/browser';
import { openSignedIn, pathOf, seeText, unexpectedErrors, waitForStoredSession } from './support/pages';
import {
  CHALLENGES,
  COMPANIES,
  FAIL_RULES,
  FIXTURE_PASSWORD,
  USERS,
  WIZARD_PERIOD,
} from './server/fixtures/constants.js';

/**
 * Passed when the browser context is opened, so the login form too is laid out at this size before
 * the wizard is reached.
 */
const NARROW = { width: 390, height: 844 };

/**
 * Resolves on the challenge list, because openSignedIn waits for that URL. openCreate depends on
 * this, as it looks for the list's "Create" link.
 */
const signIn = (viewport?: { width: number; height: number }) =>
  openSignedIn(USERS.organizer.email, FIXTURE_PASSWORD, viewport ? { viewport } : {});

/** Signs the organizer in and opens `path` afresh, as a followed link does. */
async function signInAt(path: string, viewport?: { width: number; height: number }) {
  const opened = await signIn(viewport);
  await waitForStoredSession(opened.page);
  await opened.page.goto(path);
  return opened;
}

/**
 * The level 1 heading holds the step's title together with its "Step n of m" text, for example
 * "Choose period, Step 3 of 8". Callers therefore match a part of it and never the whole.
 */
const stepHeading = (page: Page) => page.getByRole('heading', { level: 1 });

/** Presses a wizard button from the keyboard: focus on it, then Enter. */
async function press(page: Page, name: string): Promise<void> {
  // Without `exact`, Playwright matches a part of the name in any letter case, and a short name
  // such as "Next" or "Back" could hit more than one button, which makes `focus` throw.
  const button = page.getByRole('button', { name, exact: true });
  // `focus` does not wait for the button to be enabled. A disabled button takes no focus, so Enter
  // would go to whatever held it before and the failure would show only at the caller's next wait.
  // Where a button may still be disabled, wait for it first, as the failed-create test does.
  await button.focus();
  await page.keyboard.press('Enter');
}

/** Moves on with "Next" and waits for the next step's heading. */
async function next(page: Page, title: string): Promise<void> {
  await press(page, 'Next');
  // A refused step keeps its heading, so this wait would time out. Tests that expect a refusal
  // call `press(page, 'Next')` themselves and then look for the message.
  await stepHeading(page).filter({ hasText: title }).waitFor();
}

/** Opens the wizard from the challenge list's "Create" link, by keyboard. */
async function openCreate(page: Page): Promise<void> {
  const create = page.getByRole('link', { name: 'Create', exact: true });
  await create.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/challenges/create');
  await stepHeading(page).filter({ hasText: 'Choose organizer' }).waitFor();
}

/** A day of next month on the device's calendar, as a date field takes it. */
function nextMonthDay(day: number): string {
  const now = new Date();
  // In December `getMonth() + 1` is 12, which Date rolls over to January of the next year. A day
  // the month lacks would roll on in the same way, so keep `day` at 28 or below; the tests use 9,
  // 10 and 20.
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts because `toISOString` gives the UTC day, which near midnight can be
  // the day before or after the one on the device's calendar.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The headings in the order they appear after the period step, for plain and points challenges
 * alike. A total-points challenge has one more step straight after the period, so its test spells
 * out its own list.
 */
const AFTER_PERIOD = [
  'Choose leaderboards',
  'Choose challenge type',
  'Choose goals',
  'Choose configuration',
  'Set details',
];

/** From the period step on to the details step, each step left as it is. */
async function nextToDetails(page: Page): Promise<void> {
  // One step at a time: each `next` needs the heading before it to have arrived. A step that
  // refuses its defaults stops the loop, and the title being waited for tells which step that was.
  for (const title of AFTER_PERIOD) await next(page, title);
}

/** Names the challenge on the details step and moves on to the review. */
async function nameAndReview(page: Page, title: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Challenge name (required)' }).fill(title);
  await next(page, 'Review challenge');
}

/** Chooses a new community as the organizer and names it. */
async function chooseNewCommunity(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Organizer' }).selectOption({ label: '+ Create new community' });
  await page.getByRole('textbox', { name: 'New community name' }).fill(name);
}

/** Drags a row by its handle onto the place of another row's handle, with the pointer. */
async function dragHandle(page: Page, from: RegExp, to: RegExp): Promise<void> {
  // Both places are measured before the button goes down, since the list may shift its rows while
  // one is being carried. `boundingBox` gives null for an element that is not visible, hence the
  // check.
  const start = await page.getByRole('button', { name: from }).boundingBox();
  const target = await page.getByRole('button', { name: to }).boundingBox();
  if (!start || !target) throw new Error('A handle is not on screen');
  // Every move keeps this x, so the drag is purely vertical. With handles 24 high, the dragged one
  // at y 400 and the target at y 200, the pointer goes from 412 to 402 to set the drag off, then
  // to 207, just above the target's centre. The first nudge goes up, which suits carrying a row
  // upward.
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  // The list starts a drag only after the pointer has moved a few pixels.
  await page.mouse.move(x, start.y + start.height / 2 - 10, { steps: 5 });
  await page.mouse.move(x, target.y + target.height / 2 - 5, { steps: 20 });
  await page.mouse.up();
}

/** The day `offset` days from today on the device's calendar, as a date field takes it. */
function dayFromToday(offset: number): string {
  const now = new Date();
  // Date carries a day past either end of the month: an offset of 5 on the 28th of a 30-day month
  // asks for day 33 and gives the 3rd of the next. Counting calendar days instead of adding
  // 24-hour spans keeps the result right across a clock change.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Gives the challenge the period ahead that the points fixtures lie in, on the period step. */
async function fillWizardPeriod(page: Page): Promise<void> {
  await page
    .getByRole('textbox', { name: 'Start date', exact: true })
    .fill(dayFromToday(WIZARD_PERIOD.startDay));
  await page.getByRole('textbox', { name: 'End date', exact: true }).fill(dayFromToday(WIZARD_PERIOD.endDay));
}

/** Waits until one of the page's live regions has spoken the text. */
async function heard(page: Page, text: string | RegExp): Promise<void> {
  // Waits for `attached`, not visible, because a live region may be hidden from sight. A string
  // matches as a part of the region's text, and text left over from an earlier action matches as
  // well, so the wait proves something only for words not yet spoken in the test.
  await page.locator('[aria-live]').filter({ hasText: text }).first().waitFor({ state: 'attached' });
}

/** Presses a switch from the keyboard, when it does not read `on` yet, and waits until it does. */
async function switchTo(page: Page, name: string | RegExp, on: boolean): Promise<void> {
  const control = page.getByRole('switch', { name, exact: true });
  // Space toggles, so pressing a switch that already reads `on` would turn it the wrong way. The
  // poll after it covers the time the page takes to show the new state.
  if ((await control.isChecked()) !== on) await control.press('Space');
  await expect.poll(() => control.isChecked()).toBe(on);
}

/** Chooses "Wellness points" on the activity type step and moves on to the points step. */
async function choosePoints(page: Page): Promise<void> {
  const points = page.getByRole('radio', { name: 'Wellness points', exact: true });
  await points.focus();
  await page.keyboard.press('Space');
  // Choosing points puts an extra step between activity type and period, so the next heading here
  // is not "Choose period".
  await next(page, 'Configure points logic');
}

const editPath = (goalId: string) => `/challenges/${goalId}/edit`;

async function openEdit(goalId: string) {
  const opened = await signInAt(editPath(goalId));
  // Editing begins at the activity type, with no organizer step before it. Waiting for the heading
  // lets callers press buttons at once.
  await stepHeading(opened.page).filter({ hasText: 'Choose activity type' }).waitFor();
  return opened;
}

beforeEach(async () => {
  await control.reset();
});

describe('creating a challenge', () => {
  it('creates a steps challenge for Acme, with the refusals on the way', async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    // The eight are the steps from the organizer to the details. The review comes after them as a
    // ninth heading outside the count.
    await expect(stepHeading(page).textContent()).resolves.toContain('Step 1 of 8');
    await page.getByRole('combobox', { name: 'Organizer' }).selectOption({ label: 'Acme Ltd' });

    await next(page, 'Choose activity type');
    await next(page, 'Choose period');
    await expect(stepHeading(page).textContent()).resolves.toContain('Choose period, Step 3 of 8');
    // Each new step should move the focus to its title, so that a keyboard user goes on from
    // there. The focus can follow the heading's text by a moment, so this polls instead of reading
    // once.
    await page.waitForFunction(() => document.activeElement?.id === 'challenge-admin-step-title');

    await page.getByRole('textbox', { name: 'Start date', exact: true }).fill(nextMonthDay(10));
    // The end lies one day before the start, which the step must refuse. The plain `press` below
    // is deliberate, as the heading stays where it is.
    await page.getByRole('textbox', { name: 'End date', exact: true }).fill(nextMonthDay(9));
    await press(page, 'Next');
    await seeText(page, 'Start date must be before the end date.');
    await expect(stepHeading(page).textContent()).resolves.toContain('Choose period');
    await page.getByRole('textbox', { name: 'End date', exact: true }).fill(nextMonthDay(20));
    // The message has to go as soon as the date is corrected, before "Next" is pressed again. The
    // look-up is limited to the main region because an announcer elsewhere may still hold the same
    // words.
    await page
      .getByRole('main')
      .getByText('Start date must be before the end date.')
      .waitFor({ state: 'hidden' });

    await nextToDetails(page);
    await press(page, 'Next');
    await seeText(page, 'Please enter a challenge name.');
    await nameAndReview(page, 'Winter steps');
    await press(page, 'Create');

    await page.waitForURL('**/challenges');
    await seeText(page, 'Challenge successfully created');
    const [created] = await control.requests('createGoal');
    expect(created.body).toMatchObject({
      companyId: COMPANIES.acme,
      title: 'Winter steps',
      progressType: 'CUSTOM',
      customType: 'STEPS',
      leaderboards: ['INDIVIDUAL'],
      hidePeopleTab: false,
    });
    const { startDate, endDate } = created.body as { startDate: number; endDate: number };
    // The 10th to the 20th are 10 days apart but 11 days long, so the result shows that the period
    // runs to the close of its last day. Rounding absorbs a missing last millisecond or the hour
    // of a clock change: 10.96 still gives 11.
    expect(Math.round((endDate - startDate) / 86_400_000)).toBe(11);
    expect(created.body).not.toHaveProperty('newCommunityName');
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('creates a new community first, and tells its sign-up code', async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    await chooseNewCommunity(page, 'Evening Striders');
    await next(page, 'Choose activity type');
    await next(page, 'Choose period');
    await nextToDetails(page);
    await nameAndReview(page, 'Striders in the dark');
    await press(page, 'Create');

    await page.waitForURL('**/challenges');
    // `seeText` takes only a string, and the code differs from run to run, so the same
    // visible-text wait is written out here with a pattern.
    await page
      .getByText(/Challenge successfully created\. Sign-up code: \S+/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await expect(page.getByRole('tab', { name: 'Private' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    const [community] = await control.requests('createUserOwnedCompany');
    expect(community.body).toEqual({ companyName: 'Evening Striders' });
    const [created] = await control.requests('createGoal');
    // The challenge must carry the id of the community just created, not the placeholder "new".
    expect((created.body as { companyId: string }).companyId).not.toBe('new');
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it("shows the server's text when the community is refused, and creates no challenge", async () => {
    await control.fail(FAIL_RULES.communityRefused);
    const { page, errors } = await signIn();
    await openCreate(page);
    await chooseNewCommunity(page, 'Morning Joggers');
    await next(page, 'Choose activity type');
    await next(page, 'Choose period');
    await nextToDetails(page);
    await nameAndReview(page, 'Joggers at dawn');
    await press(page, 'Create');

    await seeText(page, 'A community with this name already exists.');
    expect(pathOf(page)).toBe('/challenges/create');
    // The community is created before the challenge, so its refusal must end the whole attempt
    // with no createGoal request sent.
    expect(await control.requests('createGoal')).toEqual([]);
    // The names given here are tolerated in the error log, not demanded: `unexpectedErrors` only
    // filters such lines out.
    expect(unexpectedErrors(errors, 'CreateGoalFailed', 'CreateUserOwnedCompanyFailed')).toEqual([]);
  });

  it('keeps every value after a failed create and frees the buttons', async () => {
    // The rule must let a later call through, since the second "Create" in this test succeeds with
    // no reset in between.
    await control.fail(FAIL_RULES.createGoalFails);
    const { page, errors } = await signIn();
    await openCreate(page);
    await next(page, 'Choose activity type');
    await next(page, 'Choose period');
    await nextToDetails(page);
    await nameAndReview(page, 'Second try');
    await press(page, 'Create');

    await seeText(page, '(challenge creation)');
    const create = page.getByRole('button', { name: 'Create', exact: true });
    // The buttons are held while a save is under way. `press` would not wait for them to come
    // free, so the test does.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('button')].some((b) => b.textContent === 'Create' && !b.disabled),
    );
    await expect(page.getByRole('button', { name: 'Back', exact: true }).isEnabled()).resolves.toBe(true);
    await press(page, 'Back');
    await stepHeading(page).filter({ hasText: 'Set details' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'Challenge name (required)' }).inputValue()).resolves.toBe(
      'Second try',
    );

    await next(page, 'Review challenge');
    await create.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/challenges');
    const bodies = (await control.requests('createGoal')).map((request) => request.body);
    expect(bodies).toHaveLength(2);
    // Two requests with equal bodies show that nothing was lost or altered by the failure or by
    // going back a step, and that neither press sent the challenge twice.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(unexpectedErrors(errors, 'CreateGoalFailed')).toEqual([]);
  });

  it("orders the leaderboards by the handle's arrow keys and saves them in that order", async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    await next(page, 'Choose activity type');
    await next(page, 'Choose period');
    await next(page, 'Choose leaderboards');

    await page.getByRole('switch', { name: 'Teams', exact: true }).press('Space');
    const handle = page.getByRole('button', { name: /^Reorder Teams\./ });
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    await page
      .locator('#qor-a11y-announcer')
      .filter({ hasText: /^Teams moved to position 1 of \d+\.$/ })
      .waitFor({ state: 'attached' });
    // The handle is looked up again after the announcement, so this is the element as it stands in
    // its new place. If the focus did not stay on it, a second arrow key would no longer move the
    // row.
    const moved = await handle.elementHandle();
    await page.waitForFunction((element) => document.activeElement === element, moved);

    // The test already stands on "Choose leaderboards", the first title of the list, so that one
    // is skipped; waiting for it again would time out.
    for (const title of AFTER_PERIOD.slice(1)) await next(page, title);
    await nameAndReview(page, 'Teams first');
    await press(page, 'Create');
    await page.waitForURL('**/challenges');
    const [created] = await control.requests('createGoal');
    expect(created.body).toMatchObject({
      leaderboards: ['GROUP', 'INDIVIDUAL'],
      hidePeopleTab: false,
      hideGroupsTab: false,
    });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it("creates a wellness points challenge with rows moved by the handle's arrow keys and by a drag", async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    await next(page, 'Choose activity type');
    const points = page.getByRole('radio', { name: 'Wellness points', exact: true });
    await points.focus();
    await page.keyboard.press('Space');
    await next(page, 'Configure points logic');
    await expect(stepHeading(page).textContent()).resolves.toContain('Step 3 of 9');

    // The rows start as Steps, Exercise minutes, and the added Distance goes last. Two arrow
    // presses make it Distance, Steps, Exercise minutes; the drag then carries Exercise minutes to
    // the top, which gives the saved order EXERCISE, DISTANCE, STEPS.
    await press(page, 'Add activity');
    await page.getByText('Activity added.').first().waitFor({ state: 'attached' });
    const handle = page.getByRole('button', { name: /^Reorder Distance\./ });
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.getByText('Distance moved to position 1 of 3.').first().waitFor({ state: 'attached' });
    await dragHandle(page, /^Reorder Exercise minutes\./, /^Reorder Distance\./);

    await next(page, 'Choose period');
    await nextToDetails(page);
    await nameAndReview(page, 'Points for distance');
    await press(page, 'Create');
    await page.waitForURL('**/challenges');
    const [created] = await control.requests('createGoal');
    const body = created.body as { customType: string; pointsLogic: { category: string }[] };
    expect(body.customType).toBe('POINTS');
    expect(body.pointsLogic.map((entry) => entry.category)).toEqual(['EXERCISE', 'DISTANCE', 'STEPS']);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('creates a points challenge with its limits, counted in the covering challenge, with boards, goals and switches', async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    await page.getByRole('combobox', { name: 'Organizer' }).selectOption({ label: 'Acme Ltd' });
    await next(page, 'Choose activity type');
    await choosePoints(page);

    // Exercise minutes first, then steps at most 12,000 a day.
    await page.getByRole('button', { name: /^Reorder Exercise minutes\./ }).focus();
    await page.keyboard.press('ArrowUp');
    await heard(page, 'Exercise minutes moved to position 1 of 2.');
    await press(page, 'More features for Steps');
    // Pressed with Enter where `switchTo` uses Space, so the test covers both keys on a switch.
    await page.getByRole('switch', { name: 'Daily limit per user', exact: true }).first().press('Enter');
    await heard(page, 'Daily limit per user enabled.');
    await page.getByRole('spinbutton', { name: 'Daily limit per user' }).fill('12000');
    // A limit on the whole challenge, counted in points and saved as `dailyPointsMax`. The one
    // above belongs to the Steps row alone and is counted in steps.
    await switchTo(page, 'Daily points limit per user', true);
    await page.getByRole('spinbutton', { name: 'Daily points limit per user *' }).fill('40');

    await next(page, 'Choose period');
    await fillWizardPeriod(page);
    // The covering challenge is offered on the points step, which comes before the period step,
    // yet it has to suit the period. So the dates are set first and the test goes back to switch
    // it on.
    await press(page, 'Back');
    await stepHeading(page).filter({ hasText: 'Configure points logic' }).waitFor();
    await page.getByRole('heading', { name: 'Include in challenges' }).waitFor();
    // Its name carries its period after the title.
    await switchTo(page, /^Points of the season/, true);
    await next(page, 'Choose period');

    await next(page, 'Choose leaderboards');
    await switchTo(page, 'Teams', true);
    await switchTo(page, 'Countries', true);
    // Individuals, Teams, Countries becomes Individuals, Countries, Teams with one press, which is
    // the INDIVIDUAL, COUNTRY, GROUP order checked in the request.
    await page.getByRole('button', { name: /^Reorder Countries\./ }).focus();
    await page.keyboard.press('ArrowUp');
    await heard(page, /^Countries moved to position \d+ of \d+\.$/);

    await next(page, 'Choose challenge type');
    await next(page, 'Choose goals');
    const board = (title: string) =>
      page
        .locator('.challenge-goal-board')
        .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    await board('Individuals').getByRole('button', { name: 'Add goal' }).press('Enter');
    await heard(page, 'Goal added.');
    await board('Individuals').getByRole('spinbutton').first().fill('800');
    await board('Teams').getByRole('button', { name: 'Add goal' }).press('Enter');
    await board('Teams').getByRole('spinbutton').first().fill('2000');
    await page.getByRole('combobox', { name: 'Group calculation' }).selectOption({ label: 'AVG' });

    await next(page, 'Choose configuration');
    await switchTo(page, 'Hide leaderboard tables', true);
    await switchTo(page, 'Auto-join users', true);
    await next(page, 'Set details');
    await nameAndReview(page, 'Points ahead');
    const reviewed = (label: string) =>
      page.getByRole('main').getByRole('textbox', { name: label, exact: true });
    await expect(reviewed('Challenge name').inputValue()).resolves.toBe('Points ahead');
    await expect(reviewed('Daily points limit per user').inputValue()).resolves.toBe('40 points');
    // The review shows the limit converted: 12,000 steps read as 80 points, or 150 steps to a
    // point. It is not cut down to the challenge's own daily limit of 40.
    await page.getByRole('main').getByText('Daily limit per user: 80 points').waitFor();
    await press(page, 'Create');

    await page.waitForURL('**/challenges');
    await seeText(page, 'Challenge successfully created');
    const [created] = await control.requests('createGoal');
    const body = created.body as Record<string, unknown> & {
      pointsLogic: { category: string; dailyGoalEnabled: boolean; dailyGoal: number | null }[];
    };
    expect(body.pointsLogic.map((entry) => entry.category)).toEqual(['EXERCISE', 'STEPS']);
    // Accepts false as well as a missing field; the limit set on Steps must just not have reached
    // the other row.
    expect(body.pointsLogic[0]?.dailyGoalEnabled).not.toBe(true);
    expect(body.pointsLogic[1]).toMatchObject({ dailyGoalEnabled: true, dailyGoal: 12000 });
    // `customGoal` repeats the individual goal of 800, `avgAgg` comes from the AVG choice, and
    // `collective` stays null because no goal was added for it.
    expect(body).toMatchObject({
      companyId: COMPANIES.acme,
      customType: 'POINTS',
      includeInTotalPointsChallenges: { [CHALLENGES.seasonPoints]: true },
      dailyPointsMax: 40,
      leaderboards: ['INDIVIDUAL', 'COUNTRY', 'GROUP'],
      goals: {
        individual: { enabled: true, totalGoal: 800 },
        team: { enabled: true, totalGoal: 2000 },
        collective: null,
      },
      customGoal: 800,
      avgAgg: true,
      hidePeopleTab: false,
      hideGroupsTab: false,
      hideCountriesTab: false,
      hideLeaderboardTables: true,
      autoJoinEnabled: true,
    });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('reorders the points rows of Initech with the move buttons', async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    await page.getByRole('combobox', { name: 'Organizer' }).selectOption({ label: 'Initech' });
    await next(page, 'Choose activity type');
    await choosePoints(page);
    expect(await page.getByRole('button', { name: /^Reorder / }).count()).toBe(0);

    await press(page, 'Add activity');
    await heard(page, 'Activity added.');
    // From Steps, Exercise minutes, Distance this press changes nothing. Distance up then gives
    // Steps, Distance, Exercise minutes, and Steps down gives Distance, Steps, Exercise minutes,
    // the order expected in the request.
    await press(page, 'Move Steps up');
    await heard(page, 'Steps is already first.');
    await press(page, 'Move Distance up');
    await heard(page, 'Distance moved to position 2 of 3.');
    // The focus must travel with the moved row, so that the same button can be pressed again.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Move Distance up',
    );
    await press(page, 'Move Steps down');
    await heard(page, 'Steps moved to position 2 of 3.');

    await next(page, 'Choose period');
    await nextToDetails(page);
    await nameAndReview(page, 'Initech points in order');
    await press(page, 'Create');
    await page.waitForURL('**/challenges');
    const [created] = await control.requests('createGoal');
    const body = created.body as { companyId: string; pointsLogic: { category: string }[] };
    expect(body.companyId).toBe(COMPANIES.initech);
    expect(body.pointsLogic.map((entry) => entry.category)).toEqual(['DISTANCE', 'STEPS', 'EXERCISE']);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds no serious accessibility faults on the points, leaderboards, goals and review steps', async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    await next(page, 'Choose activity type');
    const points = page.getByRole('radio', { name: 'Wellness points', exact: true });
    await points.focus();
    await page.keyboard.press('Space');
    await next(page, 'Configure points logic');
    // The results of the four scans are gathered and checked once at the end, so a single run
    // reports the faults of every step instead of stopping at the first.
    const found = await graveViolations(page, 'points');
    await next(page, 'Choose period');
    await next(page, 'Choose leaderboards');
    found.push(...(await graveViolations(page, 'leaderboards')));
    await next(page, 'Choose challenge type');
    await next(page, 'Choose goals');
    found.push(...(await graveViolations(page, 'goals')));
    await next(page, 'Choose configuration');
    await next(page, 'Set details');
    await nameAndReview(page, 'Points for all');
    found.push(...(await graveViolations(page, 'review')));
    expect(found).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('tells the step on a narrow screen', async () => {
    const { page, errors } = await signInAt('/challenges/create', NARROW);
    await stepHeading(page).filter({ hasText: 'Choose organizer' }).waitFor();
    const progress = page.getByRole('progressbar', { name: 'Challenge creation progress' });
    await expect(progress.getAttribute('aria-valuetext')).resolves.toBe('Step 1 of 8');

    await next(page, 'Choose activity type');
    await next(page, 'Choose period');
    await expect(progress.getAttribute('aria-valuetext')).resolves.toBe('Step 3 of 8');
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds no serious accessibility faults', async () => {
    const { page, errors } = await signIn();
    await openCreate(page);
    expect(await graveViolations(page, 'create')).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('editing a challenge', () => {
  it('starts without Back, and Cancel leads to the information page', async () => {
    const { page, errors } = await openEdit(CHALLENGES.cycling);
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);

    await press(page, 'Cancel');
    await page.waitForURL(`**/challenges/${CHALLENGES.cycling}/info`);
    expect(pathOf(page)).toBe(`/challenges/${CHALLENGES.cycling}/info`);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('saves the challenge and lands on the list', async () => {
    const { page, errors } = await openEdit(CHALLENGES.cycling);
    // Every step is left as stored, the name included, so the details step needs no filling here.
    for (const title of [
      'Choose period',
      'Choose leaderboards',
      'Choose challenge type',
      'Choose goals',
      'Choose configuration',
      'Set details',
      'Review challenge',
    ])
      await next(page, title);
    await press(page, 'Save');

    await page.waitForURL('**/challenges');
    await seeText(page, 'Challenge successfully updated');
    const [updated] = await control.requests('updateGoal');
    expect(updated.body).toMatchObject({
      goalId: CHALLENGES.cycling,
      companyId: COMPANIES.acme,
      customType: 'CYCLING_KM',
    });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('saves the members of the total-points challenge', async () => {
    const { page, errors } = await openEdit(CHALLENGES.totalPoints);
    await next(page, 'Choose period');
    await next(page, 'Wellness points challenges');
    // Without the organizer step the count begins at the activity type, and the members step
    // brings the total back to 8.
    await expect(stepHeading(page).textContent()).resolves.toContain('Step 3 of 8');
    for (const title of ['Choose leaderboards', 'Choose challenge type', 'Choose goals'])
      await next(page, title);
    // The stored challenge has no goal yet, which a total-points challenge needs.
    await page.getByLabel(/^Total goal/).fill('5000');
    for (const title of ['Choose configuration', 'Set details', 'Review challenge']) await next(page, title);
    await press(page, 'Save');

    await page.waitForURL('**/challenges');
    await seeText(page, 'Challenge successfully updated');
    const [updated] = await control.requests('updateGoal');
    const body = updated.body as {
      customType: string;
      customGoal: number;
      totalPointsLogic: { id: string }[];
    };
    expect(body).toMatchObject({ customType: 'TOTAL_POINTS', customGoal: 5000 });
    // The test never touches the members step's choices, so both ids must come from the stored
    // challenge and survive the save in their order.
    expect(body.totalPointsLogic).toEqual([{ id: CHALLENGES.points }, { id: CHALLENGES.pointsPast }]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds no serious accessibility faults', async () => {
    const { page, errors } = await openEdit(CHALLENGES.cycling);
    expect(await graveViolations(page, 'edit')).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
