// The console's Groups section as Acme's administrator: teams created, renamed, locked and
// deleted; a member moved in a row's panel; a group type added; the team rules saved and a
// refused save; teams generated and people assigned at random. Keyboard first, and axe scans of
// the section and its dialogs.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control } from './support/browser';
import { openSignedInAt, seeText, unexpectedErrors } from './support/pages';
import { COMPANIES, DIVISIONS, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

const WIDE = { width: 1280, height: 900 };

const title = (page: Page) => page.getByRole('heading', { level: 2 }).first();
/**
 * The name is matched as a substring of the whole row, so more than one row can match. Use a name
 * that is unique in the list, or take the first.
 */
const rowOf = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });
// Lists, notices and dialogs follow the stand-in's replies, which take their time on a busy machine.
const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
/**
 * Gives a locator and not a found element, so one made before a dialog opens also works for its
 * next opening and can be counted to see that it has closed.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Opens the section as Acme's administrator and waits for its 12 teams. The totals expected later
 * build on this number, so a change in the fixtures has to be carried through to them.
 */
async function openGroups() {
  const opened = await openSignedInAt(USERS.admin.email, FIXTURE_PASSWORD, '/admin/groups', {
    viewport: WIDE,
  });
  await eventually(() => title(opened.page).textContent()).toBe('Groups (12)');
  return opened;
}

/** Moves the focus to the control and presses Enter there, as a keyboard user does. */
async function press(page: Page, control: ReturnType<Page['getByRole']>) {
  // Inside this function the name control means the element passed in and hides the imported
  // control of the same name, so requests and failures cannot be reached from here.
  await control.focus();
  await page.keyboard.press('Enter');
}

beforeEach(async () => {
  await control.reset();
});

describe('the Groups section', () => {
  it('creates, renames, locks and deletes a team with the keyboard', async () => {
    const { page, errors } = await openGroups();
    expect(await graveViolations(page, 'groups')).toEqual([]);
    // A team is full when its members reach the largest team size, here 5 of 5. The settings test
    // raises that size and expects the same row to change.
    await eventually(() => rowOf(page, 'Gold Stars').getByText('Full').count()).toBe(1);
    await eventually(() => rowOf(page, 'Green Giants').getByText('Locked').count()).toBe(1);
    expect(await rowOf(page, 'Gold Stars').getByText('5/5 users').count()).toBe(1);

    await press(page, page.getByRole('button', { name: 'Create new team' }));
    const create = dialogNamed(page, 'Create new team');
    await create.waitFor();
    expect(await graveViolations(page, 'create dialog')).toEqual([]);
    // Nothing is clicked first: the typing reaches the field only if the dialog has put the focus
    // there, so these lines test that as well.
    await page.keyboard.type('Amber Arrows');
    await page.keyboard.press('Enter');
    await seeText(page, 'Team created successfully!');
    // One more than the 12 teams at the start. It is polled because the list is updated after the
    // notice has appeared.
    await eventually(() => title(page).textContent()).toBe('Groups (13)');
    expect(await create.count()).toBe(0);

    await rowOf(page, 'Amber Arrows').getByRole('button', { name: 'Rename team' }).focus();
    await page.keyboard.press('Enter');
    const rename = dialogNamed(page, 'Rename');
    await rename.waitFor();
    expect(await graveViolations(page, 'rename dialog')).toEqual([]);
    // The field opens with the current name in it, so everything is selected and the typing
    // replaces it. ControlOrMeta stands for Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Red Rockets');
    await page.keyboard.press('Enter');
    // The name belongs to an existing team, so the server refuses it.
    await seeText(page, 'A team with the same name already exists. Please choose a different name.');
    // Unlike a refused save of the team settings, a refused rename closes the dialog. It has to be
    // opened again for the second attempt, and the row must still carry the old name.
    await eventually(() => rename.count()).toBe(0);
    expect(await rowOf(page, 'Amber Arrows').count()).toBe(1);

    await rowOf(page, 'Amber Arrows').getByRole('button', { name: 'Rename team' }).focus();
    await page.keyboard.press('Enter');
    await rename.waitFor();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Aqua Aces');
    await page.keyboard.press('Enter');
    await seeText(page, 'Team renamed successfully!');
    await rowOf(page, 'Aqua Aces').waitFor();

    await rowOf(page, 'Aqua Aces').getByRole('checkbox').focus();
    // Space ticks the focused checkbox, and the buttons for selected teams act on that row.
    await page.keyboard.press('Space');
    // The exact match matters, because a plain name is matched as a substring without regard to
    // case and "Lock" would also find "Unlock".
    await press(page, page.getByRole('button', { name: 'Lock', exact: true }));
    await seeText(page, 'Team(s) locked successfully!');
    await eventually(() => rowOf(page, 'Aqua Aces').getByText('Locked').count()).toBe(1);

    // The row is ticked again because locking is expected to have cleared the selection. If it had
    // not, Space would untick the row and nothing would be left to delete.
    await rowOf(page, 'Aqua Aces').getByRole('checkbox').focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Delete', exact: true }).focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('alertdialog', { name: 'Confirm team deletion' });
    await confirm.waitFor();
    // The question counts the selected teams. One team in the singular proves that only this row
    // is about to go.
    expect(await confirm.textContent()).toContain('Are you sure you want to delete 1 team?');
    expect(await graveViolations(page, 'delete dialog')).toEqual([]);
    await confirm.getByRole('button', { name: 'Delete' }).focus();
    await page.keyboard.press('Enter');
    await seeText(page, 'Team deleted successfully!');
    // Back at the number from the start, since the one team created here is gone again.
    await eventually(() => title(page).textContent()).toBe('Groups (12)');
    await eventually(() => confirm.count()).toBe(0);
    // The refused duplicate name logs this error; any other one fails the test.
    expect(unexpectedErrors(errors, 'RenameTeamFailed')).toEqual([]);
  });

  it('moves a member to another team in the row panel', async () => {
    const { page, errors } = await openGroups();
    // The member count in the row is what opens the panel, so the text ending in "users" is
    // clicked and not the team's name.
    await rowOf(page, 'Red Rockets')
      .first()
      .getByText(/ users$/)
      .click();
    // Each member has a picker of their own, named after them. The first will do, as the test does
    // not depend on who is moved.
    const picker = page.getByRole('combobox', { name: /^Team of / }).first();
    await picker.waitFor();
    expect(await graveViolations(page, 'members')).toEqual([]);
    await picker.focus();
    await picker.selectOption(DIVISIONS.blue);
    // Until the request arrives there is no last entry, so the optional access yields undefined
    // and the poll goes on. The choice in the picker is enough to send it; there is no separate
    // save.
    await eventually(async () => (await control.requests('setUserDivision')).at(-1)?.body).toMatchObject({
      companyId: COMPANIES.acme,
      divisionId: DIVISIONS.blue,
    });
    await eventually(() => control.requests('getSpecificCompanyUsers').then((r) => r.length)).toBeGreaterThan(
      2,
    );
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('adds a group type and saves the team rules, after a refused save', async () => {
    const { page, errors } = await openGroups();
    const view = page.getByRole('combobox', { name: 'Group type' });
    await view.focus();
    // This entry of the list is an action and not a group type: choosing it opens the dialog
    // instead of changing the view.
    await view.selectOption('add-category');
    const add = dialogNamed(page, 'Add group type');
    await add.waitFor();
    // The dialog already proposes a type, so Create can be pressed without choosing one.
    expect(await add.getByRole('combobox', { name: 'Group type' }).inputValue()).toBe('AREA');
    expect(await graveViolations(page, 'add group type')).toEqual([]);
    await add.getByRole('button', { name: 'Create' }).focus();
    await page.keyboard.press('Enter');
    await seeText(page, 'Group type created successfully!');
    // After the creation the view moves to the new type by itself. It has no groups yet, and the
    // menu with the team actions is not offered there.
    await eventually(() => view.locator('option:checked').textContent()).toBe('Areas');
    await eventually(() => title(page).textContent()).toBe('Groups (0)');
    expect(await page.getByRole('button', { name: 'More team actions' }).count()).toBe(0);

    await view.selectOption({ label: 'Teams' });
    // Only the first save is refused, so pressing Update a second time goes through without any
    // further preparation.
    await control.fail({ operation: 'updateTeamSettings', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Settings' }).focus();
    await page.keyboard.press('Enter');
    const settings = dialogNamed(page, 'Team settings');
    await settings.waitFor();
    expect(await graveViolations(page, 'team settings')).toEqual([]);
    const max = settings.getByRole('spinbutton', { name: 'Max team size' });
    await max.focus();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('8');
    await settings.getByRole('button', { name: 'Update' }).focus();
    await page.keyboard.press('Enter');
    // The message is looked for inside the dialog, which must stay open so that the entered value
    // is not lost.
    await settings
      .getByText('Failed to save team settings! Please try again or contact our support.')
      .waitFor();
    // Nothing is typed again. The 8 in the request checked below shows that the field kept its
    // value through the refusal.
    await press(page, settings.getByRole('button', { name: 'Update' }));
    await seeText(page, 'Team settings saved successfully!');
    await eventually(() => settings.count()).toBe(0);
    // The refused attempt may be in this list as well, so only the last request is compared.
    const saved = await control.requests('updateTeamSettings');
    expect(saved.at(-1)?.body).toMatchObject({ companyId: COMPANIES.acme, maxTeamSize: 8 });
    // The same five members now count against a size of 8, so the list has taken over the new rule
    // without a reload.
    await eventually(() => rowOf(page, 'Gold Stars').getByText('5/8 users').count()).toBe(1);
    expect(unexpectedErrors(errors, 'UpdateTeamSettingsFailed')).toEqual([]);
  });

  it('generates teams and assigns people at random, and warns when places run short', async () => {
    const { page, errors } = await openGroups();
    const more = page.getByRole('button', { name: 'More team actions' });
    await more.focus();
    await page.keyboard.press('Enter');
    await press(page, page.getByRole('menuitem', { name: 'Generate teams' }));
    const generate = dialogNamed(page, 'Generate teams');
    await generate.waitFor();
    expect(await graveViolations(page, 'generate teams')).toEqual([]);
    // The number field has the focus and a value in it when the dialog opens. Selecting everything
    // first makes the result 3 and not 3 appended to what was there.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('3');
    await page.keyboard.press('Enter');
    await seeText(page, 'Successfully generated 3 teams!');
    // The 12 teams from the start and the 3 just generated.
    await eventually(() => title(page).textContent()).toBe('Groups (15)');

    // The menu has closed after the first choice and is opened again from the same button.
    await more.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Assign random teams' }).focus();
    await page.keyboard.press('Enter');
    const assign = dialogNamed(page, 'Assign random teams');
    await assign.waitFor();
    // The figures are loaded after the dialog opens. Waiting for them makes the scan cover the
    // complete dialog and not its loading state.
    await assign.getByText('Available slots').waitFor();
    expect(await graveViolations(page, 'assign random teams')).toEqual([]);
    await assign.getByRole('button', { name: 'Assign' }).focus();
    await page.keyboard.press('Enter');
    await seeText(page, 'Teams successfully assigned at random!');
    await eventually(() => assign.count()).toBe(0);

    // Figures that run short for a company without a largest team size ask for one more team.
    await control.fail({
      operation: 'getAssignRandomTeamsFilters',
      status: 200,
      body: { userCount: 12, availableTeams: 2, availableTeamSlots: 0, notEnoughTeams: true, challenges: [] },
    });
    // The reply prepared above has status 200 and a body of its own, so it replaces the figures
    // without counting as an error. The largest team size is removed here to match the case it
    // describes.
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = dialogNamed(page, 'Team settings');
    await settings.getByRole('spinbutton', { name: 'Max team size' }).fill('');
    await settings.getByRole('button', { name: 'Update' }).click();
    await seeText(page, 'Team settings saved successfully!');
    // An emptied field is sent as an empty string and not as null or 0, and this is how the limit
    // is taken away.
    expect((await control.requests('updateTeamSettings')).at(-1)?.body).toMatchObject({ maxTeamSize: '' });
    await more.click();
    await page.getByRole('menuitem', { name: 'Assign random teams' }).click();
    await assign
      .getByText('Warning: Not enough available team slots! Please create at least 1 teams first.')
      .waitFor();
    // With no places free there is nothing to assign, so the button must be blocked and not merely
    // accompanied by the warning.
    expect(await assign.getByRole('button', { name: 'Assign' }).isDisabled()).toBe(true);
    // Without a largest size the number of free places has no meaning, so that line must be
    // absent. The warning awaited above makes sure that the figures have arrived before the check
    // for zero.
    expect(await assign.getByText('Available slots').count()).toBe(0);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
