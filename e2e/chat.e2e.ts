// The chat as its members use it, on the real chat library and interface against the chat
// service's fake: the navigation's unread badge, the chat screen's list with its filters, search
// and past challenges, sending and reacting, another person's message arriving live, muting, the
// members dialog, a chat that cannot be opened, the challenge's own chat page, the image gallery,
// the emoji picker fetched on first use, and a logout that hands the device to the next person.
// Controls are pressed by keyboard; axe scans the list, an open conversation and the challenge
// chat page.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenOptions } from './support/browser';
import { chat } from './support/chat';
import {
  logIn,
  openSignedIn,
  openSignedInAt,
  pathOf,
  unexpectedErrors,
  waitForStoredSession,
} from './support/pages';
import { CHALLENGES, DIVISIONS, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';
import { CHAT, CHAT_FAIL_RULES } from './server/fixtures/chat.js';
import type { Fixtures } from './server/types';

/** Pushes and refreshes take a moment to reach the screen. */
const SOON = { timeout: 15_000 };
/**
 * The first chat opens by itself from plain "/chat" on a wide screen, and several tests below
 * start that way, so this size is the default of `openAt`.
 */
const WIDE: OpenOptions = { viewport: { width: 1280, height: 800 } };
const STEPS_CHAT = `/chat/challenge/${CHALLENGES.steps}`;
const TEAM_CHAT = `/chat/group/${DIVISIONS.red}`;
const GROUP_CHAT = `/chat/group/${DIVISIONS.engineering}`;

// The tests count calls exactly, such as one "chat/sendMessage", so each has to start from a fresh
// record. The seed follows the reset because a reset after it would undo it.
beforeEach(async () => {
  await control.reset();
  // The chat's company flags and the challenge that ended four days ago.
  await control.seed({ chat: true } as Fixtures);
});

/**
 * The calls below pass just a path, so they run as the member on the wide viewport. The result
 * carries the page and the errors gathered from it, which most tests compare with an empty list at
 * their end.
 */
const openAt = (path: string, user: { email: string } = USERS.member, options: OpenOptions = WIDE) =>
  openSignedInAt(user.email, FIXTURE_PASSWORD, path, options);

/** Moves the focus to the control and presses Enter, as a keyboard user does. */
async function press(target: Locator): Promise<void> {
  // A control that answers only to a pointer fails here, which is the point of not clicking. The
  // locator has to match a single element, so callers add `first()` or a narrower scope where a
  // name can occur twice.
  await target.focus();
  await target.press('Enter');
}

/** Chooses a chip of the list's filter: the arrow keys move within the group, Space chooses. */
async function chooseFilter(page: Page, name: string): Promise<void> {
  // The chip is sought inside its own group, so a radio elsewhere on the page with a similar name
  // cannot be taken for it.
  const chip = page.getByRole('radiogroup', { name: 'Filter chats' }).getByRole('radio', { name });
  await chip.focus();
  await chip.press('Space');
}

/**
 * The pattern matches "Chat" anywhere in the link's name, so the link is still found when the
 * badge adds its number to that name.
 */
const navChat = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: /Chat/ });
/** The badge's text, or nothing while it is not shown. */
const navBadge = async (page: Page) => {
  // `count()` answers at once, while `innerText()` would wait for a missing badge until it timed
  // out. Checking the count first turns "no badge" into an empty string that a poll can compare.
  const badge = navChat(page).locator('.nav__badge');
  return (await badge.count()) ? badge.innerText() : '';
};

const list = (page: Page) => page.locator('.chat-view__list');
/**
 * The name is matched from its start only, because a row's label can go on with more, such as its
 * unread state. It enters the pattern as it is, so it has to be free of characters with a meaning
 * there.
 */
const row = (page: Page, name: string) => list(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Gives the first line of each row's text in screen order, so one comparison checks both which
 * chats are shown and how they are sorted. It reads the rows as they are at that moment, without
 * waiting, so callers poll it.
 */
const rowNames = async (page: Page) =>
  (await list(page).locator('.chat-list__row').allInnerTexts()).map((text) => text.split('\n')[0]);
const conversation = (page: Page) => page.locator('.qor-chat-view');
const composer = (page: Page) => conversation(page).locator('textarea').first();
/**
 * The text may be just a part of the message. When several items contain it, the last one in the
 * page is taken. The locator is looked up again at each use, so it survives a redraw of the
 * message list.
 */
const messageWith = (page: Page, text: string) =>
  page.locator('.str-chat__li').filter({ hasText: text }).last();

/** Waits for the path; the list changes it in place, without a page load. */
const atPath = (page: Page, path: string) => expect.poll(() => pathOf(page), SOON).toBe(path);

/** The chat service was asked this many times for the route so far. */
const chatCalls = async (route: string) => (await control.requests(route)).length;

describe('the navigation', () => {
  it('shows the unread total of the member’s chats on the chat entry', async () => {
    const { page, errors } = await openSignedIn(USERS.member.email, FIXTURE_PASSWORD, WIDE);
    // The badge is text and the fixture's total is compared as such. The poll is needed because
    // the page can be ready before the chat totals have arrived.
    await expect.poll(() => navBadge(page), SOON).toBe(String(CHAT.memberUnread));
    // Comparing with an empty list, rather than a length with 0, makes a failure print the errors
    // themselves.
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('the chat screen', () => {
  it('opens the newest chat on a wide screen, filters by kind and searches by name', async () => {
    const { page, errors } = await openAt('/chat');
    // No chat was named in the address, so reaching this path shows that the screen picked the
    // chat itself. It is also the top row of the list checked next.
    await atPath(page, STEPS_CHAT);
    await expect.poll(() => rowNames(page), SOON).toEqual(['Autumn steps', 'Red Rockets', 'Engineering']);

    await chooseFilter(page, 'Groups');
    await expect.poll(() => rowNames(page), SOON).toEqual(['Red Rockets', 'Engineering']);
    // The open chat is hidden by the filter: the first chat of the kind opens instead.
    await atPath(page, TEAM_CHAT);

    // The "Groups" filter is still on, so the search works within its two rows: "eng" is found in
    // "Engineering" despite the capital, and not in "Red Rockets".
    const search = page.getByPlaceholder('Search chats...');
    await search.focus();
    // Typed keys go to whatever has the focus, hence the `focus()` before them. The later `fill`
    // replaces "eng" as a whole instead of adding to it.
    await page.keyboard.type('eng');
    await expect.poll(() => rowNames(page), SOON).toEqual(['Engineering']);
    await search.fill('nothing like it');
    await list(page).getByText('No chats found...').waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('keeps the challenge that ended four days ago under "Past challenges"', async () => {
    const { page } = await openAt('/chat');
    await atPath(page, STEPS_CHAT);
    // The ended challenge must not be among the rows until its section is opened. This makes the
    // later wait for the same row proof that the press revealed it.
    await expect(row(page, 'Spring stroll').count()).resolves.toBe(0);
    // The number in brackets is part of the match, so the section also has to count exactly one
    // ended challenge.
    const past = list(page).getByRole('button', { name: /^Past challenges \(1\)/ });
    await press(past);
    await row(page, 'Spring stroll').waitFor();
    await press(row(page, 'Spring stroll'));
    await atPath(page, `/chat/challenge/${CHAT.pastChallenge}`);
    await messageWith(page, 'Thanks for the company!').waitFor();
  });

  it('sends a message and reacts to it with a quick reaction', async () => {
    const { page, errors } = await openAt(STEPS_CHAT);
    // An older message on the screen shows that the conversation has loaded, so the composer is
    // used only after that.
    await messageWith(page, 'Who is joining the weekend hike?').waitFor();
    await composer(page).focus();
    await page.keyboard.type('Count me in for the hike');
    await page.keyboard.press('Enter');
    const mine = messageWith(page, 'Count me in for the hike');
    await mine.waitFor();
    // The message can appear in the list before the service has answered, so the call is checked
    // on its own. Exactly one call also rules out a message sent twice.
    await expect.poll(() => chatCalls('chat/sendMessage'), SOON).toBe(1);

    // The pointer rests on the message before its reaction button is sought, here and in the emoji
    // picker's test. The button itself is still pressed by keyboard.
    await mine.hover();
    await press(mine.getByRole('button', { name: /reaction selector/i }));
    // Sought on the whole page and not inside `mine`, so it does not matter where the selector is
    // drawn in the document.
    await press(page.getByRole('button', { name: 'React with 👍' }).first());
    await expect.poll(() => chatCalls('chat/reaction'), SOON).toBe(1);
    // This wait has to come before the next check, because `isVisible()` looks once and does not
    // wait for the reaction to be drawn.
    await mine.getByRole('figure', { name: 'Reactions' }).waitFor();
    await expect(mine.getByRole('button', { name: 'Remove your 👍 reaction' }).isVisible()).resolves.toBe(
      true,
    );
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('shows another person’s message live, moves its chat up and raises the badge', async () => {
    const { page, errors } = await openAt(STEPS_CHAT);
    // The starting order is pinned down first: "Engineering" is last here, so finding it first
    // after the post shows that the new message moved it.
    await expect.poll(() => rowNames(page), SOON).toEqual(['Autumn steps', 'Red Rockets', 'Engineering']);
    // The open chat is read: its team's 2 and the group's 1 remain.
    await expect.poll(() => navBadge(page), SOON).toBe('3');
    // The post goes to a chat that is not open, so it counts as unread: the badge goes from 3 to 3
    // + 1 = 4.
    await chat.post(CHAT.groupCid, 'eng-005', 'Lunch walk leaves from the lobby at noon');
    await expect.poll(() => rowNames(page), SOON).toEqual(['Engineering', 'Autumn steps', 'Red Rockets']);
    // Reads the label once without polling. The two polls around it wait for the reordered list
    // and the new total.
    await expect(row(page, 'Engineering').getAttribute('aria-label')).resolves.toMatch(/Unread messages/);
    await expect.poll(() => navBadge(page), SOON).toBe('4');

    // In the open chat the message shows at once.
    await chat.post(CHAT.stepsCid, 'p-3002', 'Twelve thousand today!');
    await messageWith(page, 'Twelve thousand today!').waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('mutes and unmutes the open chat from its "More" menu', async () => {
    const { page, errors } = await openAt(STEPS_CHAT);
    const more = conversation(page).getByRole('button', { name: 'More' });
    await press(more);
    // Names match by part and without regard to case, so "Mute" alone would also find "Unmute".
    // `exact` is what tells the two states of the menu apart.
    await press(page.getByRole('menuitem', { name: 'Mute', exact: true }));
    // Waiting for the call before the menu is opened again keeps the second press from meeting the
    // old state. Both directions are counted under this route, so the total goes from 1 to 2.
    await expect.poll(() => chatCalls('chat/mute'), SOON).toBe(1);
    await press(more);
    await press(page.getByRole('menuitem', { name: 'Unmute', exact: true }));
    await expect.poll(() => chatCalls('chat/mute'), SOON).toBe(2);
    // The third opening only looks: "Mute" being offered again shows that the interface took in
    // the unmuting, not just that the call went out.
    await press(more);
    await page.getByRole('menuitem', { name: 'Mute', exact: true }).waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('lists a group’s first hundred members and finds the others by name', async () => {
    const { page, errors } = await openAt(GROUP_CHAT);
    const header = conversation(page).locator('.qor-chat-header');
    // One member is online at the start. The wait fixes that number before two more are reported,
    // so the 3 further down is 1 + 2.
    await header.getByText('1 online').waitFor();
    await chat.online(['eng-001', 'eng-002']);
    await header.getByText('3 online').waitFor();
    await press(conversation(page).getByRole('button', { name: `${CHAT.groupMembers} members` }));
    const dialog = page.getByRole('dialog', { name: `Members (${CHAT.groupMembers})` });
    await dialog.getByText('Search to find more members...').waitFor();
    // The dialog's title gives the full membership, while the list holds just the first page of
    // 100. The hint to search, awaited above, goes with that cut.
    await expect(dialog.getByRole('listitem').count()).resolves.toBe(100);
    await expect(dialog.getByLabel('Online').count()).resolves.toBe(3);
    await dialog.getByPlaceholder('Search members...').focus();
    await page.keyboard.type('robin');
    await expect
      .poll(() => dialog.getByRole('listitem').allInnerTexts(), SOON)
      .toEqual([expect.stringContaining('Robin User')]);
    // Typing five letters may ask the service more than once, so only the last request is
    // compared. `toMatchObject` leaves its other fields open.
    const asked = (await control.requests('chat/queryMembers')).map((request) => request.body);
    expect(asked.at(-1)).toMatchObject({
      filter_conditions: { name: { $autocomplete: 'robin' } },
      limit: 100,
    });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('says a chat cannot be opened when watching it is refused, and the list stays usable', async () => {
    // The rule has to be in place before the page opens, because the chat in the address is
    // watched during the load.
    await control.fail(CHAT_FAIL_RULES.watch);
    const { page, errors } = await openAt(TEAM_CHAT);
    await conversation(page).getByText('Could not open this chat...').waitFor();
    await press(row(page, 'Engineering'));
    await atPath(page, GROUP_CHAT);
    await messageWith(page, 'Walking one-on-ones count as steps, right?').waitFor();
    // The refusal makes the app log an error under this text. Passing it along lets that one
    // through, while other errors still fail the test.
    expect(unexpectedErrors(errors, 'useChatChannel error: ')).toEqual([]);
  });

  it('opens the gallery of a message’s image, with its download link and close button', async () => {
    const { page, errors } = await openAt(STEPS_CHAT);
    const image = messageWith(page, 'The forest trail we took today.').getByRole('img', {
      name: 'forest-trail.svg',
    });
    // The interface's image takes the focus but opens its gallery only on a click.
    await image.click();
    // The gallery of the chat interface, drawn by our React.
    await page.locator('.image-gallery-slide.image-gallery-center img').waitFor();
    const download = page.getByRole('link', { name: 'Download image' });
    // The pattern is tied to the end of the address, so the host may differ but the file must be
    // the message's own image.
    await expect(download.getAttribute('href')).resolves.toMatch(/\/chat\/images\/forest-trail\.svg$/);
    await press(page.getByRole('button', { name: 'Close' }));
    // The link belongs to the gallery, so its removal from the document is the sign that "Close"
    // worked.
    await download.waitFor({ state: 'detached' });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('fetches the emoji picker only when "More emoji" is first pressed', async () => {
    const { page, errors } = await openAt(STEPS_CHAT);
    const picker: string[] = [];
    page.on('request', (request) => {
      // The picker's code is recognised by its request address, in upper or lower case. The list
      // holds addresses instead of a count, so a failure shows what was fetched too early.
      if (/QorEmojiPicker|emoji-mart|@emoji-mart/i.test(request.url())) picker.push(request.url());
    });
    const message = messageWith(page, 'Who is joining the weekend hike?');
    await message.waitFor();
    await message.hover();
    await press(message.getByRole('button', { name: /reaction selector/i }));
    await page.getByRole('button', { name: 'React with 👍' }).first().waitFor();
    // By now the quick reactions are open, so the empty list shows that opening the selector alone
    // does not fetch the picker.
    expect(picker).toEqual([]);
    await press(page.getByRole('button', { name: 'More emoji' }));
    await page.getByRole('dialog', { name: 'Pick an emoji' }).waitFor();
    await expect.poll(() => picker.length, SOON).toBeGreaterThan(0);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds no serious or critical accessibility violation in the list and an open conversation', async () => {
    const { page } = await openAt('/chat');
    await atPath(page, STEPS_CHAT);
    await messageWith(page, 'Who is joining the weekend hike?').waitFor();
    // The scan sees only what is in the document at that moment, hence the waits for a message
    // before each scan. The second argument tells the scanned screens apart.
    expect(await graveViolations(page, 'chat screen')).toEqual([]);
    await press(row(page, 'Red Rockets'));
    await messageWith(page, 'Extra walk tonight then.').waitFor();
    expect(await graveViolations(page, 'team chat')).toEqual([]);
  });
});

describe('the challenge chat', () => {
  it('opens from the challenge’s chat tab, whose badge then reads 0', async () => {
    const { page, errors } = await openAt(`/challenges/${CHALLENGES.steps}/ranking`);
    const tab = page.getByRole('tab', { name: /^Chat/ });
    // The tab's text is the word and its unread number together, so the 3 is sought anywhere in
    // it.
    await expect.poll(() => tab.innerText(), SOON).toMatch(/3/);
    await press(tab);
    await atPath(page, `/challenges/${CHALLENGES.steps}/chat`);
    await messageWith(page, 'Who is joining the weekend hike?').waitFor();
    // An exact match: once the chat is read, the tab's visible text is the bare word, with no
    // number behind it.
    await expect.poll(() => tab.innerText(), SOON).toBe('Chat');
    expect(await graveViolations(page, 'challenge chat')).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('leaves for the challenge list when joining the chat is refused', async () => {
    // Set before the page opens, since the challenge page joins its chat while loading. `times: 1`
    // limits the refusal to a single join.
    await control.fail({ operation: 'joinChat', status: 403, times: 1 });
    const { page, errors } = await openAt(`/challenges/${CHALLENGES.steps}/chat`);
    await atPath(page, '/challenges');
    expect(unexpectedErrors(errors, 'useChatInit redirection | error: ')).toEqual([]);
  });
});

describe('a shared device', () => {
  it('closes the chat socket at logout, and the next person sees only their own chats', async () => {
    const { page, errors } = await openAt(STEPS_CHAT);
    await messageWith(page, 'Who is joining the weekend hike?').waitFor();
    // The list of user ids is compared whole, so a second socket for the same member would fail
    // the test as well.
    await expect
      .poll(async () => (await chat.connections()).map((c) => c.userId), SOON)
      .toEqual([USERS.member.userId]);

    await press(page.getByRole('button', { name: 'Open profile menu' }));
    await press(page.getByRole('button', { name: 'Log out' }));
    // The service itself must report no connection before the next person signs in. Otherwise the
    // first person's socket could be mistaken for the second's.
    await expect.poll(async () => (await chat.connections()).length, SOON).toBe(0);

    await page.goto('/login');
    await logIn(page, USERS.admin.email, FIXTURE_PASSWORD);
    await atPath(page, '/challenges');
    // The following `goto` is a full page load that drops everything held in memory, so the
    // session has to be in storage before it.
    await waitForStoredSession(page);
    await page.goto('/chat');
    await atPath(page, STEPS_CHAT);
    // The member had three rows on this device. Seeing just one shows that no chats of the first
    // person were carried over.
    await expect.poll(() => rowNames(page), SOON).toEqual(['Autumn steps']);
    await expect
      .poll(async () => (await chat.connections()).map((c) => c.userId), SOON)
      .toEqual([USERS.admin.userId]);
    // Checked again after the list and the socket have settled, so a late redirect would be
    // noticed.
    expect(pathOf(page)).toBe(STEPS_CHAT);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
