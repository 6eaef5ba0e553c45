// "More emoji" by keyboard: its picker and the emoji data come as chunks of their own when it
// first opens, its search field takes the focus, and the emoji found there becomes a reaction; an
// axe scan of the open reaction selector.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control } from './support/browser';
import { openSignedInAt, unexpectedErrors } from './support/pages';
import { CHALLENGES, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

const PICKER_CODE = /\/assets\/QorEmojiPicker-[^/]*\.js$/;

beforeEach(async () => {
  await control.reset();
  // The chat's company flags come with the seed's own switch, which the fixture type leaves out.
  await control.seed({ chat: true } as never);
});

async function openConversation() {
  const opened = await openSignedInAt(USERS.member.email, FIXTURE_PASSWORD, `/chat/challenge/${CHALLENGES.steps}`);
  const scripts: string[] = [];
  opened.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await opened.page.locator('.str-chat__message-text').last().waitFor();
  return { ...opened, scripts };
}

/** Opens the reaction selector of the conversation's last message from the keyboard. */
async function openSelector(page: Page) {
  const message = page.locator('.str-chat__li').filter({ has: page.locator('.str-chat__message-text') }).last();
  await message.hover();
  const opener = message.getByRole('button', { name: 'Open Reaction Selector' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const selector = page.locator('.qor-reaction-selector');
  await selector.waitFor();
  return { message, selector };
}

describe('reactions in a conversation', () => {
  it('turns the emoji found in the picker into a reaction', async () => {
    const { page, errors, scripts } = await openConversation();
    const { message, selector } = await openSelector(page);
    expect(scripts.filter((url) => PICKER_CODE.test(url))).toEqual([]);
    expect(await graveViolations(page, 'reaction selector')).toEqual([]);
    const before = scripts.length;

    await selector.getByRole('button', { name: 'More emoji' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Pick an emoji' });
    const search = dialog.getByPlaceholder('Search');
    await search.waitFor();
    const fetched = scripts.slice(before);
    expect(fetched.some((url) => PICKER_CODE.test(url))).toBe(true);
    // The emoji data comes as a chunk of its own, after the picker's code.
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => search.evaluate((input) => input === (input.getRootNode() as ShadowRoot).activeElement)).toBe(true);

    await page.keyboard.type('fire');
    await dialog.getByRole('button', { name: '🔥' }).first().waitFor();
    await dialog.getByRole('button', { name: '🔥' }).first().focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await message.getByRole('figure', { name: 'Reactions' }).getByRole('button', { name: 'Remove your 🔥 reaction' }).waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
