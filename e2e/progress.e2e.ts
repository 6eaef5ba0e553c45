// The progress page as a member uses it: the week's steps as a chart and a day table, the
// distance tab with its activity chips by keyboard, the month, a refused load, and an axe scan.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control } from './support/browser';
import { openSignedInAt, unexpectedErrors } from './support/pages';
import { FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

const open = () => openSignedInAt(USERS.member.email, FIXTURE_PASSWORD, '/progress');

/** The day table, told apart by its date column. */
const dayTable = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('table')
    .filter({ has: page.getByRole('columnheader', { name: 'Date' }) });

beforeEach(async () => {
  await control.reset();
});

describe('the progress page', () => {
  it('shows the week of steps, then a tab and a chip chosen by keyboard, then the month', async () => {
    const { page, errors } = await open();
    await page.getByRole('heading', { level: 1, name: 'Progress' }).waitFor();
    await dayTable(page).waitFor();
    expect(await page.getByRole('tab', { name: 'Steps' }).getAttribute('aria-selected')).toBe('true');
    // The heading, the days of the week so far, the sum line.
    expect(await dayTable(page).getByRole('row').count()).toBeGreaterThanOrEqual(3);
    await page.locator('.recharts-wrapper').waitFor();

    await page.getByRole('tab', { name: 'Distance' }).focus();
    await page.keyboard.press('Enter');
    const chips = page.getByRole('radiogroup', { name: 'Activity type' });
    await chips.waitFor();
    await chips.getByRole('radio', { name: 'Running' }).focus();
    await page.keyboard.press('Space');
    await expect
      .poll(async () => (await control.requests('getUserDailyDiaryProgress')).at(-1)?.body)
      .toMatchObject({ customType: 'RUNNING_KM' });
    await dayTable(page).waitFor();

    await page.getByRole('combobox').first().selectOption('MONTH');
    await expect
      .poll(async () => {
        const body = (await control.requests('getUserDailyDiaryProgress')).at(-1)?.body as
          { startDate: string } | undefined;
        return body?.startDate.endsWith('-01');
      })
      .toBe(true);
    await dayTable(page).waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('ends its loader with a warning when its days cannot be loaded', async () => {
    await control.fail({ operation: 'getUserDailyDiaryProgress', status: 500 });
    const { page, errors } = await open();
    await page.getByText('Something went wrong', { exact: false }).first().waitFor();
    expect(await dayTable(page).count()).toBe(0);
    expect(unexpectedErrors(errors, 'GetUserDailyDiaryProgress failed')).toEqual([]);
  });

  it('finds nothing grave', async () => {
    const { page, errors } = await open();
    await dayTable(page).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await graveViolations(page)).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
