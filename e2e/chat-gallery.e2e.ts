// The chat image gallery's own toolbar by keyboard: the focus starts on "Download image", which
// saves the image the gallery shows.
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from './support/browser';
import { openSignedInAt, unexpectedErrors } from './support/pages';
import { CHALLENGES, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

beforeEach(async () => {
  await control.reset();
  // The chat's company flags come with the seed's own switch, which the fixture type leaves out.
  await control.seed({ chat: true } as never);
});

describe('the chat image gallery', () => {
  it('saves the shown image with "Download image"', async () => {
    const { page, errors } = await openSignedInAt(USERS.member.email, FIXTURE_PASSWORD, `/chat/challenge/${CHALLENGES.steps}`);
    const picture = page.locator('.str-chat__message-attachment--img').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();

    const modal = page.locator('.str-chat__modal--open');
    await modal.locator('.image-gallery-center img').waitFor();
    const download = modal.getByRole('link', { name: 'Download image' });
    await expect.poll(() => download.evaluate((link) => link === document.activeElement)).toBe(true);
    const saved = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await saved).suggestedFilename()).toMatch(/^image-\d+\.svg/);

    await modal.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await modal.waitFor({ state: 'detached' });
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
