/*
 * Renders the organizer step with a chosen set of managed companies and memberships, then checks
 * the options offered, the one preselected and the field for a new community's name. Two lists
 * drive the cases: the managed companies become options and count towards the limit, while the
 * user's memberships decide whether a new community is offered at all. Validation is run through
 * `next()`, which resolves to whether the step may be left.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../../../accounts/user-companies';
import type { UserCompany } from '../../../core/rpc/records';
import { membership } from '../../../test/fixtures';
import { createChallengeFormValues, orderOrganizers } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import { renderStep } from '../testHarness';
import { OrganizerStep } from './OrganizerStep';

const USER_ID = 'u-1';

const acme = membership({ companyId: 'c-acme', companyName: 'Acme Ltd' });
const initech = membership({ companyId: 'c-initech', companyName: 'Initech' });
/**
 * Owned by the tested user unless another owner is given, so a test can build a community that is
 * managed but not owned.
 */
const community = (n: number, ownerUserId = USER_ID) =>
  membership({ companyId: `c-club-${n}`, companyName: `Club ${n}`, ownerCompanyId: 'c-acme', ownerUserId });
/**
 * Goes into the memberships, not the managed companies: its flag is what makes "Create new
 * community" appear.
 */
const allowsCommunities = membership({
  companyId: 'c-acme',
  companyName: 'Acme Ltd',
  userGoalsEnabled: true,
});
/**
 * Has the same flag switched on, so a test that offers nothing new shows that the public community
 * is left out because of its id.
 */
const publicCommunity = membership({
  companyId: PUBLIC_COMMUNITY_COMPANY_ID,
  companyName: 'Public',
  userGoalsEnabled: true,
});

/**
 * The ordered list feeds both the form's starting values and the step's prop, so the preselected
 * company and the order of the options come from the same source.
 */
function renderOrganizer(managedCompanies: UserCompany[], userCompanies: UserCompany[]) {
  const managed = orderOrganizers(managedCompanies);
  return renderStep(
    (form) => (
      <OrganizerStep
        {...form}
        companyId={form.watch('companyId')}
        userId={USER_ID}
        managedCompanies={managed}
        userCompanies={userCompanies}
      />
    ),
    { values: createChallengeFormValues(managed), formStep: ChallengeAdminStep.ORGANIZER },
  );
}

const organizerSelect = () => screen.getByRole('combobox', { name: 'Organizer' });
/**
 * Pairs each option's text with its disabled state, since reaching the limit changes both.
 */
const optionTexts = () =>
  within(organizerSelect())
    .getAllByRole('option')
    .map((option) => [option.textContent, (option as HTMLOptionElement).disabled]);
/**
 * Uses a query that gives null when the field is absent, so tests can also assert that it is not
 * there. The pattern leaves the end of the name open for anything added after the label.
 */
const nameField = () => screen.queryByRole('textbox', { name: /^New community name/ });

describe('OrganizerStep', () => {
  it.each([
    {
      case: 'owning two communities',
      managed: [community(1), acme, community(2), initech],
      options: [
        ['Acme Ltd', false],
        ['Initech', false],
        ['Club 1', false],
        ['Club 2', false],
        ['+ Create new community', false],
      ],
    },
    {
      case: 'owning three communities',
      managed: [acme, community(1), community(2), community(3)],
      options: [
        ['Acme Ltd', false],
        ['Club 1', false],
        ['Club 2', false],
        ['Club 3', false],
        ['+ Create new community (limit exceeded)', true],
      ],
    },
    {
      case: 'managing three communities of which another person owns one',
      managed: [community(1), community(2), community(3, 'u-2')],
      options: [
        ['Club 1', false],
        ['Club 2', false],
        ['Club 3', false],
        ['+ Create new community', false],
      ],
    },
  ])('$case: offers the organizations, then the communities, then a new one', ({ managed, options }) => {
    // In the last case the user manages three communities but owns two. Only owned ones count, so
    // 2 stays under the limit of 3 and the new option remains enabled.
    renderOrganizer(managed, [allowsCommunities, publicCommunity]);
    expect(optionTexts()).toEqual(options);
    // The first company in organizer order is chosen, not the first one passed in: the first case
    // starts with Club 1 but selects Acme.
    expect(organizerSelect()).toHaveValue(orderOrganizers(managed)[0].companyId);
    expect(nameField()).not.toBeInTheDocument();
  });

  it('offers no new community when only the public community lets people create them', () => {
    // Acme's membership sets no flag here and the public one does not count, so the option is left
    // out entirely instead of being shown disabled.
    renderOrganizer([acme, initech], [membership({ companyId: 'c-acme' }), publicCommunity]);
    expect(optionTexts()).toEqual([
      ['Acme Ltd', false],
      ['Initech', false],
    ]);
  });

  it('for a user who manages none offers only the new community, chosen, with its name field', async () => {
    const { values, next } = renderOrganizer([], [allowsCommunities]);
    expect(optionTexts()).toEqual([['+ Create new community', false]]);
    // With no managed company to preselect, the form starts on "new", which also brings up the
    // name field.
    expect(organizerSelect()).toHaveValue('new');
    expect(nameField()).toHaveAttribute('id', 'newCommunityName');
    expect(nameField()).toBeRequired();

    // An empty name blocks the step. The field is marked invalid and takes the focus, but no alert
    // text appears.
    expect(await next()).toBe(false);
    expect(nameField()).toHaveAttribute('aria-invalid', 'true');
    expect(nameField()).toHaveFocus();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(values().newCommunityName).toBe('');
  });

  it('takes the typed community name, and asks for it only when "new" is chosen', async () => {
    const { user, values, next } = renderOrganizer([acme], [allowsCommunities]);
    // Passes without a community name, because the name field and its rule are not rendered while
    // Acme is chosen.
    expect(await next()).toBe(true);

    await user.selectOptions(organizerSelect(), 'new');
    expect(await next()).toBe(false);
    const field = nameField();
    // Narrows the type for `user.type`, since the query may return null.
    if (!field) throw new Error('no name field');
    await user.type(field, 'Runners');
    expect(await next()).toBe(true);
    expect(field).toHaveAttribute('aria-invalid', 'false');
    expect(values()).toMatchObject({ companyId: 'new', newCommunityName: 'Runners' });

    await user.selectOptions(organizerSelect(), 'c-acme');
    // Going back to a company removes the field, and the form's `companyId` follows the choice.
    expect(nameField()).not.toBeInTheDocument();
    expect(values().companyId).toBe('c-acme');
  });
});
